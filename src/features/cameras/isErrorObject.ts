// Native modules reject with error objects that need not be instances of this realm's Error.
export function isErrorObject(value: unknown): value is Error {
  if (value instanceof Error) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
