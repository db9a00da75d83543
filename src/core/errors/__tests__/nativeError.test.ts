/*
 * Checks which thrown values count as native errors and what the user, the analytics and the
 * console get for each kind. A table feeds the recognisers plain values; the alert tests replace
 * the platform's alert and console with silent spies, then read the calls back.
 */
import { Alert } from 'react-native';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { isNativeError, showNativeErrorAlert, toNativeError } from '@/core/errors/nativeError';

describe('native error recognition', () => {
  const error = { code: 'ZIR_ERROR_NOT_CONNECTED', message: 'Not connected', hubId: 'h1' };
  // Recognition rests on shape alone: both fields must be text, extra fields do no harm, and being
  // an Error neither suffices nor is needed.
  it.each<[string, unknown, boolean]>([
    ['a record with code, message and more', error, true],
    ['an Error with a text code', Object.assign(new Error('m'), { code: 'X' }), true],
    ['a numeric code', { code: 5, message: 'm' }, false],
    ['no message', { code: 'X' }, false],
    ['a bare text', 'ZIR_ERROR_TODO', false],
    ['null', null, false],
    ['an Error without a code', new Error('m'), false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isNativeError(value)).toBe(expected);
    // `toBe` compares identity, so a recognised value must come back as the same object, not a
    // copy.
    expect(toNativeError(value)).toBe(expected ? value : null);
  });
});

describe('showNativeErrorAlert', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows a native error under "Error occurred" and counts it by its code', async () => {
    showNativeErrorAlert({ code: 'ZIR_ERROR_TODO', message: 'Log in first' });
    // The alert function does not await its analytics call, so one microtask turn passes before
    // the recorded events are read.
    await Promise.resolve();
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'Log in first', undefined);
    expect(recordedAnalyticsEvents).toEqual([{ name: 'ERROR_OTHER_ZIR_ERROR_TODO' }]);
    expect(console.log).toHaveBeenCalledWith(
      'Native error: ',
      expect.objectContaining({ code: 'ZIR_ERROR_TODO' }),
    );
  });

  it('shows anything else as "Unexpected error" and counts nothing', async () => {
    showNativeErrorAlert('boom');
    await Promise.resolve();
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'Unexpected error', undefined);
    // Holds only if the event counted by the previous test has been cleared before this one
    // starts.
    expect(recordedAnalyticsEvents).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Unexpected error: ', 'boom');
  });
});
