/*
 * Evaluates the Jivane FAQ at import, so a changed phone number or web site belongs in the
 * settings records.
 */
import { Brand } from '../brand';
import { supportSettings, themeEditionSettings } from '../editionSettings';
import { faqDocument } from './faqDocument';

export const faq_jiv: string = faqDocument({
  brandName: 'Jivane',
  supportPhoneNumber: supportSettings[Brand.Jivane].supportPhoneNumber,
  brandWebsite: themeEditionSettings[Brand.Jivane].brandWebsite,
});
