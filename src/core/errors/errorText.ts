// Native modules reject with error objects, which need not be instances of this realm's Error.
/** The message a thrown value carries, when it carries one as text. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/**
 * A thrown value as a log line shows it: its message, or else the value itself as text. With
 * `withCode`, a native error's code leads ("CODE - message").
 */
export function errorText(error: unknown, { withCode = false }: { withCode?: boolean } = {}): string {
  if (withCode && typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const parts = [code, message].filter((part): part is string => typeof part === 'string');
    return parts.length > 0 ? parts.join(' - ') : String(error);
  }
  return errorMessage(error) ?? String(error);
}
