import { brand, type Brand } from '../brand';
import type { ThemeEdition } from '../editionSettings';
import { themeEditionOf } from '../theme';

// Only the pages that show a document import it, so each loads with its page rather than with the
// first screen. As with the pictures (editionAssets), a bundle keeps its own edition's documents
// alone: each test must stay written out in full, since only a literal one folds.
type Carried = Readonly<Partial<Record<ThemeEdition, () => string>>>;

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a folded-away branch leaves
   the bundle with the branch; a static import would always stay. */
const carriedTerms: Carried = {
  HNL_AUS:
    process.env.EXPO_PUBLIC_EDITION_HNL !== 'false'
      ? () => (require('./terms_hnl') as typeof import('./terms_hnl')).terms_hnl
      : undefined,
  OJU_AUS:
    process.env.EXPO_PUBLIC_EDITION_OJU !== 'false'
      ? () => (require('./terms_oju') as typeof import('./terms_oju')).terms_oju
      : undefined,
  QUORVEX_NZ:
    process.env.EXPO_PUBLIC_EDITION_QUORVEX !== 'false'
      ? () => (require('./terms_qvx') as typeof import('./terms_qvx')).terms_qvx
      : undefined,
  JIVANE_NZ:
    process.env.EXPO_PUBLIC_EDITION_JIVANE !== 'false'
      ? () => (require('./terms_jiv') as typeof import('./terms_jiv')).terms_jiv
      : undefined,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** An edition's user terms, a whole HTML document; empty in a bundle built for another edition. */
export const termsOf = (edition: Brand): string => carriedTerms[themeEditionOf(edition)]?.() ?? '';

/** The user terms of this build's edition. */
export const editionTerms = (): string => termsOf(brand);
