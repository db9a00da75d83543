/*
 * Checks which picture file each edition ends up with once its theme record is laid over hnlTheme.
 * The expected names start from the hnl table, and each row spreads its own names over it, so
 * later entries win. Comparing file names makes a mismatch readable.
 */
import { Brand } from '../brand';
import { hnlTheme, layTheme, themeEditionOf, themeRecords, type ThemeAssets } from '../theme';

/**
 * String-valued keys map to never and vanish when the type is indexed, which leaves the pictures.
 * The Record below then refuses to compile until a newly added picture is listed.
 */
type PictureKey = {
  [K in keyof ThemeAssets]: ThemeAssets[K] extends string ? never : K;
}[keyof ThemeAssets];

// Under Jest a picture is a stub that carries the path it was required from.
const fileOf = (picture: unknown): string => {
  const { testUri } = picture as { testUri: string };
  return testUri.split('/').pop()!;
};

const hnl: Record<PictureKey, string> = {
  openerImage: 'opener-image-hl.png',
  smartHubImage: 'smart-hub-image-hl.png',
  cameraImage: 'camera-image-hl.png',
  cameraLargeImage: 'camera-image-lg-hl.png',
  openerSetupImage: 'opener-setup-image-hl.png',
  openerOpenedSetupImage: 'opener-opened-setup-image-hl.png',
  cameraSetupGroupImage: 'camera-group-hl.png',
  helpHubImage: 'help-hub.png',
  helpOpenerBlue: 'help-opener-blue.png',
  helpOpenerPurple: 'help-opener-purple.png',
  helpOpenerRed: 'help-opener-red.png',
  helpOpenerStopRed: 'help-opener-stop-red.png',
  setupCompleteImage: 'setup-complete-hnl.png',
};
/**
 * The four pictures that vary in each non-hnl row: 'jivane' gives 'opener-image-jivane.png'. The
 * hub picture is set separately, as the OJU rows alone replace it.
 */
const ownPictures = (code: string): Partial<Record<PictureKey, string>> => ({
  openerImage: `opener-image-${code}.png`,
  openerSetupImage: `opener-setup-image-${code}.png`,
  openerOpenedSetupImage: `opener-opened-setup-image-${code}.png`,
  setupCompleteImage: `setup-complete-${code}.png`,
});

describe('edition pictures', () => {
  it.each`
    edition          | expected
    ${Brand.HnL}     | ${hnl}
    ${Brand.OJU}     | ${{ ...hnl, ...ownPictures('oju'), smartHubImage: 'smart-hub-image-oju.png' }}
    ${Brand.OJU_US}  | ${{ ...hnl, ...ownPictures('oju'), smartHubImage: 'smart-hub-image-oju.png' }}
    ${Brand.Quorvex} | ${{ ...hnl, ...ownPictures('quorvex') }}
    ${Brand.Jivane}  | ${{ ...hnl, ...ownPictures('jivane') }}
  `('$edition shows its pictures from the files named for it', ({ edition, expected }) => {
    const { assets } = layTheme(hnlTheme, themeRecords[themeEditionOf(edition)]);
    const shown = Object.fromEntries(Object.keys(hnl).map((key) => [key, fileOf(assets[key as PictureKey])]));

    expect(shown).toEqual(expected);
  });
});
