import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { connectToHub, fireAndForget, refreshRegisteredHubs } from '@/core/actions';
import { useHubsSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { HubRecord } from '@/core/types';
import { navigate, returnTo } from '@/navigation/navigationService';
import { ROUTE_HUB_LOGIN, ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';
import { whenFocused } from '@/navigation/useFocusedNavigation';
import { Separator } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers';

import { HubListItem } from './HubListItem';
import type { PictureSource } from '@/ui/Picture';

/** How long the empty list stays before the picker gives way to the tabs. */
const NO_HUBS_LEAVE_MS = 2000;

export interface SelectHubListTemplateProps {
  onHubSelected?: (hubId: string) => void;
  adminRequired?: boolean;
  iconSource?: PictureSource;
}

const keyOf = (hub: HubRecord) => hub.id;

/** Every hub the phone knows, each offering what its link state allows. */
export function SelectHubListTemplate({
  onHubSelected,
  adminRequired,
  iconSource,
}: SelectHubListTemplateProps) {
  const dispatch = useAppDispatch();
  const hubs = useHubsSelector();
  // The screen the list sits on, when it sits on one: the move to the tabs is its own.
  const navigation = useContext(NavigationContext);

  // The rows keep the last hubs shown: a hub that disappears stays until the move to the tabs.
  const [rows, setRows] = useState<HubRecord[]>(hubs.length > 0 ? hubs : []);
  if (hubs.length > 0 && rows !== hubs) setRows(hubs);

  useEffect(() => {
    fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
  }, [dispatch]);

  useEffect(() => {
    if (hubs.length > 0) return undefined;
    // The picker is usually opened from the tabs: go back to them rather than stack a second copy.
    const leave = () => returnTo(ROUTE_TAB_NAVIGATOR);
    const timer = setTimeout(() => (navigation ? whenFocused(navigation, leave) : leave()), NO_HUBS_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [hubs, navigation]);

  const onHubLoginPress = useCallback((hubId: string) => navigate(ROUTE_HUB_LOGIN, { hubId }), []);
  const onHubRefreshPress = useCallback((hubId: string) => dispatch(connectToHub(hubId)), [dispatch]);

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <HubListItem
          hubId={item.id}
          connectionState={item.connectionState}
          onHubSelected={onHubSelected}
          onHubLoginPress={onHubLoginPress}
          onHubRefreshPress={onHubRefreshPress}
          adminRequired={adminRequired}
          iconSource={iconSource}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={rows.length > 0 ? Separator : null}
      ListEmptyComponent={<EmptyPlaceholder body="You haven't added any hubs yet." />}
      showsVerticalScrollIndicator={false}
    />
  );
}
