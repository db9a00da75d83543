import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, Title } from '@/ui';

/** Picks the hub to log into when more than one needs a login. */
export function HubLoginSelect() {
  // A second tap on the row finds the picker left and pops nothing more.
  const navigation = useFocusedNavigation();
  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      HeaderElement={
        <Title color={theme.colors.white} style={$styles.heading}>
          Hub Login
        </Title>
      }
    >
      <SelectHubScreenTemplate
        adminRequired
        description="Select a hub to log in."
        containerStyle={$styles.list}
        titleStyle={$styles.listTitle}
        // A logged-in hub needs nothing more: back to the tabs.
        onHubSelected={() => navigation.dispatch(StackActions.popToTop())}
      />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  heading: { marginTop: 50, marginHorizontal: theme.spacing.horizontalMargin },
  list: { paddingHorizontal: 0 },
  listTitle: { marginTop: 0 },
});
