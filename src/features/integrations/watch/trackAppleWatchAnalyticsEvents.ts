import { trackEvent } from '@/core/analytics/trackEvent';
import { AnalyticsEvent } from '@/core/analytics/events';
import { DeviceCommand } from '@/core/domain';

/** The kinds of analytics the watch app reports through the phone. */
export const AppleWatchAnalyticsEventTypes = {
  DeviceCommand: 'DeviceCommand',
  Other: 'Other',
} as const;
export type AppleWatchAnalyticsEventTypes =
  (typeof AppleWatchAnalyticsEventTypes)[keyof typeof AppleWatchAnalyticsEventTypes];

const COMMAND_EVENTS: Readonly<Record<number, string>> = {
  [DeviceCommand.STOP]: AnalyticsEvent.WATCH_STOP_DOOR,
  [DeviceCommand.OPEN]: AnalyticsEvent.WATCH_OPEN_DOOR,
  [DeviceCommand.CLOSE]: AnalyticsEvent.WATCH_CLOSE_DOOR,
};

// The watch app may name only these itself; its door events come from the commands it sends, so a
// watch cannot count a door movement that never happened.
const OTHER_EVENTS: ReadonlySet<string> = new Set([
  AnalyticsEvent.WATCH_APP_INSTALL,
  AnalyticsEvent.WATCH_APP_OPEN,
  AnalyticsEvent.WATCH_SWIPE_DOORS,
]);

/**
 * Sends the analytics event of a watch command (its number, as a number or a text) or of a named
 * watch event; anything else sends nothing.
 */
export function trackAppleWatchAnalyticsEvents(
  kind: AppleWatchAnalyticsEventTypes,
  value: number | string,
): void {
  let name: string | undefined;
  if (kind === AppleWatchAnalyticsEventTypes.DeviceCommand) {
    const command = Number(value);
    name = Object.prototype.hasOwnProperty.call(COMMAND_EVENTS, command)
      ? COMMAND_EVENTS[command]
      : undefined;
  } else if (
    kind === AppleWatchAnalyticsEventTypes.Other &&
    typeof value === 'string' &&
    OTHER_EVENTS.has(value)
  ) {
    name = value;
  }
  if (name) void trackEvent(name);
}
