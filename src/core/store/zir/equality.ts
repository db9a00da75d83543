/**
 * Deep equality for the plain data the hub SDK hands over (objects, arrays, texts, numbers,
 * booleans, null). Used to keep a stored record when an update brings an equal one, so readers
 * that compare by identity see no change where nothing changed.
 */
const hasOwn = Object.prototype.hasOwnProperty;

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is the one value unequal to itself; the SDK's numbers may still carry it.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  const aIsArray = Array.isArray(a);
  if (aIsArray !== Array.isArray(b)) return false;
  if (aIsArray) {
    const bArray = b as unknown[];
    if (a.length !== bArray.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (a[i] !== bArray[i] && !deepEqual(a[i], bArray[i])) return false;
    }
    return true;
  }
  return sameRecord(a as Record<string, unknown>, b as Record<string, unknown>);
}

// This runs for every field of every device of every device-list update: walking the keys with
// for-in allocates no key lists, and equal primitives are settled without a call.
function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  let count = 0;
  for (const key in a) {
    if (!hasOwn.call(a, key)) continue;
    count += 1;
    const value = a[key];
    const other = b[key];
    if (value === other) {
      // An own `undefined` in one and no key at all in the other still differ.
      if (value === undefined && !hasOwn.call(b, key)) return false;
      continue;
    }
    if (!hasOwn.call(b, key) || !deepEqual(value, other)) return false;
  }
  for (const key in b) {
    if (hasOwn.call(b, key)) count -= 1;
  }
  return count === 0;
}

/** Same length and the identical element at every place. */
export function shallowEqualArrays<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}

/** The previous list itself when the next one holds the same elements, so that readers see no change. */
export function keptList<L extends readonly unknown[]>(previous: L | undefined, next: L): L {
  return previous !== undefined && shallowEqualArrays(previous, next) ? previous : next;
}

/** A filter's memory: answers the list it answered last again while the new one holds the same elements. */
export function keepingLastList<T>(): (next: T[]) => T[] {
  let last: T[] | undefined;
  return (next) => {
    last = keptList(last, next);
    return last;
  };
}

/** Same keys in the same order, each with the identical value. */
export function sameEntriesInOrder<T>(a: Record<string, T>, b: Record<string, T>): boolean {
  if (a === b) return true;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  for (let i = 0; i < aKeys.length; i++) {
    if (aKeys[i] !== bKeys[i] || a[aKeys[i]] !== b[bKeys[i]]) return false;
  }
  return true;
}
