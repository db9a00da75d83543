/**
 * The texts as one phrase for a sentence: "A", "A or B", "A,B or C". The items before the last are
 * joined by a bare comma, as the banners have always written them.
 */
export function sentenceList(items: readonly string[], conjunction = 'and'): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0];
  return `${items.slice(0, -1).join(',')} ${conjunction} ${items[items.length - 1]}`;
}
