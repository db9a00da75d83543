/*
 * Builds the OJU terms at import; governing law and jurisdiction are separate fields, so a change
 * of law touches both.
 */
import { Brand } from '../brand';
import { themeEditionSettings } from '../editionSettings';
import { termsDocument } from './termsDocument';

export const terms_oju: string = termsDocument({
  brandName: 'OJU',
  privacyPolicyUrl: themeEditionSettings[Brand.OJU].termsPrivacyPolicyUrl,
  termsAndConditions: false,
  governingLaw: 'New South Wales, Australia',
  jurisdiction: 'New South Wales, Australia',
  dated: '1 December 2026',
});
