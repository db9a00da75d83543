/*
 * Turns advanced device parameters into display text and defines what their pickers offer. One
 * pair of functions maps a parameter code, and a code with its value, to a row's title and value.
 * The picker specs hold the selectable numbers, and the option label function reads a spec to name
 * one of them. The special values 0 and 650 are worded in both the row function and the specs, so
 * a change to one side needs the same change in the other.
 */
import { DeviceAdvancedParameterCode } from '@/core/domain';

const seconds = (value: number) => `${value} Sec`;

/** The row title of an advanced parameter. */
export function deviceAdvancedParameterCodeToString(code: number): string {
  // `code` is a plain number, so one with no case here yields 'Unhandled' instead of throwing.
  switch (code) {
    case DeviceAdvancedParameterCode.AUTO_CLOSE_SEC:
      return 'Auto close time';
    case DeviceAdvancedParameterCode.AUX_OUTPUT_TIME_SEC:
      return 'Auxilary output time';
    case DeviceAdvancedParameterCode.LIGHT_TIME_SEC:
      return 'Light time';
    case DeviceAdvancedParameterCode.PE_AUTO_CLOSE_SEC:
      return 'PE auto close time';
    case DeviceAdvancedParameterCode.TRIGGER_MODE:
      return 'Trigger mode';
    default:
      return 'Unhandled';
  }
}

/** The row value of an advanced parameter; -1 stands for no value. */
export function deviceAdvancedParameterValueToString(code: number, value: number): string {
  switch (code) {
    case DeviceAdvancedParameterCode.AUTO_CLOSE_SEC:
    case DeviceAdvancedParameterCode.LIGHT_TIME_SEC:
    case DeviceAdvancedParameterCode.PE_AUTO_CLOSE_SEC:
      // Zero and -1 are sorted out before formatting, otherwise they would read "0 Sec" and "-1
      // Sec".
      if (value === 0) return 'Disabled';
      return value === -1 ? '' : seconds(value);
    case DeviceAdvancedParameterCode.AUX_OUTPUT_TIME_SEC:
      if (value === 0) return 'Light follower';
      if (value === -1) return '';
      // With 0 and -1 gone, 1 to 649 are durations: 649 gives "649 Sec", while 650, the picker's
      // toggle option, gives "Toggle mode".
      return value >= 1 && value <= 649 ? seconds(value) : 'Toggle mode';
    case DeviceAdvancedParameterCode.TRIGGER_MODE:
      if (value === 0) return 'Stops';
      return value === -1 ? '' : 'Reverses';
    default:
      return 'Unhandled';
  }
}

/**
 * Includes both ends when the step divides the span: range(30, 250, 10) has floor(220 / 10) + 1 =
 * 23 values, from 30 to 250.
 */
const range = (from: number, to: number, step: number): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

export interface AdvancedParameterPickerSpec {
  code: DeviceAdvancedParameterCode;
  heading: string;
  options: number[];
  zeroLabel: string;
  /** Labels of options other than 0 that are not a number of seconds. */
  labels?: Record<number, string>;
}

/** What each of the four pickers offers, in list order. */
export const advancedParameterPickers = {
  lightTime: {
    code: DeviceAdvancedParameterCode.LIGHT_TIME_SEC,
    heading: 'Select light on time',
    options: [0, ...range(1, 10, 1), 15, 20, ...range(30, 250, 10)],
    zeroLabel: 'Disabled',
  },
  autoCloseTime: {
    code: DeviceAdvancedParameterCode.AUTO_CLOSE_SEC,
    heading: 'Select auto close time',
    options: [0, 15, 30, 45, 60, 90],
    zeroLabel: 'Disabled',
  },
  peAutoCloseTime: {
    code: DeviceAdvancedParameterCode.PE_AUTO_CLOSE_SEC,
    heading: 'Select PE auto close time',
    options: [0, 15, 30, 45, 60, 90, 120],
    zeroLabel: 'Disabled',
  },
  auxOutputTime: {
    code: DeviceAdvancedParameterCode.AUX_OUTPUT_TIME_SEC,
    heading: 'Select auxiliary output time',
    options: [0, 650, ...range(1, 10, 1), 15, 20, ...range(30, 250, 10), ...range(300, 600, 50)],
    zeroLabel: 'Light follower',
    labels: { 650: 'Toggle mode' },
  },
} satisfies Record<string, AdvancedParameterPickerSpec>;

/** The label of a picker's option: its own label, or the seconds followed directly by "s". */
export function advancedParameterOptionLabel(spec: AdvancedParameterPickerSpec, value: number): string {
  // Zero is settled first, so an entry for 0 in `labels` would have no effect.
  if (value === 0) return spec.zeroLabel;
  return spec.labels?.[value] ?? `${value}s`;
}
