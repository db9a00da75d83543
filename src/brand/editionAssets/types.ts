import type { ImageSourcePropType } from 'react-native';

/** The pictures that one edition has of its own (its documents: documents/editionDocuments). */
export interface EditionOwnAssets {
  readonly openerImage: ImageSourcePropType;
  readonly smartHubImage: ImageSourcePropType;
  readonly openerSetupImage: ImageSourcePropType;
  readonly openerOpenedSetupImage: ImageSourcePropType;
  readonly setupCompleteImage: ImageSourcePropType;
  readonly splashPicture: ImageSourcePropType;
}
