/**
 * A colour text with an alpha byte appended: alpha is clamped to 0..1, an absent alpha or 0 counts
 * as fully opaque, and the byte is written in upper-case hexadecimal without a leading zero.
 */
export function addAlpha(color: string, alpha?: number): string {
  const clamped = Math.min(1, Math.max(0, alpha ?? 1));
  const effective = clamped === 0 ? 1 : clamped;
  return (
    color +
    Math.round(effective * 255)
      .toString(16)
      .toUpperCase()
  );
}
