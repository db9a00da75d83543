/*
 * Checks the wording of a device's advanced parameters: the title of a code, the text of a stored
 * value, and the options and labels of the pickers. The tables pin the edges, since 0, a negative
 * value and an unknown code can read differently from a plain number of seconds.
 */
import { DeviceAdvancedParameterCode as Code } from '@/core/domain';

import {
  advancedParameterOptionLabel,
  advancedParameterPickers,
  deviceAdvancedParameterCodeToString,
  deviceAdvancedParameterValueToString,
} from '../deviceEdit/advancedParameterTexts';

describe('advanced parameter texts', () => {
  it.each([
    [Code.AUTO_CLOSE_SEC, 'Auto close time'],
    [Code.AUX_OUTPUT_TIME_SEC, 'Auxilary output time'],
    [Code.LIGHT_TIME_SEC, 'Light time'],
    [Code.PE_AUTO_CLOSE_SEC, 'PE auto close time'],
    [Code.TRIGGER_MODE, 'Trigger mode'],
    [99, 'Unhandled'],
  ])('code %d is titled %s', (code, title) => {
    expect(deviceAdvancedParameterCodeToString(code)).toBe(title);
  });

  // Auxiliary output reads as toggle mode from 650 up: 649 is still shown in seconds, 650 and 700
  // are not. A value of -1 gives an empty text for the two known codes tried, but code 99 reads
  // "Unhandled" even then.
  it.each([
    [Code.AUTO_CLOSE_SEC, 0, 'Disabled'],
    [Code.AUTO_CLOSE_SEC, 25, '25 Sec'],
    [Code.AUTO_CLOSE_SEC, -1, ''],
    [Code.LIGHT_TIME_SEC, 180, '180 Sec'],
    [Code.PE_AUTO_CLOSE_SEC, 0, 'Disabled'],
    [Code.AUX_OUTPUT_TIME_SEC, 0, 'Light follower'],
    [Code.AUX_OUTPUT_TIME_SEC, 650, 'Toggle mode'],
    [Code.AUX_OUTPUT_TIME_SEC, 300, '300 Sec'],
    [Code.AUX_OUTPUT_TIME_SEC, 649, '649 Sec'],
    [Code.AUX_OUTPUT_TIME_SEC, 700, 'Toggle mode'],
    [Code.AUX_OUTPUT_TIME_SEC, -1, ''],
    [Code.TRIGGER_MODE, 0, 'Stops'],
    [Code.TRIGGER_MODE, 1, 'Reverses'],
    [99, 0, 'Unhandled'],
    [99, -1, 'Unhandled'],
  ])('code %d with value %d reads "%s"', (code, value, text) => {
    expect(deviceAdvancedParameterValueToString(code, value)).toBe(text);
  });

  it('offers each picker its options in list order', () => {
    const { lightTime, autoCloseTime, peAutoCloseTime, auxOutputTime } = advancedParameterPickers;
    expect([lightTime, autoCloseTime, peAutoCloseTime, auxOutputTime].map((p) => p.options.length)).toEqual([
      36, 6, 7, 44,
    ]);
    expect(autoCloseTime.options).not.toContain(120);
    expect(peAutoCloseTime.options).toContain(120);
    expect(lightTime.options.slice(-2)).toEqual([240, 250]);
    // The two named choices, 0 and 650, come before the seconds, so this list is not in numeric
    // order.
    expect(auxOutputTime.options.slice(0, 3)).toEqual([0, 650, 1]);
    expect(auxOutputTime.options.slice(-2)).toEqual([550, 600]);
  });

  // Picker labels use the short form "15s", where the value text above reads like "25 Sec".
  it.each([
    ['auxOutputTime', 0, 'Light follower'],
    ['auxOutputTime', 650, 'Toggle mode'],
    ['auxOutputTime', 300, '300s'],
    ['autoCloseTime', 0, 'Disabled'],
    ['autoCloseTime', 15, '15s'],
  ] as const)('the %s option %d is labelled "%s"', (picker, value, label) => {
    expect(advancedParameterOptionLabel(advancedParameterPickers[picker], value)).toBe(label);
  });
});
