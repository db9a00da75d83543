/*
 * Turns an opener's alert flags into a strip with a count and a pop-up list. `deviceAlerts` picks
 * the entries of the fixed `ALERTS` table whose flag is set, and that one result feeds the
 * counter, the wording and the list. Entries with a label are drawn as plain text, while the two
 * lockouts get a sentence with a link to the opener details. Whether the list is open is the only
 * state kept here; the alerts are worked out again at each draw.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import type { DeviceInfo } from '@/core/types';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';

import { AlertRow } from './AlertRow';
import { ListPopup } from './ListPopup';

type AlertField =
  | 'lockError'
  | 'lockLowBattery'
  | 'peBeamError'
  | 'peBeamLowBattery'
  | 'offline'
  | 'phoneLockoutOn'
  | 'remoteControlLockoutOn'
  | 'serviceDue';

interface DeviceAlert {
  /**
   * Serves both as the name of the device field to test and as the row's key in the list, so it
   * must be unique in `ALERTS`.
   */
  id: AlertField;
  /**
   * Absent for the lockouts, whose text is built by `lockoutText` from `blocked`.
   */
  label?: string;
  /** The lockouts link to the opener details, where they are switched. */
  blocked?: 'phones' | 'remotes';
}

// Listed in this order, whatever order the device reports them in.
const ALERTS: readonly DeviceAlert[] = [
  { id: 'lockError', label: 'Lock error' },
  { id: 'lockLowBattery', label: 'Lock low battery' },
  { id: 'peBeamError', label: 'PE beam error' },
  { id: 'peBeamLowBattery', label: 'PE beam low battery' },
  { id: 'offline', label: 'Offline' },
  { id: 'phoneLockoutOn', blocked: 'phones' },
  { id: 'remoteControlLockoutOn', blocked: 'remotes' },
  { id: 'serviceDue', label: 'Service due' },
];

/**
 * Only a strict `true` counts, so an absent field, null or 1 raises no alert, and an undefined
 * device gives an empty list. `{ serviceDue: true, lockError: true, offline: 1 }` yields the lock
 * error and then the service entry.
 */
export function deviceAlerts(device: Partial<Record<AlertField, unknown>> | undefined): DeviceAlert[] {
  return ALERTS.filter((alert) => device?.[alert.id] === true);
}

interface DeviceAlertsRibbonProps {
  openerDevice: DeviceInfo;
  style?: StyleProp<ViewStyle>;
}

/** A strip that counts the opener's alerts, with a pop-up that lists them. Nothing when there are none. */
export function DeviceAlertsRibbon({ openerDevice, style }: DeviceAlertsRibbonProps) {
  const [listVisible, setListVisible] = useState(false);
  // The cast lets the flags be read by name with unknown values; `deviceAlerts` still tests every
  // one.
  const alerts = deviceAlerts(openerDevice as Partial<Record<AlertField, unknown>>);
  // The list goes with the strip: left open, it would spring up again with the next alert, unasked.
  if (alerts.length === 0 && listVisible) setListVisible(false);
  // Must stay below `useState`, as hooks have to run at every draw. When the list was just closed
  // above, React draws again at once; `listVisible` is then false, so the update is not repeated.
  if (alerts.length === 0) return null;
  const count = alerts.length;
  // One alert reads "Device alert" and three read "Device alerts"; the spoken hint uses the same
  // ending.
  const plural = count === 1 ? '' : 's';

  // Closes the list before navigating: this component can stay mounted below the details, and the
  // list would still be open on the way back.
  const openDetails = () => {
    setListVisible(false);
    navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: openerDevice.deviceId });
  };

  // `phones` gives "All phones are blocked" and, on a new line, the link. The element is new at
  // each draw, so the memo of `AlertRow` doesn't hold these rows back and their link uses the
  // current `openDetails`.
  const lockoutText = (what: 'phones' | 'remotes'): ReactElement => (
    <AppText style={$rowText}>
      {`All ${what} are `}
      <AppText style={$bold}>blocked</AppText>
      {'\nTap '}
      <AppText style={$link} onPress={openDetails} accessibilityRole="link">
        here
      </AppText>
      {' to change your door settings.'}
    </AppText>
  );

  // The left part is one accessible element, so a screen reader speaks its label and hint instead
  // of the counter and title apart; View stays a button of its own. The pop-up may report hiding
  // more than once for a single dismissal, which is harmless here because setting false again
  // changes nothing.
  return (
    <View style={[$strip, style]}>
      <View
        accessible
        accessibilityLabel="Device Alert"
        accessibilityRole="alert"
        accessibilityHint={`${count} alert${plural} for this device. Press View for more details`}
        style={$left}
      >
        <View style={$counter}>
          <AppText style={$counterText}>{count}</AppText>
        </View>
        <AppText style={$title}>{`Device alert${plural}`}</AppText>
      </View>
      <Pressable
        onPress={() => setListVisible(true)}
        hitSlop={12}
        accessibilityLabel="view device alerts"
        accessibilityRole="button"
      >
        <AppText style={$view}>View</AppText>
      </Pressable>
      <ListPopup
        visible={listVisible}
        title="Alerts"
        data={alerts}
        keyExtractor={(alert) => alert.id}
        listRenderItem={({ item }) =>
          item.blocked ? <AlertRow Component={lockoutText(item.blocked)} /> : <AlertRow label={item.label} />
        }
        onModalHide={() => setListVisible(false)}
      />
    </View>
  );
}

const $strip: ViewStyle = {
  height: 56,
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  backgroundColor: theme.colors.statusAlert10,
};
const $left: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * The radius is half of the 24-point side, which makes the counter a circle.
 */
const $counter: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: theme.colors.statusAlert,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 8,
};
const $counterText: TextStyle = {
  color: theme.colors.white,
  fontFamily: theme.fonts.jostMedium,
  fontSize: 12,
};
const $title: TextStyle = {
  fontFamily: theme.fonts.jostMedium,
  fontSize: 14,
  color: theme.colors.statusAlert,
};
const $view: TextStyle = { fontFamily: theme.fonts.jostMedium, fontSize: 14, color: theme.colors.primary100 };
/**
 * Same face, size and colour as the label in `AlertRow`, so that lockout rows look like the
 * labelled ones; change both together.
 */
const $rowText: TextStyle = { fontFamily: theme.fonts.jostMedium, fontSize: 14, color: theme.colors.text100 };
// Phones draw no bold of a medium face by weight alone: the bold face itself is needed.
const $bold: TextStyle = { fontFamily: theme.fonts.jostBold, fontSize: 14, color: theme.colors.text100 };
const $link: TextStyle = {
  fontFamily: theme.fonts.jostMedium,
  fontSize: 14,
  color: theme.colors.primary100,
  textDecorationLine: 'underline',
};
