import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setIntegrationLanApiEnabled } from '@/core/actions';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { AppText, Separator } from '@/ui';
import { AppSwitch } from '@/ui/form';
import { useHubSwitch } from '@/ui/hooks/useHubSwitch';

import { useIntegrationReRead } from '../useIntegrationReRead';

export interface CustomIntegrationsProps {
  route: { params: { hubId: string } };
}

/** Switches the hub's local-network interface, through which programs on the home network control it. */
export function CustomIntegrations({ route }: CustomIntegrationsProps) {
  const { hubId } = route.params;
  const dispatch = useAppDispatch();
  const stored = useHubSelector(hubId)?.integrationInformation?.lanApiInfo?.enabled === true;
  // Opening writes nothing: a flip of an earlier visit may still be on its way to the hub, and
  // the store's older value sent after it would undo it.
  const lanApi = useHubSwitch(
    stored,
    (enabled) => dispatch(setIntegrationLanApiEnabled(hubId, enabled)),
    useIntegrationReRead(hubId),
  );

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.help}>{helpTexts.integrationHelp.enableCustomIntergration}</AppText>
      <AppSwitch
        label="Enable"
        regularSize
        checked={lanApi.value}
        onValueChange={lanApi.flip}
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
