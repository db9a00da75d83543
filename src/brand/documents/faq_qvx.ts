/*
 * Renders the Quorvex FAQ to a constant string at import, looking up both contact values under the
 * Quorvex key.
 */
import { Brand } from '../brand';
import { supportSettings, themeEditionSettings } from '../editionSettings';
import { faqDocument } from './faqDocument';

export const faq_qvx: string = faqDocument({
  brandName: 'Quorvex',
  supportPhoneNumber: supportSettings[Brand.Quorvex].supportPhoneNumber,
  brandWebsite: themeEditionSettings[Brand.Quorvex].brandWebsite,
});
