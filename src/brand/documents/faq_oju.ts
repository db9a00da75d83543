/*
 * Produces the OJU FAQ text at import; its contacts come from the Brand.OJU records, not the
 * Brand.OJU_US one.
 */
import { Brand } from '../brand';
import { supportSettings, themeEditionSettings } from '../editionSettings';
import { faqDocument } from './faqDocument';

export const faq_oju: string = faqDocument({
  brandName: 'OJU',
  supportPhoneNumber: supportSettings[Brand.OJU].supportPhoneNumber,
  brandWebsite: themeEditionSettings[Brand.OJU].brandWebsite,
});
