import type { ImageSourcePropType } from 'react-native';

/** The pictures and documents that one edition has of its own. */
export interface EditionOwnAssets {
  readonly openerImage: ImageSourcePropType;
  readonly smartHubImage: ImageSourcePropType;
  readonly openerSetupImage: ImageSourcePropType;
  readonly openerOpenedSetupImage: ImageSourcePropType;
  readonly setupCompleteImage: ImageSourcePropType;
  readonly splashPicture: ImageSourcePropType;
  readonly faqHTML: string;
  readonly termsHTML: string;
}
