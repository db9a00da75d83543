/*
 * Feeds lists of paths to the parser and compares whole records, so that kind, time and the
 * unaltered path are checked together. Expected times go through the same local-to-UTC conversion
 * as the parser's own, so no zone offset is written into the cases.
 */
import { parseFoscamRecordings } from '@/core/cameras/parseFoscamRecordings';

// The expected times are built in the phone's own zone, as the camera names its files.
const local = (...parts: [number, number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]).toISOString();

describe('parseFoscamRecordings', () => {
  it('reads the recording among an empty entry and a stray file, at the last second of a day', () => {
    expect(parseFoscamRecordings(['', '/mnt/sd/MDalarm_20240131_235959.mkv', 'readme.txt'])).toEqual([
      {
        type: 'MDalarm',
        recordedAt: local(2024, 1, 31, 23, 59, 59),
        filePath: '/mnt/sd/MDalarm_20240131_235959.mkv',
      },
    ]);
  });

  // The name may stand anywhere in the path, but a kind counts only when eight digits, an
  // underscore and six digits follow it. In the last row the folder schedule_1 fails that, and the
  // search moves on to MDalarm. Text after the time, such as _part2, is allowed.
  it.each([
    ['schedule_20231105_000000.mkv', 'schedule', local(2023, 11, 5, 0, 0, 0)],
    ['/mnt/sd/record/manual_20240229_120102.avi', 'manual', local(2024, 2, 29, 12, 1, 2)],
    ['/mnt/sd/alarm/SDalarm_20241231_235959', 'SDalarm', local(2024, 12, 31, 23, 59, 59)],
    ['C:\\sd\\2024\\MDalarm_20240601_083000_part2.mkv', 'MDalarm', local(2024, 6, 1, 8, 30, 0)],
    ['/mnt/sd/schedule_1/MDalarm_20240101_010101.mkv', 'MDalarm', local(2024, 1, 1, 1, 1, 1)],
  ])('reads %p as %s at its local time', (path, type, recordedAt) => {
    expect(parseFoscamRecordings([path])).toEqual([{ type, recordedAt, filePath: path }]);
  });

  it('writes the time as UTC in the extended form with milliseconds', () => {
    const [recording] = parseFoscamRecordings(['manual_20240131_235959.mkv']);
    expect(recording.recordedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    // getDate reads the instant back in local time, so it gives 31 even where the UTC text already
    // says 1 February.
    expect(new Date(recording.recordedAt).getDate()).toBe(31);
  });

  // The first seven break the name pattern through a wrong digit count, hyphens, letter case or an
  // unlisted kind. The last three match it but name no real moment: 30 February 2024 would roll
  // over to 1 March, which no longer equals the digits.
  it.each([
    'MDalarm_2024013_235959.mkv',
    'MDalarm-20240131-235959.mkv',
    'mdalarm_20240131_235959.mkv',
    'alarm_20240131_235959.mkv',
    'MDalarm_20240131_23595.mkv',
    'MDalarm_20240131_2359590.mkv',
    '/mnt/sd/manual_20240131_12000012.avi',
    'MDalarm_20241331_120000.mkv',
    'MDalarm_20240230_120000.mkv',
    'MDalarm_20240131_246000.mkv',
  ])('leaves out %p', (path) => {
    expect(parseFoscamRecordings([path])).toEqual([]);
  });

  it('keeps the order of the paths and skips missing entries', () => {
    const paths = ['SDalarm_20240102_000000.mkv', null, 'schedule_20240101_000000.mkv', undefined];
    expect(parseFoscamRecordings(paths).map((recording) => recording.type)).toEqual(['SDalarm', 'schedule']);
  });
});
