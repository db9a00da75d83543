import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { hubName, useHubMyUser, useHubSelector } from '@/core/selectors';
import { Logger } from '@/core/logging/Logger';
import type { HubConnectionState } from '@/core/types';
import { AppText, uiImages } from '@/ui';

import { HubListItemState, hubListItemState, hubStatusText } from './hubListItemState';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { Picture, type PictureSource } from '@/ui/Picture';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { RefreshRedIcon } from './pictures';
import { SettingsDetailLinkTemplate } from '@/ui/rows/SettingsDetailLinkTemplate';

export interface HubListItemProps {
  hubId: string;
  /** The hub record's link state; absent until first read. */
  connectionState?: HubConnectionState;
  onHubSelected?: (hubId: string) => void;
  onHubLoginPress?: (hubId: string) => void;
  /** A returned promise holds further presses of the row until it settles; a rejection is logged. */
  onHubRefreshPress?: (hubId: string) => unknown;
  /** Only an admin of the hub may pick it. */
  adminRequired?: boolean;
  /** Replaces the arrow of a hub that can be picked. */
  iconSource?: PictureSource;
}

/** One hub of the picker: its name, how the phone is linked to it, and what a press does. */
export function HubListItem({
  hubId,
  connectionState,
  onHubSelected,
  onHubLoginPress,
  onHubRefreshPress,
  adminRequired = false,
  iconSource,
}: HubListItemProps) {
  const hub = useHubSelector(hubId);
  // A reconnect runs once per press; its outcome shows in the row's state, a failure in the log.
  const { run } = usePressTask({ onError: logReconnectFailure });
  const { me, refreshMyUser } = useHubMyUser(hubId);
  // Outside a navigator (a test) there is no screen whose focus to follow.
  const navigation = useContext(NavigationContext);
  const adminBlock = adminRequired && me !== undefined && !me.admin;
  const state = hubListItemState(connectionState);
  // Where admin rights are needed, a logged-in hub cannot be picked until the own user has been
  // read and found an admin, as door controls stay off until then. Logging in and reconnecting
  // stay open: they are how the own user comes to be read.
  const unknownUser = adminRequired && me === undefined && state === HubListItemState.LOGGED_IN;

  // A read of the own user that failed while the link stayed up would leave the row dead until the
  // hub reconnects: ask again when the row shows and each time its screen comes back into view.
  useEffect(() => {
    if (!unknownUser) return undefined;
    if (!navigation) {
      refreshMyUser();
      return undefined;
    }
    // The focus event also comes for the showing that has just asked.
    let asked = navigation.isFocused();
    if (asked) refreshMyUser();
    const stopFocus = navigation.addListener('focus', () => {
      if (!asked) refreshMyUser();
      asked = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      asked = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [unknownUser, navigation, refreshMyUser]);

  const onPress = () => {
    switch (state) {
      case HubListItemState.LOGGED_IN:
        if (!adminBlock && !unknownUser) onHubSelected?.(hubId);
        break;
      case HubListItemState.LOGGED_OUT:
        onHubLoginPress?.(hubId);
        break;
      case HubListItemState.UNAVAILABLE:
        void run(() => onHubRefreshPress?.(hubId));
        break;
      default:
        break;
    }
  };
  // A long press always offers the login, also on a hub out of reach whose plain press reconnects.
  const onLongPress = state === HubListItemState.LOGGED_IN ? undefined : () => onHubLoginPress?.(hubId);

  return (
    <SettingsDetailLinkTemplate
      title={hubName(hub)}
      description={hubStatusText(connectionState, adminBlock)}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={state === HubListItemState.CONNECTING || adminBlock || unknownUser}
      SuffixElement={<Suffix state={state} adminBlock={adminBlock || unknownUser} iconSource={iconSource} />}
    />
  );
}

function logReconnectFailure(error: unknown): void {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  Logger.info(`connectToHub failed: ${String(code ?? '')} - ${String(message ?? error)}`);
}

function Suffix({
  state,
  adminBlock,
  iconSource,
}: {
  state: HubListItemState;
  adminBlock: boolean;
  iconSource?: PictureSource;
}) {
  switch (state) {
    case HubListItemState.LOGGED_IN:
      if (adminBlock) return null;
      return (
        <View accessibilityLabel="Select hub" testID="hub-row-select">
          <Picture source={iconSource ?? uiImages.iconRightArrow} />
        </View>
      );
    case HubListItemState.LOGGED_OUT:
      return <AppText style={$styles.logIn}>log in</AppText>;
    case HubListItemState.CONNECTING:
      return <LoadingIndicator />;
    default:
      return (
        <View accessibilityLabel="Refresh" testID="hub-row-refresh">
          <RefreshRedIcon />
        </View>
      );
  }
}

const $styles = StyleSheet.create({
  logIn: {
    fontFamily: theme.fonts.jostSemiBold,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.primary100,
    textAlign: 'right',
    alignSelf: 'flex-start',
    marginTop: 20,
  },
});
