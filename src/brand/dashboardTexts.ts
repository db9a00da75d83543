import { brandName } from './brand';

// The few help texts that the dashboard shows, apart from the others (helpTexts, which takes them
// from here), so that the dashboard does not load every screen's help with it.

export interface RatingTexts {
  readonly ratingTitle: string;
  /** The prompt shows the support address right behind it. */
  readonly ratingDescription: string;
}

export const ratingTextsFor = (edition: string): RatingTexts => ({
  ratingTitle: `Are you enjoying the ${edition} app?`,
  ratingDescription:
    'Please rate us on the App store to share with us your feedback on the app.\nAlternatively, we would love to hear from you at ',
});

/** The rating prompt's texts of this build's edition. */
export const ratingTexts: RatingTexts = ratingTextsFor(brandName);

export const userAccessInformationLabel = 'You can access this device in the allocated times.';
