import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { hubName, useHubsSelector } from '@/core/selectors';
import {
  ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS,
  ROUTE_CHANGE_WIFI_SELECT_HUB,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, Separator, SetupTemplate, useStatusBar } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers';
import { BasicHubSelectionRow, HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_SELECT_HUB>;

/** Every hub of the store is offered, whatever its kind, its link or the user's rights on it. */
export function ChangeWifiSelectHub({ route, navigation }: Props) {
  const { hubType } = route.params;
  const hubs = useHubsSelector();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      scrollable={false}
      HeaderElement={<SetupHeading title="Select Hub" />}
      FooterElement={<HubSetupFooter showBack showNext={false} onBackPress={() => stepBack(navigation)} />}
    >
      <AppText style={$styles.line}>Select the ruzoz oze you want to change the network for.</AppText>
      <AppText color={theme.colors.text60} style={$styles.line}>
        Hubs Found
      </AppText>
      <View style={$styles.list}>
        <FlatList
          data={hubs}
          keyExtractor={(hub) => hub.id}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyPlaceholder body="You haven't added any hubs yet." />}
          renderItem={({ item }) => (
            <BasicHubSelectionRow
              name={hubName(item)}
              onPress={() =>
                navigation.navigate(ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS, {
                  hubId: item.id,
                  hubType,
                })
              }
            />
          )}
        />
      </View>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  line: { marginBottom: 12 },
  list: { flexShrink: 1 },
});
