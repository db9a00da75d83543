/*
 * Builds the Jivane terms at import, with the short privacy clause, no store paragraph and a
 * closing jurisdiction line.
 */
import { Brand } from '../brand';
import { themeEditionSettings } from '../editionSettings';
import { termsDocument } from './termsDocument';

export const terms_jiv: string = termsDocument({
  brandName: 'Jivane',
  privacyPolicyUrl: themeEditionSettings[Brand.Jivane].termsPrivacyPolicyUrl,
  termsAndConditions: false,
  governingLaw: 'New Zealand',
  jurisdiction: 'New Zealand',
  dated: '1 December 2026',
});
