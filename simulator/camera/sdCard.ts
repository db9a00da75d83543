import { FoscamRecordingType } from '@/core/cameras/foscamCodes';

// The simulated cameras record a clip every 150 minutes, rotating through the kinds of recording, the
// way a household camera with a schedule and detection switched on fills its card.
export const SD_RECORDING_INTERVAL_SECONDS = 150 * 60;
const KINDS: readonly FoscamRecordingType[] = [
  FoscamRecordingType.Scheduled,
  FoscamRecordingType.MotionDetected,
  FoscamRecordingType.SoundDetected,
  FoscamRecordingType.Manual,
];

const two = (value: number): string => String(value).padStart(2, '0');

/** The camera's own name for a clip: its kind and the local wall-clock time it began. */
export function sdRecordingPath(type: FoscamRecordingType, startSeconds: number): string {
  const at = new Date(startSeconds * 1000);
  const date = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  const time = `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  const folder = type === FoscamRecordingType.Scheduled ? 'record' : 'alarm';
  return `/mnt/sd/${folder}/${type}_${date}_${time}.mkv`;
}

function kindAt(startSeconds: number): FoscamRecordingType {
  return KINDS[Math.round(startSeconds / SD_RECORDING_INTERVAL_SECONDS) % KINDS.length];
}

/** The clips on a card that began in [from, to), oldest first, none before `since` or after `now`. */
export function sdRecordingsBetween(
  fromSeconds: number,
  toSeconds: number,
  sinceSeconds: number,
  nowSeconds: number,
): string[] {
  const first = Math.ceil(Math.max(fromSeconds, sinceSeconds) / SD_RECORDING_INTERVAL_SECONDS);
  const paths: string[] = [];
  for (let slot = first; ; slot++) {
    const start = slot * SD_RECORDING_INTERVAL_SECONDS;
    if (start >= toSeconds || start > nowSeconds) break;
    paths.push(sdRecordingPath(kindAt(start), start));
  }
  return paths;
}

/** Whether a card holds a clip of this path, so that it can be downloaded. */
export function sdCardHolds(path: string, sinceSeconds: number, nowSeconds: number): boolean {
  const match = /_(\d{8})_(\d{6})\.mkv$/.exec(path);
  if (!match) return false;
  const [date, time] = [match[1], match[2]];
  const start =
    new Date(
      Number(date.slice(0, 4)),
      Number(date.slice(4, 6)) - 1,
      Number(date.slice(6, 8)),
      Number(time.slice(0, 2)),
      Number(time.slice(2, 4)),
      Number(time.slice(4, 6)),
    ).getTime() / 1000;
  return (
    start % SD_RECORDING_INTERVAL_SECONDS === 0 &&
    start >= sinceSeconds &&
    start <= nowSeconds &&
    sdRecordingPath(kindAt(start), start) === path
  );
}

/** The clips of a card that holds exactly these start times (Unix seconds), in [from, to), oldest first. */
export function sdRecordingsAtTimes(
  times: readonly number[],
  fromSeconds: number,
  toSeconds: number,
  nowSeconds: number,
): string[] {
  return [...times]
    .filter((start) => start >= fromSeconds && start < toSeconds && start <= nowSeconds)
    .sort((a, b) => a - b)
    .map((start) => sdRecordingPath(kindAt(start), start));
}

/** Whether a card of chosen clip times holds a clip of this path. */
export function sdCardHoldsAtTimes(path: string, times: readonly number[]): boolean {
  return times.some((start) => sdRecordingPath(kindAt(start), start) === path);
}
