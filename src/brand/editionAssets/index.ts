import type { ThemeEdition } from '../editionSettings';
import type { EditionOwnAssets } from './types';

export type { EditionOwnAssets } from './types';

// The edition is fixed when the bundle is built. babel.config.js turns the BRAND setting into one
// flag per edition, which the bundler writes into the code as a constant; the tests below then
// fold to true or false and a bundle keeps only the modules of its own edition, with their
// pictures. Where the flags are not set (Jest, the development server) every
// edition is kept. Each test must stay written out in full here: only a literal one folds.

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a folded-away branch leaves
   the bundle with the branch; a static import would always stay. */
/** The pictures of each edition this bundle carries; absent for the others. */
export const carriedEditionAssets: Readonly<Partial<Record<ThemeEdition, EditionOwnAssets>>> = {
  HNL_AUS:
    process.env.EXPO_PUBLIC_EDITION_HNL !== 'false'
      ? (require('./hnl') as typeof import('./hnl')).hnlAssets
      : undefined,
  OJU_AUS:
    process.env.EXPO_PUBLIC_EDITION_OJU !== 'false'
      ? (require('./oju') as typeof import('./oju')).ojuAssets
      : undefined,
  QUORVEX_NZ:
    process.env.EXPO_PUBLIC_EDITION_QUORVEX !== 'false'
      ? (require('./quorvex') as typeof import('./quorvex')).quorvexAssets
      : undefined,
  JIVANE_NZ:
    process.env.EXPO_PUBLIC_EDITION_JIVANE !== 'false'
      ? (require('./jivane') as typeof import('./jivane')).jivaneAssets
      : undefined,
};
/* eslint-enable @typescript-eslint/no-require-imports */
