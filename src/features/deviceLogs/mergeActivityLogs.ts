import { UNIX_TIMESTAMP_2000 } from '@/core/domain';
import type { DeviceLogEntry } from '@/core/types';

/**
 * Every device's entries in one list for the Activity tab, newest first. The lists are first
 * interleaved position by position (the first entry of each device, then the second of each, ...),
 * so entries with equal times keep that order through the stable sort. Entries at or before the
 * start of 2000, and those whose time is not a number, are left out: a hub without a set clock
 * logs them.
 */
export function mergeActivityLogs(deviceLogs: Record<string, readonly DeviceLogEntry[]>): DeviceLogEntry[] {
  const lists = Object.values(deviceLogs);
  const longest = lists.reduce((length, list) => Math.max(length, list.length), 0);
  const interleaved: DeviceLogEntry[] = [];
  for (let position = 0; position < longest; position += 1) {
    for (const list of lists) {
      if (position < list.length) interleaved.push(list[position]);
    }
  }
  return interleaved
    .filter((entry) => Number(entry.time) > UNIX_TIMESTAMP_2000)
    .sort((a, b) => Number(b.time) - Number(a.time));
}
