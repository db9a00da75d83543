import { FoscamRecordingType } from './foscamCodes';

export interface FoscamRecording {
  type: FoscamRecordingType;
  /** UTC, in the ISO 8601 extended form with milliseconds and the zone letter Z. */
  recordedAt: string;
  /** Where the recording lies on the camera's SD card, or on the phone for album recordings. */
  filePath: string;
}

// The camera names each recording after its kind and the camera's local wall-clock time, which on a
// household camera is the phone's own time zone.
// A seventh digit makes the time another stamp, not this one with a stray digit after it.
const RECORDING_NAME = /(schedule|manual|MDalarm|SDalarm)_(\d{8})_(\d{6})(?!\d)/;

function localTime(date: string, time: string): Date | undefined {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(4, 6));
  const day = Number(date.slice(6, 8));
  const hour = Number(time.slice(0, 2));
  const minute = Number(time.slice(2, 4));
  const second = Number(time.slice(4, 6));
  const value = new Date(year, month - 1, day, hour, minute, second);
  // Digits that name no real moment (month 13, 24:61) would otherwise roll over into another date.
  const real =
    value.getFullYear() === year &&
    value.getMonth() === month - 1 &&
    value.getDate() === day &&
    value.getHours() === hour &&
    value.getMinutes() === minute &&
    value.getSeconds() === second;
  return real ? value : undefined;
}

/** The recordings named by a list of SD-card paths, in the order given; other paths are left out. */
export function parseFoscamRecordings(paths: readonly (string | null | undefined)[]): FoscamRecording[] {
  const recordings: FoscamRecording[] = [];
  for (const path of paths) {
    if (!path) continue;
    const match = RECORDING_NAME.exec(path);
    if (!match) continue;
    const recordedAt = localTime(match[2], match[3]);
    if (!recordedAt) continue;
    recordings.push({
      type: match[1] as FoscamRecordingType,
      recordedAt: recordedAt.toISOString(),
      filePath: path,
    });
  }
  return recordings;
}
