/*
 * Pins the names and parameters under which analytics events are sent. The first group compares
 * the event table itself with literal expectations; the second sends events through `trackEvent`
 * and reads back what the in-memory recorder received. The last case swaps that recorder for a
 * mock, so `sentName`, which reads only the recorder, has to run before the swap.
 */
import { recordedAnalyticsEvents, setAnalyticsService } from '@/core/analytics/analyticsService';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent, trimObjValues } from '@/core/analytics/trackEvent';

describe('event names', () => {
  it('keeps the nine names that differ from their constants', () => {
    const differing = Object.entries(AnalyticsEvent).filter(([key, value]) => key !== value);
    // The odd spaces, spelling and trailing underscores are the names actually sent, so tidying
    // one would split that event's data across two names.
    expect(Object.fromEntries(differing)).toEqual({
      CAMERA_VIEW_SETTINGS: 'CAMERA VIEW_SETTINGS',
      CAMERA_VIEW_VIEW_ACTIVITY: 'CAMERA VIEW_VIEW_ACTIVITY',
      CAMERA_VIEW_X_ARROW_UP: 'CAMERA VIEW_X_ARROW_UP',
      CAMERA_VIEW_X_ARROW_DOWN: 'CAMERA VIEW_X_ARROW_DOWN',
      CAMERA_VIEW_X_ALBUM: 'CAMERA VIEW_X_ALBUM',
      RECOVERY_OPENER_FORGOT_PASS_SECURITY_QUESTION: 'RECOVERY_OPNER_FORGOT_PASS_SECURITY_QUESTION',
      ERROR_GET_DEVICES: 'ERROR_GET_DEVICES_',
      ERROR_GET_USERS: 'ERROR_GET_USERS_',
      ERROR_OTHER: 'ERROR_OTHER_',
    });
    expect(Object.keys(AnalyticsEvent)).toHaveLength(160);
  });
});

describe('trackEvent', () => {
  const sentName = async (name: string) => {
    // Emptied in place because the recorder keeps appending to this same array; index 0 is then
    // the event just sent.
    recordedAnalyticsEvents.length = 0;
    await trackEvent(name);
    return recordedAnalyticsEvents[0]?.name;
  };

  it('cuts names to 40 characters, so some events arrive under one name', async () => {
    const cut = 'HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_';
    expect(await sentName(AnalyticsEvent.HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_BACK)).toBe(cut);
    expect(await sentName(AnalyticsEvent.HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_VIEW)).toBe(cut);
    expect(Object.values(AnalyticsEvent).filter((name) => name.length > 40)).toHaveLength(27);
  });

  // The prefix uses up part of the 40 characters: `ERROR_GET_USERS_` (16) plus a 24-character code
  // just fits, while `ERROR_OTHER_` (12) leaves 28, so both recovery codes arrive alike.
  it.each([
    ['ERROR_GET_DEVICES_', 'ZIR_ERROR_BAD_PRIVILEGES', 'ERROR_GET_DEVICES_ZIR_ERROR_BAD_PRIVILEG'],
    ['ERROR_GET_USERS_', 'ZIR_ERROR_BAD_PRIVILEGES', 'ERROR_GET_USERS_ZIR_ERROR_BAD_PRIVILEGES'],
    ['ERROR_OTHER_', 'ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED', 'ERROR_OTHER_ZIR_ERROR_PASSWORD_RECOVERY_'],
    [
      'ERROR_OTHER_',
      'ZIR_ERROR_PASSWORD_RECOVERY_RATE_LIMIT_REACHED',
      'ERROR_OTHER_ZIR_ERROR_PASSWORD_RECOVERY_',
    ],
  ])('%s + %s arrives as %s', async (prefix, code, expected) => {
    expect(await sentName(prefix + code)).toBe(expected);
  });

  it('sends parameter values as text cut to 100 characters, keys in order', async () => {
    await trackEvent('E', { long: 'x'.repeat(150), count: 7 });
    expect(recordedAnalyticsEvents[0]).toEqual({ name: 'E', params: { long: 'x'.repeat(100), count: '7' } });
    // Key order needs its own check, since `toEqual` ignores it when comparing objects.
    expect(Object.keys(trimObjValues({ b: 1, a: 2 }, 5))).toEqual(['b', 'a']);
  });

  it('never fails to its caller; a refusing service leaves one console line and the next event is tried', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first call rejects, which lets the second event show that a failure does not stop
    // later sends.
    const failing = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    setAnalyticsService({ logEvent: failing });
    await expect(trackEvent('FIRST')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('TRACK EVENT ERROR: ', expect.any(Error));
    await trackEvent('SECOND');
    expect(failing).toHaveBeenLastCalledWith('SECOND');
  });
});
