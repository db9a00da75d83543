/*
 * Builds the H&L terms at import; the flag and storeTerms go together, as the store paragraph
 * needs both.
 */
import { Brand } from '../brand';
import { storeTermsUrls, themeEditionSettings } from '../editionSettings';
import { termsDocument } from './termsDocument';

export const terms_hnl: string = termsDocument({
  brandName: 'H&L',
  privacyPolicyUrl: themeEditionSettings[Brand.HnL].termsPrivacyPolicyUrl,
  termsAndConditions: true,
  governingLaw: 'Victoria, Australia',
  storeTerms: storeTermsUrls,
  dated: '1 December 2026',
});
