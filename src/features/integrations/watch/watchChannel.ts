import { addNativeListener, getNativeModule, type NativeSubscription } from '@/core/native/registry';
import { installWatchChannel } from '@/core/watch/watchChannel';

/** The registry name of the watch companion channel (iOS). */
export const WATCH_CHANNEL_MODULE = 'WatchConnectivity';

/** The channel's notifications; each carries one value. */
export const WatchChannelEvent = {
  /** A boolean: the watch app is installed. */
  Installed: 'installed',
  /** A boolean: the watch can be reached now. */
  Reachability: 'reachability',
  /** {message, reply?}: a message of the watch app, with a reply function when it waits for one. */
  Message: 'message',
} as const;

export type WatchReply = (answer: Record<string, unknown>) => void;

export interface WatchMessageEvent {
  message: Record<string, unknown>;
  reply?: WatchReply;
}

interface WatchChannelModule {
  updateApplicationContext?(context: Record<string, unknown>): Promise<void> | void;
}

/**
 * The watch companion channel, reached through the native-module registry: the phone's own module
 * on iOS, whatever stand-in is installed in the browser and in tests, and nothing elsewhere (a
 * subscription then never fires).
 */
export const watchChannel = {
  onInstalled(listener: (installed: boolean) => void): NativeSubscription {
    return addNativeListener(WATCH_CHANNEL_MODULE, WatchChannelEvent.Installed, (value) =>
      listener(value === true),
    );
  },
  onReachability(listener: (reachable: boolean) => void): NativeSubscription {
    return addNativeListener(WATCH_CHANNEL_MODULE, WatchChannelEvent.Reachability, (value) =>
      listener(value === true),
    );
  },
  onMessage(listener: (event: WatchMessageEvent) => void): NativeSubscription {
    return addNativeListener(WATCH_CHANNEL_MODULE, WatchChannelEvent.Message, (event?: WatchMessageEvent) => {
      if (event?.message) listener(event);
    });
  },
  /** Makes the record the context the watch app reads; nobody waits for it. */
  updateApplicationContext(context: Record<string, unknown>): void {
    const module = getNativeModule<WatchChannelModule>(WATCH_CHANNEL_MODULE);
    try {
      void Promise.resolve(module?.updateApplicationContext?.(context)).catch(() => {});
    } catch {
      // A channel that refuses the context changes nothing on the phone.
    }
  },
};

// The managers in core reach the watch through the channel installed here, as soon as anything
// loads this integration (the application does at start-up).
installWatchChannel(watchChannel);
