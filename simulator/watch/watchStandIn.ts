import { installNativeModule, uninstallNativeModule } from '@/core/native/registry';

import { SimEmitter } from '../emitter';

/** The registry name of the phone's watch companion channel, and its notifications. */
export const WATCH_CHANNEL_MODULE = 'WatchConnectivity';
export const WatchChannelEvent = {
  Installed: 'installed',
  Reachability: 'reachability',
  Message: 'message',
} as const;
export type WatchChannelEvent = (typeof WatchChannelEvent)[keyof typeof WatchChannelEvent];

/** What the phone's side receives with a delivered message: the answers its reply function was given. */
export interface DeliveredWatchMessage {
  replies: Record<string, unknown>[];
}

/**
 * The watch companion channel of iOS with a paired watch: it reports the watch app installed and
 * reachable when told to, delivers the watch app's messages (with a reply function when the watch
 * waits for an answer) and keeps every application context the phone pushed. The channel does not
 * exist on web, so only Jest installs it, one test at a time.
 */
export class WatchStandIn {
  /** Every pushed context, oldest first. */
  readonly contexts: Record<string, unknown>[] = [];
  private readonly emitter = new SimEmitter();

  install(): this {
    installNativeModule(
      WATCH_CHANNEL_MODULE,
      {
        updateApplicationContext: async (context: Record<string, unknown>) => {
          this.contexts.push(context);
        },
      },
      this.emitter,
    );
    return this;
  }

  uninstall(): void {
    uninstallNativeModule(WATCH_CHANNEL_MODULE);
  }

  /** The context the watch app reads now: the latest pushed. */
  latestContext(): Record<string, unknown> | undefined {
    return this.contexts[this.contexts.length - 1];
  }

  reportInstalled(installed: boolean): void {
    this.emitter.emit(WatchChannelEvent.Installed, installed);
  }

  reportReachable(reachable: boolean): void {
    this.emitter.emit(WatchChannelEvent.Reachability, reachable);
  }

  /**
   * Delivers a message of the watch app. With `expectsReply` false the watch app does not wait,
   * and the channel hands over no reply function.
   */
  deliver(message: Record<string, unknown>, { expectsReply = true } = {}): DeliveredWatchMessage {
    const delivered: DeliveredWatchMessage = { replies: [] };
    const reply = (answer: Record<string, unknown>) => void delivered.replies.push(answer);
    this.emitter.emit(WatchChannelEvent.Message, expectsReply ? { message, reply } : { message });
    return delivered;
  }

  listenerCount(event: WatchChannelEvent): number {
    return this.emitter.listenerCount(event);
  }
}

/** Installs a fresh watch channel for one test; uninstall it afterwards. */
export function installWatchStandIn(): WatchStandIn {
  return new WatchStandIn().install();
}
