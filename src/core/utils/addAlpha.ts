/**
 * The colour text ("#RRGGBB") with an alpha byte appended, for dimmed variants of theme colours.
 * The alpha is clamped to 0…1; a missing alpha or an alpha of 0 counts as fully opaque. The byte is
 * always two upper-case hexadecimal digits: a single digit would turn "#RRGGBB" into a seven-digit
 * text that no colour parser reads as intended.
 */
export function addAlpha(colour: string, alpha?: number | null): string {
  const opacity = Math.min(Math.max(alpha || 1, 0), 1);
  const byte = Math.round(opacity * 255);
  return `${colour}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}
