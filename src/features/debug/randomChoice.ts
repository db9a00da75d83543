/** Shuffles a copy of the list and takes its first entry, so every entry is equally likely. */
export function randomChoice<T>(choices: readonly T[]): T {
  const shuffled = [...choices];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled[0];
}

export const randomFlag = (): boolean => randomChoice([true, false]);

export const TEST_TIME_ZONE_IDS = [
  'Australia/ACT',
  'Australia/Melbourne',
  'Australia/Brisbane',
  'Australia/Perth',
] as const;
