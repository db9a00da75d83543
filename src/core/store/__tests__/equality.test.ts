/*
 * Pins down when two plain records count as equal by value, as a table of pairs with the expected
 * answer. A key present with undefined differs from an absent key, even when both sides have the
 * same number of keys, and a list never equals a record with the same indexes.
 */
import { deepEqual } from '../zir/equality';

/**
 * A function rather than a constant, so the two sides of a row share no object at any level and an
 * identity shortcut cannot settle the answer.
 */
const device = () => ({
  deviceId: 'd1',
  position: 40,
  log: { logId: 'l1', time: '1700000000' },
  advancedParameters: [
    { code: 0, value: 120 },
    { code: 16, value: 1 },
  ],
  advancedAccess: { enabled: false, daysOfWeek: [true, false, true] },
});

describe('deep equality of the hub SDK records', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['two fresh copies of one record', device(), device(), true],
    ['a changed top-level number', device(), { ...device(), position: 41 }, false],
    [
      'a changed value inside a nested list',
      device(),
      { ...device(), advancedAccess: { enabled: false, daysOfWeek: [true, false, false] } },
      false,
    ],
    ['a key missing on one side', device(), { ...device(), extra: 1 }, false],
    ['an own undefined against no key at all', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an own undefined on both sides', { a: undefined }, { a: undefined }, true],
    ['undefined against a missing key of the same count', { a: undefined }, {}, false],
    ['NaN against NaN', { rate: NaN }, { rate: NaN }, true],
    ['a list against a keyed record', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['null against an empty record', null, {}, false],
    ['the same keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Checked both ways round because a walk over one side's keys alone would miss a key that only
    // the other side has.
    expect(deepEqual(b, a)).toBe(equal);
  });
});
