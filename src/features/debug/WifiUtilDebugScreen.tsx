/*
 * Offers the location permission, a network scan and a join to a fixed test hotspot, one button
 * each, with the outcome in an on-screen log. The buttons are independent: scanning does not ask
 * for the permission itself, so on Android it is granted with its own button first.
 */
import { WifiUtilModule } from '@/core/bridges';
import { isIOS } from '@/core/platform';
import { PERMISSIONS, requestPermission, RESULTS } from '@/ui/permissions/permissionFacility';
import type { PermissionRationale } from '@/ui/permissions/types';

import { DebugButton } from './kit/DebugButton';
import { DebugDivider } from './kit/DebugDivider';
import { DebugScreenTemplate } from './kit/DebugScreenTemplate';
import { runDebugCall } from './kit/runDebugCall';
import { useDebugLogs } from './kit/useDebugLogs';

/** A test hub's hotspot: the edition's prefix and the hub's serial number. */
const TEST_HOTSPOT_NAME = 'H&L10000001';

/**
 * Passed along with the permission request as the explanation and the button texts for the person.
 */
const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location permission is required for WiFi connections',
  message: 'This app needs location permission as this is required  to scan for wifi networks.',
  buttonNegative: 'DENY',
  buttonPositive: 'ALLOW',
};

/** The phone's Wi-Fi module and the location permission a scan needs. */
export function WifiUtilDebugScreen() {
  const [logs, { pushToLogs, clearLogs }] = useDebugLogs();

  const getPermissions = () => {
    // iOS asks for no permission to scan or join.
    if (isIOS()) return undefined;
    return runDebugCall(async () => {
      const answer = await requestPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, LOCATION_RATIONALE);
      // Anything but a full grant is logged as blocked, so a simple denial reads the same here as
      // a permanent one.
      pushToLogs(answer === RESULTS.GRANTED ? 'Permissions granted' : 'Permissions blocked');
    }, pushToLogs);
  };

  return (
    <DebugScreenTemplate logs={logs}>
      <DebugButton title="Clear logs" onPress={clearLogs} />
      <DebugDivider />
      <DebugButton title="Get permissions" onPress={getPermissions} />
      <DebugButton
        title="Scan wifi"
        onPress={() =>
          runDebugCall(async () => pushToLogs({ wifiNetworks: await WifiUtilModule.scanWifi() }), pushToLogs)
        }
      />
      <DebugButton
        title="Connect to wifi"
        onPress={() =>
          runDebugCall(async () => {
            // The name is the one argument; no password is passed. The entry below is written only
            // if the join resolves, since a rejection leaves the callback here.
            await WifiUtilModule.connectToWifi(TEST_HOTSPOT_NAME);
            pushToLogs('Connected to wifi network');
          }, pushToLogs)
        }
      />
    </DebugScreenTemplate>
  );
}
