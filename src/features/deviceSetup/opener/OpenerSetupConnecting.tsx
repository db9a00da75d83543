import { useFocusEffect, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubDevices } from '@/core/actions';
import { answerShown, keptAnswerKey } from '@/core/actions/keptAnswers';
import { ZirHubConnection } from '@/core/bridges';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch } from '@/core/store';
import {
  ROUTE_OPENER_SETUP_CONNECTING,
  ROUTE_OPENER_SETUP_ERROR,
  ROUTE_OPENER_SETUP_NAME_DEVICE,
} from '@/navigation/routes';
import { useFocusedNavigation, useHoldScreen, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { registerKept } from '../registerKept';

export const OpenerConnectingStatus = {
  CONNECTING: 'CONNECTING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type OpenerConnectingStatus = (typeof OpenerConnectingStatus)[keyof typeof OpenerConnectingStatus];

/** A move that takes the user one step back from the screen with route `key`, and no further. */
const isStepBack = (action: NavigationAction, key: string): boolean =>
  (action.type === 'GO_BACK' || action.type === 'POP') &&
  (action.source === undefined || action.source === key);

/**
 * Asks the hub to register the device of the typed or scanned code. A registration runs on each
 * focus until one has succeeded: the hub refuses a code it already holds, so coming back from
 * naming must not try again and report a failure for a device that was added. For the same
 * reason the user stays while a registration is out, and once it has succeeded a step back (to
 * the code, whose Next would register it again) is ignored; the header's close still leaves.
 * A refusal that arrives while another screen covers this one opens the failure screen once it is
 * back; a success that arrives after the user left is kept, so the same code's next registration
 * goes on as registered.
 */
export function OpenerSetupConnecting({
  navigation,
  route,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_CONNECTING>) {
  const { hubId, registrationCode } = route.params;
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  const [connection] = useState(() => new ZirHubConnection(hubId));
  const [status, setStatus] = useState<OpenerConnectingStatus>(OpenerConnectingStatus.CONNECTING);
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  const registered = useRef(false);
  const registering = useRef(false);
  // A refusal that arrived under another screen: the focus that brings this one back shows it
  // rather than registering again.
  const outcomeUnseen = useRef(false);
  const showAnswer = useMoveWhenFocused(navigation);
  useStatusBar('light-content', theme.colors.transparent, true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (registered.current && isStepBack(event.data.action, route.key)) event.preventDefault();
      }),
    [navigation, route.key],
  );

  useFocusEffect(
    useCallback(() => {
      // A focus while an attempt is still out waits for that attempt, which would otherwise be
      // refused as a second registration of the same code.
      if (outcomeUnseen.current) {
        outcomeUnseen.current = false;
        return;
      }
      if (registered.current || registering.current) return;
      registering.current = true;
      // The code itself stays out of the log: it is what lets a hub take the device on.
      Logger.info('Attempting to register a device');
      const key = keptAnswerKey.opener(hubId, registrationCode);
      const code = registrationCode.toUpperCase();
      dispatch(
        registerKept(
          key,
          connection,
          () => connection.startDeviceRegister(registrationCode),
          (device) => device.regCode?.toUpperCase() === code,
        ),
      ).then(
        (deviceInfo) => {
          registering.current = false;
          registered.current = true;
          fireAndForget(dispatch(refreshHubDevices(hubId)), 'refreshHubDevices');
          setDeviceId(deviceInfo.deviceId);
          setStatus(OpenerConnectingStatus.SUCCESS);
          showAnswer(() => answerShown(key));
        },
        () => {
          registering.current = false;
          outcomeUnseen.current = !navigation.isFocused();
          setStatus(OpenerConnectingStatus.ERROR);
          // Shown once the screen is focused again; an answer that comes after the user left the
          // screen is not shown.
          showAnswer(() => focusedNavigation.navigate(ROUTE_OPENER_SETUP_ERROR));
        },
      );
    }, [connection, registrationCode, dispatch, hubId, focusedNavigation, navigation, showAnswer]),
  );
  // After the registration's focus effect, so that the hold's first look on mounting finds it out.
  useHoldScreen(useCallback(() => registering.current, []));

  const footer =
    status === OpenerConnectingStatus.SUCCESS ? (
      <HubSetupFooter
        fullWidthNextButton
        onNextPress={() => {
          if (deviceId !== undefined)
            navigation.navigate(ROUTE_OPENER_SETUP_NAME_DEVICE, { hubId, deviceId });
        }}
      />
    ) : null;

  return (
    <SetupTemplate maximizeCard HeaderElement={<SetupHeading title="Add a device" />} FooterElement={footer}>
      {status === OpenerConnectingStatus.CONNECTING ? (
        <SetupLoadingState
          title="Connecting to device"
          description="Please wait..."
          loadingState={SetupLoadingStatus.Loading}
        />
      ) : null}
      {status === OpenerConnectingStatus.SUCCESS ? (
        <SetupLoadingState
          title="Successfully connected"
          description="You can now complete setup"
          loadingState={SetupLoadingStatus.Success}
        />
      ) : null}
      {status === OpenerConnectingStatus.ERROR ? (
        <View style={$styles.empty} testID="connecting-empty" />
      ) : null}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  empty: { flex: 1 },
});
