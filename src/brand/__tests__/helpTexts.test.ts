/*
 * Pins the wording of the help texts and how far the editions may differ in it. The hnl entry
 * serves as the yardstick: the first tests call its text functions with present and absent names,
 * and the later ones compare other editions against it. For whole-entry comparisons, textsOf
 * flattens an entry into "section.key" pairs, so a difference is reported by name. Functions drop
 * out there and are covered by their own tests.
 */
import { Brand } from '../brand';
import { helpTextsByBrand, type HelpTexts } from '../helpTexts';

const hnl = helpTextsByBrand[Brand.HnL];
const question = "Please check your Ruzoz Oze button's colour.\n\n What colour is your Ruzoz Oze right now?";
/**
 * Texts that the hnl entry fills and the other editions leave empty. "as const" keeps the literal
 * names, so they can index devicesHelp and a misspelt key fails to compile.
 */
const cameraSetupKeys = [
  'wifiSetup',
  'ethernetSetup1',
  'ethernetSetup2',
  'sdCardRecording',
  'cameraNotifications',
  'sdCardFormat',
] as const;

/** Every text of an entry by section and key, functions left out. */
const textsOf = (entry: HelpTexts) =>
  Object.fromEntries(
    Object.entries(entry).flatMap(([section, texts]) =>
      Object.entries(texts as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'string')
        .map(([key, value]) => [`${section}.${key}`, value as string]),
    ),
  );

describe('wifiConnectFailed', () => {
  it('names both networks when both are known', () => {
    expect(hnl.smartProductSetupHelp.wifiConnectFailed('Home', 'Garage')).toBe(
      'Your phone is currently connected to the Wi-Fi network: Home\n We were not able to complete your Wi-Fi connection with Garage.\n' +
        question,
    );
  });

  // Undefined, null and an empty text count alike, and one absent name is enough to drop the whole
  // statement about the networks. With 'Home' and '' the result is the bare question, not a
  // sentence with a gap in it.
  it.each([
    ['Home', undefined],
    [undefined, 'Garage'],
    ['', 'Garage'],
    ['Home', ''],
    [null, null],
    [undefined, undefined],
  ])('asks only the question for %p and %p', (phone, target) => {
    expect(hnl.smartProductSetupHelp.wifiConnectFailed(phone, target)).toBe(question);
  });
});

describe('phoneRegistrationSuccessful', () => {
  // An absent name has no fallback wording here: an empty hub name leaves "Ruzoz Oze: " followed
  // directly by the blank line.
  it.each([
    ['Garage Hub', "You've successfully registered to the Ruzoz Oze: Garage Hub\n\n"],
    ['', "You've successfully registered to the Ruzoz Oze: \n\n"],
  ])('for the hub %p opens with its name', (hubName, opening) => {
    const text = hnl.registerPhoneHelp.phoneRegistrationSuccessful(hubName);
    expect(text.startsWith(opening)).toBe(true);
    expect(text.endsWith('exploring available features from the settings menu.')).toBe(true);
  });
});

describe('edition differences', () => {
  // The pattern /^$/ demands an empty text. cameraSetup is not the cameras flag of
  // enabledFeatures: Brand.Quorvex has that flag set, yet its step texts are expected to be empty.
  // Its addCamera text is expected to carry the double quotes as part of the text, and since a dot
  // does not match a line break, its last paragraph must be a single line.
  it.each`
    edition          | addCamera                                                                                                       | cameraSetup
    ${Brand.HnL}     | ${/local H&L dealer\./}                                                                                         | ${true}
    ${Brand.OJU}     | ${/^$/}                                                                                                         | ${false}
    ${Brand.Quorvex} | ${/^"This setup only supports cameras provided by your local Quorvex dealer\.\n\nTo begin .*configuration\."$/} | ${false}
    ${Brand.Jivane}  | ${/^$/}                                                                                                         | ${false}
    ${Brand.OJU_US}  | ${/^$/}                                                                                                         | ${false}
  `('$edition words its camera setup as it offers cameras', ({ edition, addCamera, cameraSetup }) => {
    const { devicesHelp } = helpTextsByBrand[edition as Brand];

    expect(devicesHelp.addCamera).toMatch(addCamera);
    for (const key of cameraSetupKeys) {
      expect(devicesHelp[key]).toBe(cameraSetup ? hnl.devicesHelp[key] : '');
      // In the hnl row the line before compares a text with itself, so this check is what proves
      // that the text is there.
      expect(hnl.devicesHelp[key]).not.toBe('');
    }
    // These two texts stay filled alike in all five rows, with or without the camera steps.
    expect(devicesHelp.nameYourCamera).toBe(hnl.devicesHelp.nameYourCamera);
    expect(devicesHelp.receiveNotificationsCamera).toBe(hnl.devicesHelp.receiveNotificationsCamera);
  });

  it('points only the H&L custom integration text to the LAN API documentation', () => {
    const base =
      'Enable Custom Integration to allow third party programs to control and communicate with your devices over your Local Area Network.';

    // The pattern is built from a string, hence the doubled backslashes: "\\n" reaches the RegExp
    // as its escape for a line break. The host may vary, while the path must end the text.
    expect(hnl.integrationHelp.enableCustomIntergration).toMatch(
      new RegExp(
        `^${base}\\n\\nFor more information about the LAN API, visit https://[a-z.]+\\.example\\.com/api/docs$`,
      ),
    );
    for (const edition of [Brand.OJU, Brand.Quorvex, Brand.Jivane, Brand.OJU_US]) {
      expect(helpTextsByBrand[edition].integrationHelp.enableCustomIntergration).toBe(base);
    }
  });

  it.each([Brand.OJU, Brand.Quorvex, Brand.Jivane, Brand.OJU_US])(
    '%s uses the shorter home network introduction',
    (edition) => {
      expect(helpTextsByBrand[edition].smartProductSetupHelp.connectSmartHubWifi).toBe(
        'To get your Ruzoz Oze communicating over the web, we need to introduce it to your home network.',
      );
    },
  );

  it.each(Object.values(Brand))('%s names H&L in the factory reset card', (edition) => {
    expect(helpTextsByBrand[edition].recoveryAndResetHelp.factoryReset).toBe(
      'Detailed steps for resetting your H&L device',
    );
  });

  // filter keeps the order of the OJU entry's keys and toEqual compares order, so the phone number
  // must come before the policy address in that entry.
  it('gives the US OJU build the OJU texts with its own support contact', () => {
    const us = textsOf(helpTextsByBrand[Brand.OJU_US]);
    const oju = textsOf(helpTextsByBrand[Brand.OJU]);

    expect(Object.keys(oju).filter((key) => oju[key] !== us[key])).toEqual([
      'support.supportPhoneNumber',
      'support.privacyPolicyUrl',
    ]);
  });

  // Brand.Jivane stays out of the set because it repeats Brand.Quorvex's number; four editions
  // giving a set of four means no further number is shared.
  it('has the two New Zealand editions share one support number and the others their own', () => {
    const number = (edition: Brand) => helpTextsByBrand[edition].support.supportPhoneNumber;

    expect(number(Brand.Quorvex)).toBe(number(Brand.Jivane));
    expect(new Set([Brand.HnL, Brand.OJU, Brand.Quorvex, Brand.OJU_US].map(number)).size).toBe(4);
  });

  it('keeps every other text the same in all editions', () => {
    // The texts that may vary by edition. A text newly made edition-specific has to be added here,
    // or the last check lists it as changed.
    const differs = new Set([
      'rating.ratingTitle',
      'support.supportTitle',
      'support.supportPhoneNumber',
      'support.privacyPolicyUrl',
      'smartProductSetupHelp.connectToSmartHub',
      'smartProductSetupHelp.connectSmartHubWifi',
      'integrationHelp.enableCustomIntergration',
      'devicesHelp.addCamera',
      ...cameraSetupKeys.map((key) => `devicesHelp.${key}`),
    ]);
    const base = textsOf(hnl);

    for (const edition of Object.values(Brand)) {
      const texts = textsOf(helpTextsByBrand[edition]);
      // Compared before the values, because the filter below walks the base keys and would not
      // notice a key that an edition has in addition.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(base).sort());
      const changed = Object.keys(base).filter((key) => texts[key] !== base[key] && !differs.has(key));
      expect(changed).toEqual([]);
    }
  });
});
