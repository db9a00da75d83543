import { Brand } from './brand';

// Every value in this file is a stand-in: reserved example domains and numbers set aside for
// fiction. A real edition replaces them here and nowhere else.

/** The editions that have a theme record of their own; the US OJU build uses the OJU record. */
export type ThemeEdition = Exclude<Brand, typeof Brand.OJU_US>;

export interface ThemeEditionSettings {
  /** Identifier of the edition's app in the iOS application store (digits). */
  readonly appStoreID: string;
  /** Package identifier of the edition's app in the Android application store. */
  readonly googlePlayID: string;
  /** The hub platform's web host for this edition, with scheme, without a trailing slash. */
  readonly hubPlatformHost: string;
  /** The brand's own web site, named in the FAQ and terms documents. */
  readonly brandWebsite: string;
  /** The privacy policy page that the terms document links to. */
  readonly termsPrivacyPolicyUrl: string;
}

export interface SupportSettings {
  /** Written with blanks, in the form in which it is dialled. */
  readonly supportPhoneNumber: string;
  readonly privacyPolicyUrl: string;
}

export const themeEditionSettings: Readonly<Record<ThemeEdition, ThemeEditionSettings>> = {
  [Brand.HnL]: {
    appStoreID: '1000000001',
    googlePlayID: 'com.example.hnl.hub',
    hubPlatformHost: 'https://hub.hnl.example.com',
    brandWebsite: 'https://www.hnl.example.com',
    termsPrivacyPolicyUrl: 'https://www.hnl.example.com/privacy',
  },
  [Brand.OJU]: {
    appStoreID: '1000000002',
    googlePlayID: 'com.example.oju.hub',
    hubPlatformHost: 'https://hub.oju.example.com',
    brandWebsite: 'https://www.oju.example.com',
    termsPrivacyPolicyUrl: 'https://www.oju.example.com/privacy',
  },
  [Brand.Quorvex]: {
    appStoreID: '1000000003',
    googlePlayID: 'com.example.quorvex.hub',
    hubPlatformHost: 'https://hub.quorvex.example.org',
    brandWebsite: 'https://www.quorvex.example.org',
    termsPrivacyPolicyUrl: 'https://www.quorvex.example.org/privacy',
  },
  [Brand.Jivane]: {
    appStoreID: '1000000004',
    googlePlayID: 'com.example.jivane.hub',
    hubPlatformHost: 'https://hub.jivane.example.org',
    brandWebsite: 'https://www.jivane.example.org',
    termsPrivacyPolicyUrl: 'https://www.jivane.example.org/privacy',
  },
};

/** Support contacts; the two New Zealand editions share one telephone line. */
export const supportSettings: Readonly<Record<Brand, SupportSettings>> = {
  [Brand.HnL]: {
    supportPhoneNumber: '+61 491 570 156',
    privacyPolicyUrl: 'https://www.hnl.example.com/privacy',
  },
  [Brand.OJU]: {
    supportPhoneNumber: '+61 491 570 157',
    privacyPolicyUrl: 'https://www.oju.example.com/privacy',
  },
  [Brand.Quorvex]: {
    supportPhoneNumber: '+61 491 570 158',
    privacyPolicyUrl: 'https://www.quorvex.example.org/privacy',
  },
  [Brand.Jivane]: {
    supportPhoneNumber: '+61 491 570 158',
    privacyPolicyUrl: 'https://www.jivane.example.org/privacy',
  },
  [Brand.OJU_US]: {
    supportPhoneNumber: '+1 202 555 0142',
    privacyPolicyUrl: 'https://www.oju-us.example.com/privacy',
  },
};

/** The application stores' own terms, which the H&L terms refer to. */
export const storeTermsUrls = {
  appStore: 'https://store-terms.example.com/app-store',
  googlePlay: 'https://store-terms.example.com/google-play',
} as const;

/** Where the local-network integration interface is documented: the H&L hub platform host. */
export const lanApiDocumentationUrl = `${themeEditionSettings[Brand.HnL].hubPlatformHost}/api/docs`;
