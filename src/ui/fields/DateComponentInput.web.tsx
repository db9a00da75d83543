import { createElement, type ChangeEvent } from 'react';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import dayjs from '@/core/utils/dayjs';

import { AppText } from '../AppText';
import type { DateComponentInputProps, DateInputMode } from './dateInputTypes';

export type { DateComponentInputProps, DateInputMode } from './dateInputTypes';

// The browser has no system picker module; its own inputs stand in. They speak local wall-clock
// texts, so values go through the phone's zone both ways.
const INPUT_TYPE: Record<DateInputMode, string> = { time: 'time', date: 'date', datetime: 'datetime-local' };
const INPUT_FORMAT: Record<DateInputMode, string> = {
  time: 'HH:mm',
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The picked text as a date: a time keeps the day of `base`, a date keeps its time of day. */
export function inputTextToDate(mode: DateInputMode, text: string, base: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    const result = new Date(base.getTime());
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return result;
  }
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const result = new Date(base.getTime());
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return result;
  }
  const parsed = dayjs(text, INPUT_FORMAT.datetime, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * Whether `picked` lies before `minimum` at the input's own grain: a date input offers whole days
 * (today stays open whatever its time of day), the others whole minutes.
 */
export function isBeforeMinimum(mode: DateInputMode, picked: Date, minimum: Date): boolean {
  return dayjs(picked).isBefore(minimum, mode === 'date' ? 'day' : 'minute');
}

/** A date or time input drawn with the browser's own input of that kind. */
export function DateComponentInput({
  mode,
  date,
  onDateChange,
  hasTrailingComponent = false,
  canBePastDate = true,
  minimumDate,
}: DateComponentInputProps) {
  const minimum = minimumDate ?? (canBePastDate ? undefined : new Date());

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = inputTextToDate(mode, event.target.value, date);
    if (!picked) return;
    // The input's `min` only greys out the calendar; a date typed in is handed over all the same.
    // Refusing it leaves the input showing the form's value, as the phone's picker never offers it.
    if (minimum && isBeforeMinimum(mode, picked, minimum)) return;
    onDateChange(picked);
  };

  const input = createElement('input', {
    type: INPUT_TYPE[mode],
    value: dayjs(date).format(INPUT_FORMAT[mode]),
    min: minimum && dayjs(minimum).format(INPUT_FORMAT[mode]),
    onChange: change,
    onFocus: () => void trackEvent(AnalyticsEvent.ONE_TIME_ACCESS_SETTINGS_STARTEND_TIME_ACCESS_DATE),
    'aria-label': mode,
    style: {
      fontFamily: theme.fonts.jostRegular,
      fontSize: 16,
      lineHeight: '20px',
      color: theme.colors.primary100,
      border: 'none',
      background: 'transparent',
    },
  });
  // A time input following on the same line reads as "05 Mar 2024, 07:05pm".
  if (!hasTrailingComponent || mode === 'time') return input;
  return (
    <>
      {input}
      <AppText color={theme.colors.primary100} style={$trailing}>
        {', '}
      </AppText>
    </>
  );
}

const $trailing = { fontFamily: theme.fonts.jostRegular, fontSize: 16, lineHeight: 20 };
