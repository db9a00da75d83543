import type { ImageSourcePropType } from 'react-native';

/** The pictures that one edition has of its own (its documents: documents/editionFaq and documents/editionTerms). */
export interface EditionOwnAssets {
  readonly openerImage: ImageSourcePropType;
  readonly smartHubImage: ImageSourcePropType;
  readonly openerSetupImage: ImageSourcePropType;
  readonly openerOpenedSetupImage: ImageSourcePropType;
  readonly setupCompleteImage: ImageSourcePropType;
  readonly splashPicture: ImageSourcePropType;
}
