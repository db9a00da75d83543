/*
 * Builds the H&L FAQ string once, at import, with phone number and web site from the settings
 * records.
 */
import { Brand } from '../brand';
import { supportSettings, themeEditionSettings } from '../editionSettings';
import { faqDocument } from './faqDocument';

export const faq_hnl: string = faqDocument({
  brandName: 'H&L',
  supportPhoneNumber: supportSettings[Brand.HnL].supportPhoneNumber,
  brandWebsite: themeEditionSettings[Brand.HnL].brandWebsite,
});
