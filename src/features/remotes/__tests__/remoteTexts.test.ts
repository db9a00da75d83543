/*
 * Pins the text helpers of the remotes feature: which function codes are offered and under which
 * labels, and how a last-used time reads. One fixed instant, held in seconds, runs through the
 * time cases, so only the format and the zone change the expected text. Missing or unreadable
 * input is covered for both groups.
 */
import {
  formatLastUsed,
  LIST_ROW_LAST_USED_FORMAT,
  remoteControlCommandToString,
  selectableRemoteCommands,
  SETTINGS_LAST_USED_FORMAT,
} from '../remoteTexts';

// 16:07 UTC on 5 March 2024.
const MARCH_5_1607_UTC = Date.UTC(2024, 2, 5, 16, 7) / 1000;

describe('remote function labels', () => {
  it('offers the hub codes in its order without the base-station code, each with its label', () => {
    // Four codes go in and three labels come out, so this checks the dropped code and the kept
    // order together.
    expect(selectableRemoteCommands([1, 5, 4, 48]).map(remoteControlCommandToString)).toEqual([
      'Open/stop/close',
      'Open',
      'Close',
    ]);
  });

  it.each([10, 0, -1, undefined, null])('reads %s as "Unhandled"', (code) => {
    expect(remoteControlCommandToString(code)).toBe('Unhandled');
  });

  it('gives no choices for a device the hub listed nothing for', () => {
    expect(selectableRemoteCommands(undefined)).toEqual([]);
  });
});

describe('last-used texts', () => {
  // From 16:07 UTC, Sydney at +11 reads 3:07 on the next day and New York at -5 reads 11:07 on the
  // same day, so both the date and the half of the day must follow the zone.
  it.each([
    ['the list row', LIST_ROW_LAST_USED_FORMAT, 'UTC', '5 Mar 2024, 4:07PM'],
    ['the settings', SETTINGS_LAST_USED_FORMAT, 'UTC', '5 Mar 2024, 4:07pm'],
    ['the list row', LIST_ROW_LAST_USED_FORMAT, 'Australia/Sydney', '6 Mar 2024, 3:07AM'],
    ['the settings', SETTINGS_LAST_USED_FORMAT, 'America/New_York', '5 Mar 2024, 11:07am'],
  ])('shows %s time in %s as %s', (_where, format, zone, text) => {
    // The same seconds must give the same text whether they arrive as a string or as a number.
    expect(formatLastUsed(String(MARCH_5_1607_UTC), format, zone)).toBe(text);
    expect(formatLastUsed(MARCH_5_1607_UTC, format, zone)).toBe(text);
  });

  it('reads the phone zone when none is given', () => {
    const local = new Date(MARCH_5_1607_UTC * 1000);
    // Hours 0 and 12 both leave 0 after the modulo and must read as 12; 16 becomes 4.
    const hours = local.getHours() % 12 || 12;
    const minutes = String(local.getMinutes()).padStart(2, '0');
    // Only the tail is matched, because the date and AM or PM depend on the zone of the machine
    // running the test.
    expect(formatLastUsed(MARCH_5_1607_UTC, LIST_ROW_LAST_USED_FORMAT)).toMatch(
      new RegExp(`, ${hours}:${minutes}(AM|PM)$`),
    );
  });

  it.each([undefined, null, '', 'soon'])('gives nothing for a remote never used (%s)', (lastUsed) => {
    expect(formatLastUsed(lastUsed, LIST_ROW_LAST_USED_FORMAT, 'UTC')).toBeUndefined();
  });
});
