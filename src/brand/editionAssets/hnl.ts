import { faq_hnl } from '../documents/faq_hnl';
import { terms_hnl } from '../documents/terms_hnl';
import type { EditionOwnAssets } from './types';

export const hnlAssets: EditionOwnAssets = {
  openerImage: require('../../../assets/images/brand/opener-image-hl.png'),
  smartHubImage: require('../../../assets/images/brand/smart-hub-image-hl.png'),
  openerSetupImage: require('../../../assets/images/brand/opener-setup-image-hl.png'),
  openerOpenedSetupImage: require('../../../assets/images/brand/opener-opened-setup-image-hl.png'),
  setupCompleteImage: require('../../../assets/images/brand/setup-complete-hnl.png'),
  splashPicture: require('../../../assets/bootsplash/hnl.png'),
  faqHTML: faq_hnl,
  termsHTML: terms_hnl,
};
