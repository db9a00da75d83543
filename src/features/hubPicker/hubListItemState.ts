import { AuthenticationState, AvailableState, ChannelType, ConnectedState } from '@/core/domain';
import type { HubConnectionState } from '@/core/types';

/** What a hub row offers, from its link state. */
export const HubListItemState = {
  LOGGED_IN: 0,
  LOGGED_OUT: 1,
  CONNECTING: 2,
  UNAVAILABLE: 3,
} as const;
export type HubListItemState = (typeof HubListItemState)[keyof typeof HubListItemState];

export function channelTypeToString(channel: string | null | undefined): string | undefined {
  switch (channel) {
    case ChannelType.WEB:
      return 'Web';
    case ChannelType.LAN:
      return 'LAN';
    case ChannelType.NONE:
      return 'None';
    default:
      return undefined;
  }
}

/**
 * The row's state. Availability is tested before the connecting link, so a hub in reach that is
 * still connecting offers a login.
 */
export function hubListItemState(connectionState: HubConnectionState | null | undefined): HubListItemState {
  if (connectionState?.connectedState === ConnectedState.CONNECTED) return HubListItemState.LOGGED_IN;
  if (connectionState?.availableState === AvailableState.AVAILABLE) return HubListItemState.LOGGED_OUT;
  if (connectionState?.connectedState === ConnectedState.CONNECTING) return HubListItemState.CONNECTING;
  return HubListItemState.UNAVAILABLE;
}

const NOT_CONNECTED_TEXTS: Record<string, string | undefined> = {
  [AvailableState.DISCOVERING]: 'Discovering',
  [AvailableState.LEGACY_FIRMWARE_ONLY]: 'Firmware out of date',
  [AvailableState.NOT_AVAILABLE]: 'Unavailable',
};

const AVAILABLE_TEXTS: Record<string, string | undefined> = {
  [AuthenticationState.AUTHENTICATING]: 'Authenticating',
  [AuthenticationState.NOT_AUTHENTICATED]: 'Not logged in',
  [AuthenticationState.AUTHENTICATED]: 'Disconnected',
};

/** The status line under a hub's name; empty for a combination the hub should never report. */
export function hubStatusText(
  connectionState: HubConnectionState | null | undefined,
  adminBlock: boolean,
): string {
  if (!connectionState) return '';
  switch (connectionState.connectedState) {
    case ConnectedState.CONNECTED: {
      // A channel outside the known three is shown as no channel rather than "undefined".
      const channel = channelTypeToString(connectionState.selectedChannel) ?? '';
      return adminBlock ? `Admin permissions required (${channel})` : `Logged in (${channel})`;
    }
    case ConnectedState.CONNECTING:
      return 'Connecting';
    case ConnectedState.NOT_CONNECTED: {
      const available = connectionState.availableState;
      if (available === AvailableState.AVAILABLE) {
        return AVAILABLE_TEXTS[connectionState.authenticationState ?? ''] ?? '';
      }
      return NOT_CONNECTED_TEXTS[available ?? ''] ?? '';
    }
    default:
      return '';
  }
}
