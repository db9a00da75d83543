/*
 * Checks which analytics events a watch report ends up recording: known commands given as number
 * or text, and allowed event names, while unknown commands, inherited property names and door
 * events named directly record nothing.
 */
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';

import {
  AppleWatchAnalyticsEventTypes,
  trackAppleWatchAnalyticsEvents,
} from '../trackAppleWatchAnalyticsEvents';

const { DeviceCommand, Other } = AppleWatchAnalyticsEventTypes;

it.each([
  [DeviceCommand, 2, ['WATCH_OPEN_DOOR']],
  [DeviceCommand, '2', ['WATCH_OPEN_DOOR']],
  [DeviceCommand, '3', ['WATCH_STOP_DOOR']],
  [DeviceCommand, 4, ['WATCH_CLOSE_DOOR']],
  [DeviceCommand, '5', []],
  [DeviceCommand, 'constructor', []],
  [Other, 'WATCH_APP_INSTALL', ['WATCH_APP_INSTALL']],
  [Other, 'WATCH_APP_OPEN', ['WATCH_APP_OPEN']],
  [Other, 'WATCH_SWIPE_DOORS', ['WATCH_SWIPE_DOORS']],
  [Other, 'WATCH_CLOSE_DOOR', []],
  [Other, 'ANYTHING', []],
] as const)('%s %p sends %p, by name only', async (kind, value, names) => {
  trackAppleWatchAnalyticsEvents(kind, value);
  // The tracker does not wait for trackEvent, so pending promise callbacks get a turn before the
  // list is read.
  await Promise.resolve();
  expect(recordedAnalyticsEvents).toEqual(names.map((name) => ({ name })));
});
