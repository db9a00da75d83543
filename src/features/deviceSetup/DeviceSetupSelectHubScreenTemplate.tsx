import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { SelectHubListTemplate } from '@/features/hubPicker';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';

export interface DeviceSetupSelectHubScreenTemplateProps {
  /** Called with the id of a hub the phone is connected to as an admin. */
  onSelectHub: (hubId: string) => void;
}

/** The hub pick of device setup: only hubs the phone's user administers can be picked. */
export function DeviceSetupSelectHubScreenTemplate({ onSelectHub }: DeviceSetupSelectHubScreenTemplateProps) {
  const navigation = useFocusedNavigation();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      HeaderElement={<SetupHeading title="Select hub" />}
      FooterElement={
        <HubSetupFooter
          showBack
          showNext={false}
          backButtonLabel="Cancel"
          onBackPress={() => navigation.goBack()}
        />
      }
    >
      <AppText style={$styles.description}>
        Select the ruzoz oze you want to connect your new device to.
      </AppText>
      <AppText size={14} color={theme.colors.text50} style={$styles.caption}>
        Hubs Found
      </AppText>
      <SelectHubListTemplate adminRequired onHubSelected={onSelectHub} />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  description: { marginBottom: 24 },
  caption: { marginBottom: 8 },
});
