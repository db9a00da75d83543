/*
 * Checks the theme that results from laying an edition's record over hnlTheme: what must stay the
 * same, what must differ, and that the source records survive. themeOf is the path nearly all
 * tests take, from edition to record to finished theme. Pictures are compared by identity, which
 * tells an inherited picture from a replaced one. The FAQ and terms lookups are checked here too,
 * since they choose by the same theme edition.
 */
import { Brand } from '../brand';
import { faqOf } from '../documents/editionFaq';
import { termsOf } from '../documents/editionTerms';
import { faq_hnl } from '../documents/faq_hnl';
import { faq_oju } from '../documents/faq_oju';
import { terms_oju } from '../documents/terms_oju';
import { hnlTheme, layTheme, themeEditionOf, themeRecords, type Theme } from '../theme';

const themeOf = (edition: Brand): Theme => layTheme(hnlTheme, themeRecords[themeEditionOf(edition)]);
const editions = Object.values(Brand);

/**
 * smartHubImage is left out because the OJU editions replace it; the test for the two editions
 * that inherit it adds it by hand.
 */
const sharedPictures = [
  'cameraImage',
  'cameraLargeImage',
  'cameraSetupGroupImage',
  'helpHubImage',
  'helpOpenerBlue',
  'helpOpenerPurple',
  'helpOpenerRed',
  'helpOpenerStopRed',
] as const;
const ownPictures = [
  'openerImage',
  'openerSetupImage',
  'openerOpenedSetupImage',
  'setupCompleteImage',
] as const;

describe('laying an edition over the H&L theme', () => {
  it('gives the H&L edition exactly the H&L record', () => {
    expect(themeOf(Brand.HnL)).toEqual(hnlTheme);
  });

  it.each(editions)('%s keeps every H&L key, all fonts, spacing and the hotspot prefixes', (edition) => {
    const theme = themeOf(edition);

    // Equal key sets mean that an edition can neither lose a key nor bring in one the base theme
    // lacks. Sorting takes the order of declaration out of the comparison.
    for (const field of ['colors', 'fonts', 'assets', 'spacing'] as const) {
      expect(Object.keys(theme[field]).sort()).toEqual(Object.keys(hnlTheme[field]).sort());
    }
    expect(theme.fonts).toEqual(hnlTheme.fonts);
    expect(theme.spacing).toEqual({ horizontalMargin: 25, verticalMargin: 25 });
    expect(theme.hubHotspotWifiPrefixes).toEqual(['H&L', 'OJU', 'QVX', 'JIV']);
    expect(theme.colors.error).toBe('#FF1C24');
    expect(theme.colors.statusClose).toBe('#FF1C24');
  });

  it.each(editions)('%s differs from H&L in colours only by the two accents', (edition) => {
    // Destructuring takes the two accents out of both records, so the rest can be compared whole.
    // The accents themselves are checked for form alone: six upper-case hex digits, so '#FF1C24'
    // passes and '#ff1c24' does not.
    const { primary100, primary10, ...rest } = themeOf(edition).colors;
    const { primary100: _p100, primary10: _p10, ...hnlRest } = hnlTheme.colors;

    expect(rest).toEqual(hnlRest);
    expect(primary100).toMatch(/^#[0-9A-F]{6}$/);
    expect(primary10).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([Brand.Quorvex, Brand.Jivane])('%s shows the H&L hub, camera and help pictures', (edition) => {
    const theme = themeOf(edition);

    for (const key of ['smartHubImage', ...sharedPictures] as const) {
      expect(theme.assets[key]).toBe(hnlTheme.assets[key]);
    }
    for (const key of ownPictures) {
      expect(theme.assets[key]).not.toBe(hnlTheme.assets[key]);
    }
  });

  it('gives the OJU editions their own hub picture and the OJU documents', () => {
    for (const edition of [Brand.OJU, Brand.OJU_US]) {
      const theme = themeOf(edition);
      expect(theme.assets.smartHubImage).not.toBe(hnlTheme.assets.smartHubImage);
      expect(faqOf(edition)).toBe(faq_oju);
      expect(termsOf(edition)).toBe(terms_oju);
    }
    expect(faqOf(Brand.HnL)).toBe(faq_hnl);
  });

  // The rows for Brand.OJU and Brand.OJU_US agree in code and both ids, as the two share their
  // integration pages.
  it.each`
    edition          | code     | google | alexa
    ${Brand.HnL}     | ${'hnl'} | ${20}  | ${10}
    ${Brand.OJU}     | ${'oju'} | ${21}  | ${11}
    ${Brand.Quorvex} | ${'qvx'} | ${23}  | ${13}
    ${Brand.Jivane}  | ${'jiv'} | ${24}  | ${14}
    ${Brand.OJU_US}  | ${'oju'} | ${21}  | ${11}
  `('$edition links to its own integration pages', ({ edition, code, google, alexa }) => {
    const { assets } = themeOf(edition);
    // The host is taken from the first link and used to build the other three, so all four must
    // share one origin.
    const host = new URL(assets.googleHomeInstructionsURL).origin;

    expect(host).toMatch(/^https:\/\/[a-z.-]+\.example\.(com|org)$/);
    expect(assets.googleHomeInstructionsURL).toBe(
      `${host}/docs/integration/${code}/google/smarthome/instructions.html`,
    );
    expect(assets.amazonAlexaInstructionsURL).toBe(
      `${host}/docs/integration/${code}/amazon/alexa/instructions.html`,
    );
    expect(assets.googleSampleVoiceCommandsURL).toBe(
      `${host}/api/help/samplecommands?integrationSystemId=${google}&devices=[]`,
    );
    expect(assets.amazonAlexaSampleVoiceCommandsURL).toBe(
      `${host}/api/help/samplecommands?integrationSystemId=${alexa}&devices=[]`,
    );
  });

  it('gives each theme record its own store identifiers', () => {
    // Brand.OJU_US is not listed, because the count is of theme records rather than editions. A
    // set of four from four records rules out a duplicate identifier.
    const records = [Brand.HnL, Brand.OJU, Brand.Quorvex, Brand.Jivane].map(themeOf);

    expect(new Set(records.map((theme) => theme.assets.appStoreID)).size).toBe(4);
    expect(new Set(records.map((theme) => theme.assets.googlePlayID)).size).toBe(4);
    for (const theme of records) expect(theme.assets.appStoreID).toMatch(/^\d+$/);
  });

  it('leaves the records it lays together unchanged and hands out a read-only result', () => {
    // Taken as text before laying, so a change made in place shows up even though both names still
    // point to the same objects.
    const before = JSON.stringify([hnlTheme, themeRecords[Brand.Jivane]]);
    const theme = themeOf(Brand.Jivane);

    expect(JSON.stringify([hnlTheme, themeRecords[Brand.Jivane]])).toBe(before);
    // The result needs its own colors object; if it were the base's, freezing it would freeze
    // hnlTheme as well.
    expect(theme.colors).not.toBe(hnlTheme.colors);
    expect(Object.isFrozen(theme.colors)).toBe(true);
    expect(Object.isFrozen(theme.hubHotspotWifiPrefixes)).toBe(true);
  });

  it('writes every colour as opaque hex, hex with opacity, or transparent', () => {
    // '#FF1C24' and '#FF1C2480' both match; a short form such as '#FFF' or lower-case digits would
    // not.
    for (const value of Object.values(hnlTheme.colors)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/);
    }
  });
});
