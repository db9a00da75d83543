import { brand, type Brand } from '../brand';
import type { ThemeEdition } from '../editionSettings';
import { themeEditionOf } from '../theme';

// Only the pages that show a document import it, so each loads with its page rather than with the
// first screen. As with the pictures (editionAssets), a bundle keeps its own edition's documents
// alone: each test must stay written out in full, since only a literal one folds.
type Carried = Readonly<Partial<Record<ThemeEdition, () => string>>>;

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a folded-away branch leaves
   the bundle with the branch; a static import would always stay. */
const carriedFaq: Carried = {
  HNL_AUS:
    process.env.EXPO_PUBLIC_EDITION_HNL !== 'false'
      ? () => (require('./faq_hnl') as typeof import('./faq_hnl')).faq_hnl
      : undefined,
  OJU_AUS:
    process.env.EXPO_PUBLIC_EDITION_OJU !== 'false'
      ? () => (require('./faq_oju') as typeof import('./faq_oju')).faq_oju
      : undefined,
  QUORVEX_NZ:
    process.env.EXPO_PUBLIC_EDITION_QUORVEX !== 'false'
      ? () => (require('./faq_qvx') as typeof import('./faq_qvx')).faq_qvx
      : undefined,
  JIVANE_NZ:
    process.env.EXPO_PUBLIC_EDITION_JIVANE !== 'false'
      ? () => (require('./faq_jiv') as typeof import('./faq_jiv')).faq_jiv
      : undefined,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** An edition's FAQ, a whole HTML document; empty in a bundle built for another edition. */
export const faqOf = (edition: Brand): string => carriedFaq[themeEditionOf(edition)]?.() ?? '';

/** The FAQ of this build's edition. */
export const editionFaq = (): string => faqOf(brand);
