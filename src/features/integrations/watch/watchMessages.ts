import { judgeDeviceAccessInStore } from '@/core/access';
import { sendDeviceCommand } from '@/core/actions';
import { buildSettings } from '@/core/config';
import type { DeviceCommand } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import type { AppDispatch, RootState } from '@/core/store';

import {
  AppleWatchAnalyticsEventTypes,
  trackAppleWatchAnalyticsEvents,
} from './trackAppleWatchAnalyticsEvents';
import { buildWatchApplicationContext } from './watchApplicationContext';
import type { WatchMessageEvent, WatchReply } from './watchChannel';

/** The answers the watch app understands besides the context. */
export const WatchAnswer = {
  COMMAND_SENT: { SUCCESS: 'Command sent' },
  ANALYTICS_SENT: { SUCCESS: 'Analytics Event sent' },
  MISSING_PARAMETERS: { ERROR: 'Missing parameters' },
  INVALID_COMMAND: { ERROR: 'Invalid device command' },
} as const;

export interface WatchMessageDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
}

const hasKey = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const recordUnder = (message: Record<string, unknown>, key: string): Record<string, unknown> | undefined => {
  const value = message[key];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
};

const givenText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The number a command text stands for; undefined when it does not read as one. */
function commandNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const command = Number(text);
  return Number.isFinite(command) ? command : undefined;
}

function answerDataRequest(deps: WatchMessageDeps, reply: WatchReply | undefined): void {
  Logger.info('Apple watch request new data');
  const context = buildWatchApplicationContext(deps.getState(), buildSettings.BRAND);
  const items = Object.values(context.devicesById).map(
    (device) => `{ device: ${device.name}, unavailable: ${device.unavailable} }`,
  );
  Logger.info(`Apple watch request new data response: ${items.join(',')}`);
  reply?.({ ...context });
}

async function sendWatchCommand(
  command: Record<string, unknown>,
  deps: WatchMessageDeps,
  reply: WatchReply | undefined,
): Promise<void> {
  const hubId = givenText(command.hubId);
  const deviceId = givenText(command.deviceId);
  const commandText = givenText(command.deviceCommand);
  if (!hubId || !deviceId || commandText === undefined) {
    reply?.(WatchAnswer.MISSING_PARAMETERS);
    return;
  }
  const deviceCommand = commandNumber(commandText);
  if (deviceCommand === undefined) {
    reply?.(WatchAnswer.INVALID_COMMAND);
    return;
  }
  // The watch is a road to the door like a dashboard press: the same rule, judged now.
  const { mayControl, refusal } = judgeDeviceAccessInStore(deps.getState().zir, hubId, deviceId, Date.now());
  if (!mayControl) {
    // Answered as a command the hub refused: the watch app already knows to expect no answer then.
    Logger.info(`Apple watch command for device ${deviceId} on hub ${hubId} not sent: ${refusal}`);
    return;
  }
  try {
    await deps.dispatch(sendDeviceCommand(hubId, deviceId, deviceCommand as DeviceCommand));
  } catch {
    // A refused command gets no answer; the watch app gives up waiting on its own.
    return;
  }
  trackAppleWatchAnalyticsEvents(AppleWatchAnalyticsEventTypes.DeviceCommand, commandText);
  reply?.(WatchAnswer.COMMAND_SENT);
}

function trackWatchEvent(event: Record<string, unknown>, reply: WatchReply | undefined): void {
  const name = event.analyticsEvent;
  if (typeof name !== 'string' || name === '') {
    reply?.(WatchAnswer.MISSING_PARAMETERS);
    return;
  }
  trackAppleWatchAnalyticsEvents(AppleWatchAnalyticsEventTypes.Other, name);
  reply?.(WatchAnswer.ANALYTICS_SENT);
}

/**
 * Answers one message of the watch app. The first known key decides what it is; a message with
 * none of them is left unanswered. Resolves once the message is dealt with (a command once the hub
 * has answered); a refused command is not an error here, so it rejects only when the channel's
 * reply function throws.
 */
export async function handleWatchMessage(
  { message, reply }: WatchMessageEvent,
  deps: WatchMessageDeps,
): Promise<void> {
  if (hasKey(message, 'requestNewData')) {
    answerDataRequest(deps, reply);
    return;
  }
  const command = recordUnder(message, 'sendDeviceCommand');
  if (command) {
    await sendWatchCommand(command, deps, reply);
    return;
  }
  const event = recordUnder(message, 'sendAnalitycsEvent');
  if (event) trackWatchEvent(event, reply);
}
