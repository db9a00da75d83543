/*
 * Builds the help wording that screens show for setup, recovery, devices, users, integrations and
 * support. A small EditionWording record holds what varies, and editionHelpTexts merges it with
 * the shared wording into a complete HelpTexts object. That happens once per Brand entry while the
 * module loads, so helpTextsByBrand holds finished records and helpTexts merely picks the one for
 * the current brand. The constants used on the way must therefore be declared above
 * helpTextsByBrand, because they are read during loading and not on first use. Contact details
 * come from supportSettings, and the rating and user access texts from dashboardTexts.
 */
import { Brand, brand } from './brand';
import { ratingTextsFor, userAccessInformationLabel, type RatingTexts } from './dashboardTexts';
import { lanApiDocumentationUrl, supportSettings } from './editionSettings';

/**
 * The shape each edition must fill completely: no member is optional, so an edition without a
 * certain text supplies an empty string instead of leaving the key out. A new text added here has
 * to be supplied in editionHelpTexts, or the object returned there no longer type-checks.
 */
export interface HelpTexts {
  /**
   * Varies by edition, since ratingTextsFor is given the edition's brandName.
   */
  readonly rating: RatingTexts;
  readonly userAccessScreenHelp: {
    readonly userAccessInformationLabel: string;
  };
  readonly smartProductSetupHelp: {
    readonly checkHotspotModeSmartHub: string;
    /**
     * Hotspot mode needs the button released at the first flash of the TX and RX lights, after
     * about 5 seconds, and ends with a purple light. Holding on until the second, faster sequence
     * is the action resetSmartHub describes, so the two texts must stay clearly distinct.
     */
    readonly activateHotspotModeSmartHub: string;
    /**
     * The three opener hotspot steps each end in a blank line, unlike the
     * factoryResetSmartOpenerStep texts, so they can be shown one after another without extra
     * spacing. Trimming the trailing line breaks would run the steps together wherever they are
     * joined.
     */
    readonly activateHotspotModeSmartOpener1: string;
    readonly activateHotspotModeSmartOpener2: string;
    readonly activateHotspotModeSmartOpener3: string;
    /**
     * Released during the second flashing sequence, after which the light turns solid blue instead
     * of the purple of hotspot mode.
     */
    readonly resetSmartHub: string;
    /**
     * Contains the edition's hotspotPrefix followed by eight X characters as a placeholder: with
     * the prefix 'QVX' the user reads 'QVXXXXXXXXX', that is QVX and then the eight placeholders.
     */
    readonly connectToSmartHub: string;
    /**
     * The confirming button differs by product: the flashing red button here, the SET button in
     * smartOpenerConnection.
     */
    readonly smartHubConnection: string;
    readonly smartOpenerConnection: string;
    readonly createAdminUser2: string;
    /**
     * Taken from the edition's wording; the Brand.HnL edition has a longer text, the others share
     * shortConnectSmartHubWifi.
     */
    readonly connectSmartHubWifi: string;
    readonly wifiSetupSuccessful: string;
    /** The networks are named only when both are known. */
    readonly wifiConnectFailed: (phoneSsid?: string | null, targetSsid?: string | null) => string;
  };
  readonly registerPhoneHelp: {
    readonly registerYourPhone: string;
    /**
     * A function because the hub's name is known only at run time. The name is inserted as given,
     * with no check for an empty one, unlike the network names in wifiConnectFailed.
     */
    readonly phoneRegistrationSuccessful: (hubName: string) => string;
  };
  readonly recoveryAndResetHelp: {
    readonly recoverAdminAccess: string;
    /**
     * Repeats the closing remark of recoverAdminAccess as a separate note, so a change to that
     * advice has to be made in both strings.
     */
    readonly recoverAdminAccessFooter: string;
    readonly removeSmartProduct: string;
    readonly removeSmartProductFooter: string;
    readonly factoryReset: string;
    readonly factoryResetFooter: string;
    /**
     * The hold times matter here: 20 seconds with release at the second rapid flashing resets the
     * hub, while up to 10 seconds does not. The text also warns that devices connected to the hub
     * may need a reset of their own.
     */
    readonly factoryResetSmartHub: string;
    readonly smartOpener: string;
    readonly factoryResetSmartOpenerStep1: string;
    readonly factoryResetSmartOpenerStep2: string;
    /**
     * Uses the MODE button for 10 seconds and a release when the main light stops flashing. The
     * hotspot step in activateHotspotModeSmartOpener3 uses the UP button for 5 seconds and a
     * release when the light starts flashing, so the two must not be swapped.
     */
    readonly factoryResetSmartOpenerStep3: string;
    readonly recoverAdminAccessSuccess: string;
  };
  readonly devicesHelp: {
    readonly addingNewDevice: string;
    readonly nameYourDevice: string;
    readonly receiveNotificationsOpener: string;
    /**
     * Comes straight from the edition's wording and is independent of cameraSetupTexts: the
     * Brand.Quorvex edition has a text here although its other camera setup texts are blank. It is
     * empty for the OJU editions and for Brand.Jivane.
     */
    readonly addCamera: string;
    readonly nameYourCamera: string;
    /**
     * Filled in for all editions, as is nameYourCamera; neither passes through the
     * cameraSetupTexts switch.
     */
    readonly receiveNotificationsCamera: string;
    /**
     * One of the six texts that are blank when cameraSetupTexts is false, along with the two
     * ethernet texts, sdCardRecording, cameraNotifications and sdCardFormat. A screen showing them
     * has to cope with an empty string.
     */
    readonly wifiSetup: string;
    readonly ethernetSetup1: string;
    readonly ethernetSetup2: string;
    readonly sdCardRecording: string;
    readonly cameraNotifications: string;
    readonly sdCardFormat: string;
    readonly refreshDevice: string;
    readonly advancedAccess: string;
    /**
     * Holds both numbered steps in one string, and the second speaks of a "SET" button below, so
     * the wording depends on where the screen places that button.
     */
    readonly partOpenSetting: string;
  };
  readonly usersHelp: {
    readonly remoteInstructions: string;
    readonly remoteNewUser: string;
    /**
     * Tells the user that removal clears only the hub's stored information: the remote may go on
     * working because the codes programmed on the device remain.
     */
    readonly remoteRemoval: string;
  };
  readonly integrationHelp: {
    /**
     * The Brand.HnL edition adds a paragraph with lanApiDocumentationUrl to the shared text; the
     * other editions show the shared text alone.
     */
    readonly enableCustomIntergration: string;
    readonly googleHomeAddAccount: string;
    readonly alexaAddAccount: string;
    readonly selectPin: string;
    readonly siri: string;
    readonly siriMoreInformation: string;
  };
  readonly pocketDialProtectionHelp: {
    /**
     * The 3 second hold is written out in the sentence, not derived from a setting, so the text
     * does not follow if the hold time changes.
     */
    readonly enablePocketDialProtection: string;
  };
  /**
   * The title is made from brandName, while the phone number and privacy address are looked up by
   * the edition's support key. This is why two editions can share a title and still have different
   * contacts.
   */
  readonly support: {
    readonly supportTitle: string;
    /** Written with blanks, in the form in which it is dialled. */
    readonly supportPhoneNumber: string;
    readonly privacyPolicyUrl: string;
  };
}

/**
 * Rejects null, undefined and the empty string, so a network name that could not be read never
 * ends up in a sentence as "null" or as a gap. A name made only of blanks still counts as present.
 */
const present = (name?: string | null): name is string => typeof name === 'string' && name.length > 0;

/**
 * Puts the sentence naming both networks before the question about the button's colour, which is
 * asked in either case. With 'Home' and 'Office' both names appear; with null and 'Office' only
 * the question remains. The parentheses around the conditional are required: + binds more tightly
 * than ?:, so without them the question would join the empty branch alone and vanish when both
 * names are known.
 */
const wifiConnectFailed = (phoneSsid?: string | null, targetSsid?: string | null): string =>
  (present(phoneSsid) && present(targetSsid)
    ? `Your phone is currently connected to the Wi-Fi network: ${phoneSsid}\n We were not able to complete your Wi-Fi connection with ${targetSsid}.\n`
    : '') + "Please check your Ruzoz Oze button's colour.\n\n What colour is your Ruzoz Oze right now?";

const phoneRegistrationSuccessful = (hubName: string): string =>
  `You've successfully registered to the Ruzoz Oze: ${hubName}\n\nYou can get started right away by controlling devices and exploring available features from the settings menu.`;

/** What differs from edition to edition; everything else is the same text everywhere. */
interface EditionWording {
  /**
   * Reaches the user through the rating texts and the support title only; the shared wording does
   * not insert it.
   */
  readonly brandName: string;
  /**
   * Kept apart from brandName because the two can differ, as with 'Quorvex' and 'QVX'. The same
   * prefixes are listed in hubHotspotWifiPrefixes in the theme, so a change here needs one there
   * for the instructions to match the hotspots looked for.
   */
  readonly hotspotPrefix: string;
  readonly connectSmartHubWifi: string;
  readonly enableCustomIntergration: string;
  readonly addCamera: string;
  /** False where the edition offers no cameras or words its camera setup apart. */
  readonly cameraSetupTexts: boolean;
  /**
   * Selects the entry of supportSettings and nothing else; it does not influence the wording.
   */
  readonly support: Brand;
}

/**
 * Also the opening of the Brand.HnL text, which appends its link after a blank line, so an edit
 * here changes all editions.
 */
const customIntegration =
  'Enable Custom Integration to allow third party programs to control and communicate with your devices over your Local Area Network.';
const shortConnectSmartHubWifi =
  'To get your Ruzoz Oze communicating over the web, we need to introduce it to your home network.';

/**
 * Combines one edition's wording with the shared texts and returns a new record. Strings are
 * resolved right here, but wifiConnectFailed and phoneRegistrationSuccessful are passed on as
 * functions, to be called once the names are known. A text that must differ between editions needs
 * a field in EditionWording; a literal written in this function applies to all of them.
 */
function editionHelpTexts(edition: EditionWording): HelpTexts {
  // Keeps the key and blanks the text when the edition has no camera setup texts, so the result
  // still satisfies HelpTexts and callers need no check for undefined.
  const cameraText = (text: string) => (edition.cameraSetupTexts ? text : '');
  return {
    rating: ratingTextsFor(edition.brandName),
    userAccessScreenHelp: { userAccessInformationLabel },
    smartProductSetupHelp: {
      checkHotspotModeSmartHub:
        'Connect your Ruzoz Oze to power. \n Wait for the light on the hub to flash blue and red',
      activateHotspotModeSmartHub:
        'Press the button on the hub for 5 seconds.\nWhen the TX and RX lights flash release the button immediately. Wait for the light on the hub to go purple. It should take no more than 2 minutes',
      activateHotspotModeSmartOpener1:
        'To begin, please make sure the Dovur Ozavir is ready for operation and can be controlled using a remote control.\n\nThese steps will connect your phone to the Wi-Fi hotspot on your Dovur Ozavir\n\n',
      activateHotspotModeSmartOpener2:
        'Remove the rear button cover then press the MODE button on the Dovur Ozavir several times until the network status LED is showing and the MODE LED is solid YELLOW\n\n',
      activateHotspotModeSmartOpener3:
        'Activate hotspot mode by pressing and holding the UP button for 5 seconds, then release when the main light starts to flash.\n\nWhen the network status LED is solid PURPLE, the Dovur Ozavir hotspot is active.\n\n',
      resetSmartHub:
        'Press the button on the hub until the TX and RX lights flash in sequence for a second time. (it should be faster than the first time).\nImmediately release the button while the second sequence of flashing occurs. Wait for the light on the hub to go solid blue. It should take no more than 2 minutes.',
      connectToSmartHub: `The Ruzoz Oze Wi-Fi hotspot has the format '${edition.hotspotPrefix}XXXXXXXX'.\n\nPlease connect to the Ruzoz Oze's Wi-Fi hotspot from your phone's network settings.`,
      smartHubConnection:
        'Please press the flashing red button on the Ruzoz Oze to confirm the connection to the mobile app.',
      smartOpenerConnection:
        'Please press the SET button on your Dovur Ozavir to confirm the connection to the mobile app.',
      createAdminUser2:
        'Using full names can compromise security. We recommend using an alias, abbreviation or generic term which allows the user to be identified within the user group but does not permit outsiders to determine their identity.',
      connectSmartHubWifi: edition.connectSmartHubWifi,
      wifiSetupSuccessful:
        '"Congratulations! Your Ruzoz Oze is now configured and ready to use.\n\nYour Ruzoz Oze may reboot to install the latest security and feature updates in the next hour. You may be required to login again."',
      wifiConnectFailed,
    },
    registerPhoneHelp: {
      registerYourPhone:
        'Before continuing please ensure your Ruzoz Oze/Opener admin has shared an access code with you.\n\nYour admin will be the person in your household who first setup the ruzoz oze/opener. The admin can do this from the \u2018Users\u2019 section in their settings.\n\nIf you have forgotten your password or as a new user your household admin did not provide you with one please reach out to your admin who can reset this for you.\n\nDo you have your access code and password to proceed?',
      phoneRegistrationSuccessful,
    },
    recoveryAndResetHelp: {
      recoverAdminAccess:
        'If you have lost access to an admin account, you can recover it with your user and password or saved password recovery data.\n\n(Remember an existing admin can also give you access as well)',
      recoverAdminAccessFooter: 'Note: Remember an existing admin can give you access as well',
      removeSmartProduct: 'Delete the profile credentials for a ruzoz oze your are an admin for.',
      removeSmartProductFooter: 'Once removed this step is not reversible',
      // Names H&L in every edition.
      factoryReset: 'Detailed steps for resetting your H&L device',
      factoryResetFooter: 'Use these instruction to troubleshoot issues with your device.',
      factoryResetSmartHub:
        'To initiate a factory reset, press and hold the Ruzoz Oze button for 20 seconds, then release when the LEDs start flashing rapidly for the second time. (Holding for up to 10 seconds will not factory reset).\n\nOnce the reset is complete, the Ruzoz Oze LED will change to solid PURPLE and be ready for setup. This may take a minute.\n\nAny devices that were connected to your Ruzoz Oze may also need to be reset for setup again.',
      smartOpener:
        'Reset the smart phone configuration on a Dovur Ozavir to factory settings. This will clear all user data and smart device preferences.\n\nThis does NOT affect normal operation or remote controls on your garage.',
      factoryResetSmartOpenerStep1:
        'To begin, please make sure the Dovur Ozavir is ready for operation and can be controlled using a remote control.\n\nThese steps will reset your Dovur Ozavir ready for Wi-Fi and user setup. Any additional connected smart devices may need to be re-registered.',
      factoryResetSmartOpenerStep2:
        'Remove rear button cover then press the MODE button on the Dovur Ozavir several times until the network status LED is showing and the MODE LED is solid YELLOW',
      factoryResetSmartOpenerStep3:
        'To initiate a factory reset, press and hold the MODE button for 10 seconds, then release when the main light stops flashing.\n\nOnce the reset is complete, the Dovur Ozavir will be ready for setup. This may take a minute.\n\nAny additional devices that were connected to your Dovur Ozavir may also need to be reset for setup again.',
      recoverAdminAccessSuccess:
        'Admin access has been recovered.\n\nYour Ruzoz Oze will now exit setup mode and reconnect you back to your Wi-Fi network',
    },
    devicesHelp: {
      addingNewDevice:
        'To add a new Device to your Ruzoz Oze please ensure the device is powered on, then enter the registration code provided with the device.\n\nThis can be entered manually or by scanning the QR Code on the device.',
      nameYourDevice:
        'Choose a simple name for your device for example \u201cFront Gate\u201d or \u201cMain Garage\u201d',
      receiveNotificationsOpener:
        'You can receive notifications if the opener remains open for a set time duration or receive system alerts. You can change your settings at anytime after setup.',
      addCamera: edition.addCamera,
      nameYourCamera:
        'Choose a simple name for your device for example \u201cEntry Camera\u201d or \u201cBackyard camera\u201d',
      receiveNotificationsCamera:
        'You can receive notifications if the camera goes offline or on motion and sound detection. You can change your settings at anytime after setup.',
      wifiSetup: cameraText(
        'Use your phone to connect your camera to the Dovur Ozavir or Hub Wi-Fi network.',
      ),
      ethernetSetup1: cameraText(
        'Use an ethernet cable to setup your camera. After setup, the ethernet cable may be removed and the camera will automatically use Wi-Fi.',
      ),
      ethernetSetup2: cameraText(
        'Ensure your camera is connected to your home router using an ethernet cable.\n\nWhen a new camera is discovered on the network, camera registration will automatically commence.',
      ),
      sdCardRecording: cameraText(
        'The camera can automatically record footage to the SD card on motion and sound detection. If the SD card becomes full, any new recordings will overwrite the oldest recording.',
      ),
      cameraNotifications: cameraText(
        'You can receive notifications if the camera goes offline or on motion and sound detection.\n\nNotifications can be changed at anytime after setup, and camera detection settings and sensitivity levels can be configured from the Camera settings menu.',
      ),
      sdCardFormat: cameraText(
        "This will format the SD Card as FAT32.\n\nWARNING: Formatting the camera's SD card will delete any existing data or recordings. If required, please backup data before proceeding.",
      ),
      refreshDevice:
        'A Device refresh will sync data with the app.\n\nWARNING: Access to smart devices may be interrupted while refresh is in progress.',
      advancedAccess:
        'Advanced access determines when selected users can control a device; outside of these times they can only view the device. Use this if a Time Restricted user type does not suit your needs.\n\nWhen enabled, apply this configuration to a user by selecting Device Restrictions in the Users menu.',
      partOpenSetting:
        '1. Use remote to control your door to desired partial open position.\n\n2. Press the "SET" button below.',
    },
    usersHelp: {
      remoteInstructions:
        'To set remote code, Press the desired remote button for 2 seconds, release for 2 seconds, hold again for 2 seconds',
      remoteNewUser:
        'This will create a new user and assign the remote to it. It will show up in the logs. This can be a user or the remote name eg. \u201cMaren\u201d, \u201cWall Button\u201d or \u201cCar Remote\u201d',
      remoteRemoval:
        'This will clear the information stored for this remote on the Ruzoz Oze only.\n\nPlease note: This will not erase programmed codes on the device and the remote may continue to function. Please refer to the device instruction manual for more details.',
    },
    integrationHelp: {
      enableCustomIntergration: edition.enableCustomIntergration,
      googleHomeAddAccount:
        'Enter the name of the Google Home account you would like to link. This will appear in the list of accounts that have been linked, and you can choose to unlink / disable it at any time.',
      alexaAddAccount:
        'Enter the name of the Amazon Alexa account you would like to link. This will appear in the list of accounts that have been linked, and you can choose to unlink / disable it at any time.',
      selectPin:
        "Select a PIN for this account. You will be asked to enter this PIN when using 'open' and 'unlock' commands for extra security.\n\nWe recommend selecting a PIN that you do not use for other services, as your friends and family may hear you say it out loud.",
      siri: 'You can control devices using Siri Shortcut voice commands by linking enabling permission on your Apple device below.',
      siriMoreInformation:
        'Siri Shortcuts allows you to add voice commands to activate actions you perform in the app such as opening and closing your garage using your garage door\u2019s name in our application.\n\nOnce enabled, use this app to perform a few actions on your garage such as opening and closing it, and then open the \u201cshortcuts\u201d app on your iPhone.\n\nNote: the name you use for the shortcuts in the \u201cshortcuts\u201d app is the voice phrase that Siri will recognise.',
    },
    pocketDialProtectionHelp: {
      enablePocketDialProtection:
        'Pocket dial protection prevents you from opening or closing your garage door or gate with an accidental tap.\n\nWhen enabled, you will need to hold the open and close buttons down for 3 seconds before your door or garage door or gate opens or closes.',
    },
    support: {
      supportTitle: `${edition.brandName} - Support & Services`,
      supportPhoneNumber: supportSettings[edition.support].supportPhoneNumber,
      privacyPolicyUrl: supportSettings[edition.support].privacyPolicyUrl,
    },
  };
}

/**
 * Shared by Brand.OJU and Brand.OJU_US so that their wording cannot drift apart. Only the support
 * key is passed in: both get the title 'OJU - Support & Services', but each takes its phone number
 * and privacy address from its own supportSettings entry. The empty addCamera and the false
 * cameraSetupTexts together leave the camera setup texts blank, while nameYourCamera and
 * receiveNotificationsCamera stay filled.
 */
const ojuWording = (support: Brand): EditionWording => ({
  brandName: 'OJU',
  hotspotPrefix: 'OJU',
  connectSmartHubWifi: shortConnectSmartHubWifi,
  enableCustomIntergration: customIntegration,
  addCamera: '',
  cameraSetupTexts: false,
  support,
});

/** One entry per edition; the US OJU build has its own, differing only in its support contact. */
export const helpTextsByBrand: Readonly<Record<Brand, HelpTexts>> = {
  [Brand.HnL]: editionHelpTexts({
    brandName: 'H&L',
    hotspotPrefix: 'H&L',
    connectSmartHubWifi:
      'All that remains now is to get your Ruzoz Oze communicating over the web. To do this we need to introduce it to your home network.',
    enableCustomIntergration: `${customIntegration}\n\nFor more information about the LAN API, visit ${lanApiDocumentationUrl}`,
    addCamera:
      'This setup only supports cameras provided by your local H&L dealer.\n\nTo begin setting up a Camera please ensure the camera is powered on and ready for configuration.',
    cameraSetupTexts: true,
    support: Brand.HnL,
  }),
  [Brand.OJU]: editionHelpTexts(ojuWording(Brand.OJU)),
  [Brand.Quorvex]: editionHelpTexts({
    brandName: 'Quorvex',
    hotspotPrefix: 'QVX',
    connectSmartHubWifi: shortConnectSmartHubWifi,
    enableCustomIntergration: customIntegration,
    addCamera:
      '"This setup only supports cameras provided by your local Quorvex dealer.\n\nTo begin setting up a Camera please ensure the camera is powered on and ready for configuration."',
    cameraSetupTexts: false,
    support: Brand.Quorvex,
  }),
  [Brand.Jivane]: editionHelpTexts({
    brandName: 'Jivane',
    hotspotPrefix: 'JIV',
    connectSmartHubWifi: shortConnectSmartHubWifi,
    enableCustomIntergration: customIntegration,
    addCamera: '',
    cameraSetupTexts: false,
    support: Brand.Jivane,
  }),
  [Brand.OJU_US]: editionHelpTexts(ojuWording(Brand.OJU_US)),
};

/** The help texts of this build's edition. */
export const helpTexts: HelpTexts = helpTextsByBrand[brand];
