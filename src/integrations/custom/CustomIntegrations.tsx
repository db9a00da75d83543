import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand';
import { theme } from '@/brand/theme';
import { setIntegrationLanApiEnabled } from '@/core/actions';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { AppText, Separator } from '@/ui';
import { AppSwitch } from '@/ui/form';

export interface CustomIntegrationsProps {
  route: { params: { hubId: string } };
}

/** Switches the hub's local-network interface, through which programs on the home network control it. */
export function CustomIntegrations({ route }: CustomIntegrationsProps) {
  const { hubId } = route.params;
  const dispatch = useAppDispatch();
  const stored = useHubSelector(hubId)?.integrationInformation?.lanApiInfo?.enabled === true;
  // Taken once: the switch is the user's until the screen closes.
  const [enabled, setEnabled] = useState(stored);

  // Sent on opening (the hub's own value once more) and after every change, without waiting. A
  // refusal leaves the store at the hub's last value, which the options screen and the next
  // opening show.
  useEffect(() => {
    dispatch(setIntegrationLanApiEnabled(hubId, enabled)).catch(() => {});
  }, [dispatch, hubId, enabled]);

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.help}>{helpTexts.integrationHelp.enableCustomIntergration}</AppText>
      <AppSwitch
        label="Enable"
        regularSize
        checked={enabled}
        onValueChange={setEnabled}
        style={$styles.row}
      />
      <Separator />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 24 },
  help: { marginBottom: 16 },
  row: { paddingVertical: 12 },
});
