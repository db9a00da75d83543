/*
 * Lets the user switch the hub's Siri account on and add shortcuts for its openers. The switch's
 * value decides whether the rows are shown and whether the shortcuts are suggested to the system.
 * The shortcut list is rebuilt from store data, and each new list triggers a new suggestion. A
 * press on a row presents the shortcut's sheet; if the answer is a deletion, the rows are
 * unmounted for a moment and mounted again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setIntegrationSiriShortcutsAccountEnabled } from '@/core/actions';
import { HighLevelDeviceType } from '@/core/domain';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useDevicesInLayoutOrder } from '@/core/store/dashboard/devicesInLayoutOrder';
import { useCreateShortcutOptions } from '@/core/siri/useCreateShortcutOptions';
import { ROUTE_SIRI_SHORTCUTS_MORE_INFO } from '@/navigation/routes';
import { AppText, Separator } from '@/ui';
import { AppSwitch } from '@/ui/form';
import { useHubSwitch } from '@/ui/hooks/useHubSwitch';

import { IconInfo } from '../integrationPictures';
import { useIntegrationReRead } from '../useIntegrationReRead';
import { AddToSiriButton, SiriButtonStyles } from './AddToSiriButton';
import { siriShortcuts, type ShortcutOptions } from '@/core/siri/siriShortcuts';

/** How long the rows stay away after a shortcut was deleted, so their buttons ask afresh. */
export const DELETED_REBUILD_MS = 10;

const INFO_GREY = '#828DA3';

export interface SiriShortcutsProps {
  route: { params: { hubId: string } };
}

/** The hub's Siri Shortcuts account and, while it is on, an Open and a Close shortcut per opener. */
export function SiriShortcuts({ route }: SiriShortcutsProps) {
  const { hubId } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A hub missing from the store or an account not yet reported counts as off.
  const stored = useHubSelector(hubId)?.integrationInformation?.siriAccount?.enabled === true;
  const siriAccount = useHubSwitch(
    stored,
    (value) => dispatch(setIntegrationSiriShortcutsAccountEnabled(hubId, value)),
    useIntegrationReRead(hubId),
  );
  // Rows and suggestions follow the switch's own value, not `stored` directly.
  const enabled = siriAccount.value;
  // True only for the short gap after a deletion, in which the rows are unmounted.
  const [hidden, setHidden] = useState(false);
  const openers = useDevicesInLayoutOrder(HighLevelDeviceType.OPENER);
  // Any change of the order (a camera moved included), of any device record (a moving door
  // included) and of the pairings rebuilds the list, and each rebuild is suggested again.
  const order = useAppSelector((state) => state.dashboard.deviceLayoutOrder);
  const devices = useAppSelector((state) => state.zir.devices);
  const pairs = useAppSelector((state) => state.dashboard.pairedCamerasByOpenerDeviceId);
  const createShortcutOptions = useCreateShortcutOptions();

  // Yields two shortcuts per opener of this hub, Open before Close: two openers give Open A, Close
  // A, Open B, Close B. Openers of other hubs are filtered out.
  const shortcuts = useMemo<ShortcutOptions[]>(() => {
    // The body does not use these three values; they are named here because they sit in the
    // dependency list purely to force a rebuild. Dropping them from that list would stop the
    // repeated suggestions.
    void order;
    void devices;
    void pairs;
    return openers
      .filter((opener) => opener.hubId === hubId)
      .flatMap((opener) => [
        createShortcutOptions(hubId, opener.device, 'Open'),
        createShortcutOptions(hubId, opener.device, 'Close'),
      ]);
  }, [openers, order, devices, pairs, hubId, createShortcutOptions]);

  // Depends on the identity of `shortcuts`, so a rebuilt list is suggested again even if its
  // contents are equal. The whole list is passed each time, not just what changed. Nothing is
  // suggested while the account is off or the hub has no openers.
  useEffect(() => {
    if (!enabled || shortcuts.length === 0) return;
    // Whatever the log level, as the rest of the Siri diagnostics.
    console.info(`Suggesting siri shortcuts for hub ${hubId}`);
    siriShortcuts.suggest(shortcuts);
  }, [enabled, shortcuts, hubId]);

  // Brings the rows back after the delay. The cleanup cancels the timer if the screen is left
  // within those few milliseconds.
  useEffect(() => {
    if (!hidden) return undefined;
    const timer = setTimeout(() => setHidden(false), DELETED_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [hidden]);

  const present = (shortcut: ShortcutOptions) =>
    siriShortcuts.present(shortcut, ({ status }) => {
      console.debug(`Siri shortcut present callback status ${status}`);
      // The plain button reads whether its shortcut is added when it mounts and after its own
      // press, so a deletion reported later would leave it saying 'Added to Siri'. Remounting the
      // rows makes it read again; other statuses leave the rows in place.
      if (status === 'deleted') setHidden(true);
    });

  // The help, info link and switch stay in place while the rows are hidden. A row is keyed by the
  // shortcut's persistent identifier, or by its index when that is empty.
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.help}>{helpTexts.integrationHelp.siri}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="View more information"
        onPress={() => navigation.navigate(ROUTE_SIRI_SHORTCUTS_MORE_INFO)}
        style={$styles.info}
      >
        <IconInfo color={INFO_GREY} />
        <AppText style={$styles.infoText}>View more information</AppText>
      </TouchableOpacity>
      <AppSwitch
        label="Enable"
        regularSize
        checked={enabled}
        onValueChange={siriAccount.flip}
        style={$styles.row}
      />
      <Separator />
      {enabled && !hidden
        ? shortcuts.map((shortcut, index) => (
            <View key={shortcut.persistentIdentifier || String(index)}>
              <View style={$styles.shortcut}>
                <AppText
                  style={$styles.phrase}
                >{`Add \u2018${shortcut.suggestedInvocationPhrase}\u2019 Shortcut`}</AppText>
                <AddToSiriButton
                  shortcut={shortcut}
                  buttonStyle={SiriButtonStyles.whiteOutline}
                  onPress={() => present(shortcut)}
                />
              </View>
              <Separator />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 24 },
  help: { marginBottom: 16 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoText: { marginLeft: 8, color: INFO_GREY },
  row: { paddingVertical: 12 },
  shortcut: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  phrase: { flex: 1, marginRight: 12 },
});
