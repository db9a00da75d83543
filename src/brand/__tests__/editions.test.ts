/**
 * Loads the brand, theme and help text modules afresh for each build setting and checks which
 * edition comes out. Every test goes through `loadEdition`, which replaces the `BRAND` setting
 * before the modules load, so that no result is carried over from an earlier load. The module
 * types are type-only and load nothing themselves; a plain value import here would evaluate a
 * module outside that control.
 */
type BrandModule = typeof import('../brand');
type ThemeModule = typeof import('../theme');
type HelpTextsModule = typeof import('../helpTexts');

interface Edition {
  readonly brand: BrandModule;
  readonly theme: ThemeModule['theme'];
  readonly helpTexts: HelpTextsModule['helpTexts'];
}

/** Loads the brand modules afresh as a build with the given setting would see them. */
function loadEdition(setting: string | undefined): Edition {
  // `isolateModules` runs its callback synchronously, so this is set by the time of the return;
  // the compiler cannot see that, hence the `!` there.
  let edition: Edition | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `setting`, but it must
    // come before the requires below. The other build settings keep their real values.
    jest.doMock('@/core/config', () => ({
      buildSettings: { ...jest.requireActual('@/core/config').buildSettings, BRAND: setting },
    }));
    // `requireActual` bypasses a mock only for the module it names; the config that module imports
    // is still the mocked one.
    edition = {
      brand: jest.requireActual<BrandModule>('../brand'),
      theme: jest.requireActual<ThemeModule>('../theme').theme,
      helpTexts: jest.requireActual<HelpTextsModule>('../helpTexts').helpTexts,
    };
  });
  return edition!;
}

describe('the edition a build setting selects', () => {
  // Settings match exactly: a wrong case or a stray space, as in `'JIVANE_NZ '`, falls back to
  // `HNL_AUS`, as do an empty and an undefined setting.
  it.each`
    setting         | brand           | brandName    | cameras  | primary100   | primary10    | code     | prefix
    ${'HNL_AUS'}    | ${'HNL_AUS'}    | ${'H&L'}     | ${true}  | ${'#FF1C24'} | ${'#FFE8E9'} | ${'hnl'} | ${'H&L'}
    ${'OJU_AUS'}    | ${'OJU_AUS'}    | ${'OJU'}     | ${false} | ${'#FAA634'} | ${'#FFF6EB'} | ${'oju'} | ${'OJU'}
    ${'QUORVEX_NZ'} | ${'QUORVEX_NZ'} | ${'Quorvex'} | ${true}  | ${'#ED1C24'} | ${'#FDE8E9'} | ${'qvx'} | ${'QVX'}
    ${'JIVANE_NZ'}  | ${'JIVANE_NZ'}  | ${'Jivane'}  | ${false} | ${'#003773'} | ${'#E6EBF1'} | ${'jiv'} | ${'JIV'}
    ${'OJU_USA'}    | ${'OJU_USA'}    | ${'OJU'}     | ${false} | ${'#FAA634'} | ${'#FFF6EB'} | ${'oju'} | ${'OJU'}
    ${undefined}    | ${'HNL_AUS'}    | ${'H&L'}     | ${true}  | ${'#FF1C24'} | ${'#FFE8E9'} | ${'hnl'} | ${'H&L'}
    ${''}           | ${'HNL_AUS'}    | ${'H&L'}     | ${true}  | ${'#FF1C24'} | ${'#FFE8E9'} | ${'hnl'} | ${'H&L'}
    ${'oju_aus'}    | ${'HNL_AUS'}    | ${'H&L'}     | ${true}  | ${'#FF1C24'} | ${'#FFE8E9'} | ${'hnl'} | ${'H&L'}
    ${'JIVANE_NZ '} | ${'HNL_AUS'}    | ${'H&L'}     | ${true}  | ${'#FF1C24'} | ${'#FFE8E9'} | ${'hnl'} | ${'H&L'}
    ${' OJU_USA'}   | ${'HNL_AUS'}    | ${'H&L'}     | ${true}  | ${'#FF1C24'} | ${'#FFE8E9'} | ${'hnl'} | ${'H&L'}
  `(
    'BRAND "$setting" builds the $brand edition',
    ({ setting, brand, brandName, cameras, primary100, primary10, code, prefix }) => {
      const edition = loadEdition(setting);

      expect(edition.brand.brand).toBe(brand);
      expect(edition.brand.brandName).toBe(brandName);
      // Compares the whole object, so a newly added feature flag fails every row until the table
      // covers it.
      expect(edition.brand.enabledFeatures).toEqual({ cameras });
      expect(edition.theme.colors.primary100).toBe(primary100);
      expect(edition.theme.colors.primary10).toBe(primary10);
      expect(edition.theme.assets.googleHomeInstructionsURL).toMatch(
        new RegExp(`^https://[^/]+/docs/integration/${code}/google/smarthome/instructions\\.html$`),
      );
      expect(edition.helpTexts.rating.ratingTitle).toBe(`Are you enjoying the ${brandName} app?`);
      // The prefix is followed by eight X's, so OJU expects `'OJUXXXXXXXX'`, quotes included.
      expect(edition.helpTexts.smartProductSetupHelp.connectToSmartHub).toContain(`'${prefix}XXXXXXXX'`);
    },
  );

  // The raw setting keeps its case, and undefined reads as an empty string.
  it.each([
    ['OJU_USA', 'OJU_USA'],
    ['oju_usa', 'oju_usa'],
    [undefined, ''],
  ])('keeps the raw setting %p readable as %p', (setting, raw) => {
    expect(loadEdition(setting).brand.rawBrandSetting).toBe(raw);
  });

  it('gives the US OJU build the OJU theme but its own texts', () => {
    const us = loadEdition('OJU_USA');
    const oju = loadEdition('OJU_AUS');

    // The two themes come from separate module loads, so they are compared by value, not identity.
    expect(us.theme).toEqual(oju.theme);
    expect(us.theme.assets.amazonAlexaSampleVoiceCommandsURL).toMatch(/integrationSystemId=11&devices=\[\]$/);
    expect(us.theme.assets.googleSampleVoiceCommandsURL).toMatch(/integrationSystemId=21&devices=\[\]$/);
    expect(us.helpTexts.support.supportPhoneNumber).not.toBe(oju.helpTexts.support.supportPhoneNumber);
    expect(us.helpTexts.support.privacyPolicyUrl).not.toBe(oju.helpTexts.support.privacyPolicyUrl);
    expect(us.helpTexts.support.supportTitle).toBe('OJU - Support & Services');
  });
});
