/** A subscription to one of the watch channel's notifications. */
export interface WatchSubscription {
  remove(): void;
}

/**
 * What the managers need of the watch companion channel. The integration that reaches the phone's
 * channel installs itself here; until then (and on a phone without a watch) nothing ever fires.
 */
export interface WatchChannel {
  onInstalled(listener: (installed: boolean) => void): WatchSubscription;
  onReachability(listener: (reachable: boolean) => void): WatchSubscription;
}

const silentSubscription: WatchSubscription = { remove: () => {} };

const silentChannel: WatchChannel = {
  onInstalled: () => silentSubscription,
  onReachability: () => silentSubscription,
};

let installedChannel: WatchChannel = silentChannel;

export function installWatchChannel(channel: WatchChannel): void {
  installedChannel = channel;
}

/** The installed channel, read at each subscription so that a later installation still counts. */
export function watchChannel(): WatchChannel {
  return installedChannel;
}
