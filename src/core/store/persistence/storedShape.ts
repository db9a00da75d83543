// Checks for values read back from the phone's storage, which anything may have changed since they
// were written (an older build, a hand-edited entry, a half-written save). Each check answers the
// value it accepts, cleaned, or `UNREADABLE`; a record drops its unreadable fields and keeps the
// rest, so one bad value costs that value and not the whole saved state.

export const UNREADABLE: unique symbol = Symbol('unreadable');
export type Unreadable = typeof UNREADABLE;
export type Check<T> = (value: unknown) => T | Unreadable;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Check<string> = (value) => (typeof value === 'string' ? value : UNREADABLE);

export const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : UNREADABLE);

export const finiteNumber: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : UNREADABLE;

export const textOrNumber: Check<string | number> = (value) =>
  typeof value === 'string' ? value : finiteNumber(value);

/** A count that only ever grows from 0. */
export const counter: Check<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : UNREADABLE;

export const oneOf =
  <T extends string>(values: readonly T[]): Check<T> =>
  (value) =>
    (values as readonly unknown[]).includes(value) ? (value as T) : UNREADABLE;

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value) =>
    value === null ? null : check(value);

/** A list keeps its readable elements in their order. */
export const listOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE;
    const kept: T[] = [];
    for (const element of value) {
      const checked = check(element);
      if (checked !== UNREADABLE) kept.push(checked);
    }
    return kept;
  };

/** A list whose places carry meaning (days of the week): one unreadable element spoils it all. */
export const everyOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE;
    const checked = value.map(check);
    return checked.includes(UNREADABLE) ? UNREADABLE : (checked as T[]);
  };

/** A map keeps its readable entries. */
export const mapOf =
  <T>(check: Check<T>): Check<Record<string, T>> =>
  (value) => {
    if (!isPlainObject(value)) return UNREADABLE;
    const kept: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const checked = check(entry);
      if (checked !== UNREADABLE) kept[key] = checked;
    }
    return kept;
  };

type Fields = Record<string, Check<unknown>>;

/**
 * A record: every listed field that is present must pass its check or is dropped; a `required`
 * field that is missing or unreadable makes the whole record unreadable. Fields the checks do not
 * name are kept as they stand (the hub may send more than this build reads).
 */
export const recordOf =
  <T>(fields: Fields, required: readonly string[] = []): Check<T> =>
  (value) => {
    if (!isPlainObject(value)) return UNREADABLE;
    const kept: Record<string, unknown> = { ...value };
    for (const [name, check] of Object.entries(fields)) {
      if (!(name in value) || value[name] === undefined) {
        if (required.includes(name)) return UNREADABLE;
        continue;
      }
      const checked = check(value[name]);
      if (checked === UNREADABLE) {
        if (required.includes(name)) return UNREADABLE;
        delete kept[name];
      } else {
        kept[name] = checked;
      }
    }
    return kept as T;
  };

/** The checked value, or `fallback` when it is unreadable or missing. */
export function orElse<T>(check: Check<T>, value: unknown, fallback: T): T {
  if (value === undefined) return fallback;
  const checked = check(value);
  return checked === UNREADABLE ? fallback : checked;
}
