/*
 * Builds the Quorvex terms at import; without the flag, they are titled "Quorvex App User Terms"
 * and omit store terms.
 */
import { Brand } from '../brand';
import { themeEditionSettings } from '../editionSettings';
import { termsDocument } from './termsDocument';

export const terms_qvx: string = termsDocument({
  brandName: 'Quorvex',
  privacyPolicyUrl: themeEditionSettings[Brand.Quorvex].termsPrivacyPolicyUrl,
  termsAndConditions: false,
  governingLaw: 'New Zealand',
  jurisdiction: 'New Zealand',
  dated: '1 December 2026',
});
