import type { DeviceLogEntry } from '@/core/types';

/**
 * Newest first by the numeric value of `time`. Stable by construction (equal times keep their
 * order), so an entry put in front stays before a stored entry of the same time whatever the
 * engine's own sort does.
 */
export function sortLogsNewestFirst(entries: readonly DeviceLogEntry[]): DeviceLogEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: Number(entry.time) }))
    .sort((a, b) => {
      const aTime = Number.isNaN(a.time) ? -Infinity : a.time;
      const bTime = Number.isNaN(b.time) ? -Infinity : b.time;
      if (aTime !== bTime) return bTime - aTime;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}
