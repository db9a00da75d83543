import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { ZirError } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { setAdminRecoveryOnHotspot, useAppDispatch } from '@/core/store';
import * as R from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { useStateWithRef } from '@/ui/hooks/useStateWithRef';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { SetupTemplate } from '@/ui/SetupTemplate';
import { HubSetupFooter } from '@/ui/setupKit/HubSetupFooter';
import { SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit/SetupLoadingState';
import { Title } from '@/ui/Title';

import type { RecoveryParamList, RecoveryScreenProps } from './recoveryRouteParams';

type ScreenProps<Route extends keyof RecoveryParamList> = RecoveryScreenProps<Route>;

const FACTORY_RESET_PARAGRAPH =
  'To continue, please follow the instructions to rest to factory settings. This will clear all user data and smart device preferences. This does NOT affect normal operation or remote controls on your garage.';

/** The title, text and Done event of the failure screen, by the code that ended the recovery. */
export function recoveryFailureTexts(errorCode: string | undefined): {
  title: string;
  description: string;
  doneEvent?: string;
} {
  switch (errorCode) {
    case ZirError.RECOVERY_BAD_CREDENTIALS:
    case ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED:
      return {
        title: 'Too many failed attempts',
        description:
          'Please reconnect to try again.\n\nIf the problem persists you may need to reset the product to factory settings and setup again',
        doneEvent:
          errorCode === ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED
            ? AnalyticsEvent.RECOVERY_HUB_FAILED_ATTEMPTS_DONE
            : undefined,
      };
    case ZirError.PASSWORD_RECOVERY_NOT_ENABLED:
      return {
        title: 'Recovery Failed',
        description: `Password recovery is not enabled\n\n${FACTORY_RESET_PARAGRAPH}`,
      };
    default:
      return {
        title: 'Recovery failed',
        description: `Not enough information was provided to recover your admin access.\n\n${FACTORY_RESET_PARAGRAPH}`,
        doneEvent: AnalyticsEvent.RECOVERY_HUB_FAILED_NOT_ENOUGH_INFO_DONE,
      };
  }
}

interface OutcomeFrameProps {
  status: SetupLoadingStatus;
  title: string;
  description: string;
  onDonePress?: () => void;
  /** Beside "Done", for a failure that another try may mend. */
  onRetryPress?: () => void;
}

/** The frame of the recovery's last screens: a status block, and "Done" where there is one. */
function OutcomeFrame({ status, title, description, onDonePress, onRetryPress }: OutcomeFrameProps) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      HeaderElement={
        <Title size={28} color={theme.colors.white} style={$styles.heading}>
          Admin Recovery
        </Title>
      }
      FooterElement={
        onDonePress ? (
          onRetryPress ? (
            <HubSetupFooter
              showBack
              backButtonLabel="Retry"
              onBackPress={onRetryPress}
              nextButtonLabel="Done"
              onNextPress={onDonePress}
            />
          ) : (
            <HubSetupFooter fullWidthNextButton nextButtonLabel="Done" onNextPress={onDonePress} />
          )
        ) : undefined
      }
    >
      <SetupLoadingState
        loadingState={status}
        title={title}
        description={description}
        style={$styles.block}
      />
    </SetupTemplate>
  );
}

/** Every way of leaving a result screen leads to the reconnection. */
function useLeadsToReconnect(toReconnect: () => void) {
  useOverrideBackBehaviour(
    useCallback(() => {
      toReconnect();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [toReconnect]),
  );
}

export function AdminRecoveryFailed({
  route,
  navigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_FAILURE>) {
  const { title, description, doneEvent } = recoveryFailureTexts(route.params?.errorCode);
  const toReconnect = useCallback(
    () => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI),
    [navigation],
  );
  useLeadsToReconnect(toReconnect);
  return (
    <OutcomeFrame
      status={SetupLoadingStatus.Error}
      title={title}
      description={description}
      onDonePress={() => {
        if (doneEvent) void trackEvent(doneEvent);
        toReconnect();
      }}
    />
  );
}

export function AdminRecoverySuccess({ navigation }: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_SUCCESS>) {
  const toReconnect = useCallback(
    () => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI),
    [navigation],
  );
  useLeadsToReconnect(toReconnect);
  useFocusEffect(
    useCallback(() => {
      void trackEvent(AnalyticsEvent.RECOVERY_HUB_SUCCESS_VIEW);
    }, []),
  );
  return (
    <OutcomeFrame
      status={SetupLoadingStatus.Success}
      title="Recovery successful"
      description={helpTexts.recoveryAndResetHelp.recoverAdminAccessSuccess}
      onDonePress={toReconnect}
    />
  );
}

export const RecoveryReconnectState = {
  Reconnecting: 'RECONNECTING',
  Failed: 'FAILED',
} as const;
export type RecoveryReconnectState = (typeof RecoveryReconnectState)[keyof typeof RecoveryReconnectState];

/** Returns the phone to its Wi-Fi through the hotspot link, then shows More settings. */
export function AdminRecoveryReconnectWifi({
  navigation: screenNavigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI>) {
  // A reconnection that ends after the user went back (to More settings, and on from there) moves
  // nobody: only the reconnect screen, while it is focused, may lead on.
  const navigation = useFocusedNavigation(screenNavigation);
  const dispatch = useAppDispatch();
  const [state, setState, stateRef] = useStateWithRef<RecoveryReconnectState>(
    RecoveryReconnectState.Reconnecting,
  );

  // popTo returns to a More settings lower in the root stack, closing the recovery, or else puts one
  // in place of the recovery stack; either way closing it never lands back on this spinner.
  const toMoreSettings = useCallback(
    () => navigation.getParent()?.dispatch(StackActions.popTo(R.ROUTE_SETTINGS_PAGE_TWO)),
    [navigation],
  );

  // Done's own move goes through: were it blocked like the back button, its first press would do
  // nothing.
  const leaving = useRef(false);
  useOverrideBackBehaviour(
    useCallback(() => {
      if (leaving.current) return OverrideBackBehaviourAction.ALLOW_REMOVE;
      if (stateRef.current === RecoveryReconnectState.Reconnecting) toMoreSettings();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [toMoreSettings, stateRef]),
  );

  // The hotspot call ends within its time limit, so the spinner always gives way to the outcome:
  // More settings, or the failure with another try and the way out.
  const reconnect = useCallback(async () => {
    setState(RecoveryReconnectState.Reconnecting);
    try {
      await ZirHotspotConnection.reconnectToWifi();
    } catch (error) {
      setState(RecoveryReconnectState.Failed);
      throw error;
    }
    dispatch(setAdminRecoveryOnHotspot(false));
    toMoreSettings();
  }, [toMoreSettings, setState, dispatch]);
  const retry = usePressTask();

  const reconnecting = useRef(false);
  useEffect(() => {
    if (reconnecting.current) return;
    reconnecting.current = true;
    reconnect().catch(showNativeErrorAlert);
  }, [reconnect]);

  return state === RecoveryReconnectState.Reconnecting ? (
    <OutcomeFrame
      status={SetupLoadingStatus.Loading}
      title="Reconnecting to Wi-Fi"
      description="Reconnecting to Wi-Fi, please wait..."
    />
  ) : (
    <OutcomeFrame
      status={SetupLoadingStatus.Error}
      title="Connection Failed"
      description={helpTexts.smartProductSetupHelp.wifiConnectFailed()}
      onDonePress={() => {
        leaving.current = true;
        // The user has seen that the phone did not get back to its Wi-Fi.
        dispatch(setAdminRecoveryOnHotspot(false));
        toMoreSettings();
      }}
      onRetryPress={() => void retry.run(reconnect)}
    />
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin, textAlign: 'left' },
  block: { flex: 1, justifyContent: 'center' },
});
