import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import {
  clearHubSetupAdminPassword,
  connectToHub,
  fireAndForget,
  loginToHub,
  refreshHubConnectionState,
  refreshRegisteredHubs,
} from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { AuthenticationState, AvailableState, ConnectedState, HubType, ZirError } from '@/core/domain';
import { showNativeErrorAlert, toNativeError, type NativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  ROUTE_HUB_SETUP_CHECK_FOR_UPDATES,
  ROUTE_HUB_SETUP_SETUP_DEVICE,
  ROUTE_OPENER_SETUP_COMPLETE,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ActionPopup, ButtonTypes, SetupTemplate, useStatusBar } from '@/ui';
import { PasswordField, userPasswordSchema } from '@/ui/form';
import { useInterval } from '@/ui/helpers';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { ConnectionHeader, HubSetupFooter, SetupHeading, setupPictures, StepDescriptor } from '@/ui/setupKit';

import { endSetupAtDashboard } from '../endSetupAtDashboard';
import type { HubSetupParamList } from '../hubSetupRouteParams';
import { HubUpdateStage, outdatedFirmwarePopup, stageLook } from './hubUpdateTexts';

type Props = StackScreenProps<HubSetupParamList, typeof ROUTE_HUB_SETUP_CHECK_FOR_UPDATES>;

export const HUB_REFRESH_EVERY_MS = 2000;
export const CHECK_TIMEOUT_MS = 120000;

const passwordSchema = yup.object({ adminPassword: userPasswordSchema('Password') });

/**
 * The firmware step: reaches the new hub over the household network, logs in as its admin, and
 * installs an update when one is offered. The check runs when the hub becomes available and
 * connected, and on Retry; its answer only counts while the step is still checking, so it never
 * replaces a stage the user's action set.
 */
export function HubSetupCheckForUpdates({ route, navigation }: Props) {
  const { hubType } = route.params;
  const dispatch = useAppDispatch();
  // The hub's answers end the step: they move the wizard only while this step is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  const focused = useIsFocused();
  const hubId = useAppSelector((state) => state.hubSetup.hubId);
  const storedPassword = useAppSelector((state) => state.hubSetup.adminPassword);
  const hub = useHubSelector(hubId);
  const available = hub?.connectionState?.availableState;
  const connected = hub?.connectionState?.connectedState;
  const authentication = hub?.connectionState?.authenticationState;
  const connection = useMemo(() => (hubId ? new ZirHubConnection(hubId) : undefined), [hubId]);

  const [stage, setStageState] = useState<HubUpdateStage>(HubUpdateStage.CHECKING_FOR_UPDATES);
  const stageRef = useRef(stage);
  const setStage = useCallback((next: HubUpdateStage) => {
    stageRef.current = next;
    setStageState(next);
  }, []);
  const [legacyPassword, setLegacyPassword] = useState<string>();
  const [keptError, setKeptError] = useState<NativeError>();
  const [popupVisible, setPopupVisible] = useState(false);
  useStatusBar('light-content', theme.colors.transparent, true);

  // The stored admin password whenever there is one, else what the password form took.
  const password = storedPassword || legacyPassword;
  Logger.info(
    'Hub update state: hubUpdateStage: ' +
      stage +
      ', availableState: ' +
      available +
      ', connectedState: ' +
      connected +
      ', hasAdminPassword: ' +
      (password !== undefined && password !== null),
  );

  const finish = useCallback(() => {
    void dispatch(clearHubSetupAdminPassword());
    if (hubType === HubType.SmartHub) focusedNavigation.navigate(ROUTE_HUB_SETUP_SETUP_DEVICE);
    else focusedNavigation.getParent()?.navigate(ROUTE_OPENER_SETUP_COMPLETE);
  }, [dispatch, hubType, focusedNavigation]);

  const adminRoute = useCallback(() => {
    setStage(storedPassword ? HubUpdateStage.UPDATING_AS_ADMIN : HubUpdateStage.PENDING_ADMIN_PASSWPRD);
  }, [setStage, storedPassword]);

  const runCheck = useCallback(async () => {
    if (!connection) return;
    try {
      const answer = await connection.getHubUpdateAvailable();
      Logger.debug('hubUpdateAvailableRawValue: ' + JSON.stringify(answer));
      if (stageRef.current !== HubUpdateStage.CHECKING_FOR_UPDATES) return;
      setStage(
        answer === null || answer === undefined
          ? HubUpdateStage.NO_UPDATE_NEEDED
          : HubUpdateStage.PENDING_UPDATE_CONFIRMATION,
      );
    } catch (error) {
      const native = toNativeError(error);
      Logger.info('Check for updates, native error: ' + native?.code);
      if (native?.code === ZirError.NOT_CONNECTED) return;
      if (stageRef.current !== HubUpdateStage.CHECKING_FOR_UPDATES) return;
      setKeptError(native ?? undefined);
      setStage(HubUpdateStage.ERROR);
    }
  }, [connection, setStage]);

  // Reaching the hub, following its record in the store.
  const known = hub !== undefined;
  useEffect(() => {
    if (!hubId || known) return;
    Logger.info('Hub not found in registered hubs, refreshing registered hub IDs');
    fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
  }, [dispatch, hubId, known]);

  const waiting = available !== AvailableState.AVAILABLE;
  useEffect(() => {
    if (waiting) Logger.info('Hub not available, will refresh connection state once every ' + 2 + ' seconds');
  }, [waiting, hubId]);
  useInterval(
    () => {
      if (!hubId) return;
      Logger.info('Refreshing hub connection state');
      void dispatch(refreshHubConnectionState(hubId));
    },
    waiting && focused && hubId ? HUB_REFRESH_EVERY_MS : null,
  );

  useEffect(() => {
    if (!hubId || available !== AvailableState.AVAILABLE) return;
    if (authentication === AuthenticationState.NOT_AUTHENTICATED && storedPassword) {
      void dispatch(loginToHub(hubId, storedPassword, true));
    }
    // Only the changes of the hub's state lead to a sign-in; the password is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hubId, available, authentication]);

  useEffect(() => {
    if (!hubId || available !== AvailableState.AVAILABLE || connected !== ConnectedState.NOT_CONNECTED)
      return;
    Logger.info('Attempting to log into available but not connected hub');
    Logger.info('Using captured admin password: ' + Boolean(storedPassword));
    void dispatch(connectToHub(hubId, storedPassword ?? undefined, true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hubId, available, connected]);

  useEffect(() => {
    if (available !== AvailableState.AVAILABLE || connected !== ConnectedState.CONNECTED) return;
    Logger.info('Connected to hub, attempting to check for updates');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check follows the hub's state in the store
    void runCheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [available, connected, connection]);

  useEffect(() => {
    if (available !== AvailableState.LEGACY_FIRMWARE_ONLY) return;
    Logger.info('Hub in legacy firmware only mode, will attempt legacy update');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stage follows the hub's state in the store
    adminRoute();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [available]);

  // Checking gives up after two minutes; the timer restarts for another hub.
  useEffect(() => {
    if (stage !== HubUpdateStage.CHECKING_FOR_UPDATES) return;
    const timer = setTimeout(() => {
      Logger.info('Checking for hub updates timed out.');
      setStage(HubUpdateStage.ERROR);
      if (hubId) void dispatch(refreshHubConnectionState(hubId));
    }, CHECK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [stage, hubId, dispatch, setStage]);

  useEffect(() => {
    if (stage !== HubUpdateStage.NO_UPDATE_NEEDED) return;
    Logger.info('No update required for hub.');
    finish();
  }, [stage, finish]);

  useEffect(() => {
    if (stage !== HubUpdateStage.UPDATING || !connection) return;
    Logger.info('Attempting to update hub');
    connection.startHubUpdate().then(
      () => {
        fireAndForget(dispatch(refreshHubConnectionState(connection.hubId)), 'refreshHubConnectionState');
        setStage(HubUpdateStage.UPDATE_COMPLETE);
      },
      (error: unknown) => {
        showNativeErrorAlert(error);
        const native = toNativeError(error);
        if (native?.code === ZirError.ADMIN_REQUIRED) {
          Logger.info('Standard hub update failed, attempting legacy update');
          adminRoute();
          return;
        }
        setKeptError(native ?? undefined);
        setStage(HubUpdateStage.ERROR);
      },
    );
    // The update starts once per entry into the stage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage]);

  // The legacy update runs once per entry into the admin stage, on a legacy-only hub and also on an
  // available one (a standard update refused for want of admin rights), which would otherwise wait
  // for ever.
  const legacyStarted = useRef(false);
  useEffect(() => {
    if (stage !== HubUpdateStage.UPDATING_AS_ADMIN) {
      legacyStarted.current = false;
      return;
    }
    const reachable =
      available === AvailableState.LEGACY_FIRMWARE_ONLY || available === AvailableState.AVAILABLE;
    if (legacyStarted.current || !reachable || !connection || !password) return;
    legacyStarted.current = true;
    Logger.info('Attempting legacy update');
    connection.startHubUpdateLegacy(password).then(
      () => {
        void dispatch(refreshHubConnectionState(connection.hubId));
        setStage(HubUpdateStage.UPDATE_COMPLETE);
      },
      (error: unknown) => {
        showNativeErrorAlert(error);
        setStage(HubUpdateStage.LEGACY_UPDATE_ERROR);
      },
    );
  }, [stage, available, connection, password, dispatch, setStage]);

  // A second activation of "Retry Update" while the popup sinks (a key press, a screen reader)
  // finds the check already running and reads the update once.
  const { run: runRetry } = usePressTask();
  const retry = () =>
    runRetry(async () => {
      setKeptError(undefined);
      setStage(HubUpdateStage.CHECKING_FOR_UPDATES);
      if (hubId) await runCheck();
    });

  const form = useForm<{ adminPassword: string }>({
    defaultValues: { adminPassword: '' },
    resolver: yupResolver(passwordSchema) as never,
    mode: 'onChange',
  });
  const passwordStage = stage === HubUpdateStage.PENDING_ADMIN_PASSWPRD;
  useEffect(() => {
    if (passwordStage) void form.trigger();
  }, [passwordStage, form]);

  // Read from the stage as it is now: a second press in the same tick finds the update started.
  const startUpdate = (): Promise<void> | undefined => {
    const now = stageRef.current;
    if (now !== HubUpdateStage.PENDING_UPDATE_CONFIRMATION && now !== HubUpdateStage.PENDING_ADMIN_PASSWPRD)
      return undefined;
    void trackEvent(AnalyticsEvent.HUB_SETUP_SEARCHING_FOR_UPDATES);
    if (now === HubUpdateStage.PENDING_UPDATE_CONFIRMATION) {
      setStage(HubUpdateStage.UPDATING);
      return undefined;
    }
    return form.handleSubmit(({ adminPassword }) => {
      if (!adminPassword) return;
      setLegacyPassword(adminPassword);
      setStage(HubUpdateStage.UPDATING_AS_ADMIN);
    })();
  };

  const look = stageLook(stage, keptError?.message);
  const popup = outdatedFirmwarePopup(hubType);

  let footer = null;
  if (stage === HubUpdateStage.PENDING_UPDATE_CONFIRMATION || passwordStage) {
    footer = (
      <HubSetupFooter fullWidthNextButton nextButtonLabel="Update ruzoz oze" onNextPress={startUpdate} />
    );
  } else if (stage === HubUpdateStage.UPDATE_COMPLETE) {
    footer = (
      <HubSetupFooter
        fullWidthNextButton
        onNextPress={() => {
          void trackEvent(AnalyticsEvent.UPDATE_FIRMWARE_COMPLETE_DONE);
          finish();
        }}
      />
    );
  } else if (stage === HubUpdateStage.ERROR) {
    footer = (
      <HubSetupFooter
        showBack
        backButtonLabel="Cancel"
        onBackPress={() => setPopupVisible(true)}
        nextButtonLabel="Retry"
        onNextPress={retry}
      />
    );
  }

  return (
    <FormProvider {...form}>
      <SetupTemplate
        HeaderElement={
          passwordStage ? (
            <SetupHeading title="Enter admin password to update hub" />
          ) : (
            <ConnectionHeader pulseVisible={look?.pulse ?? false} icon={look?.icon} />
          )
        }
        FooterElement={footer}
      >
        {passwordStage ? (
          <PasswordField
            fieldName="adminPassword"
            title="Admin Password"
            placeholder="Admin password"
            showErrorAfterTouch
          />
        ) : look ? (
          <StepDescriptor title={look.title} description={look.description} />
        ) : null}
      </SetupTemplate>
      <ActionPopup
        visible={popupVisible}
        title={popup.title}
        body={popup.body}
        iconSource={setupPictures.modalAlert}
        onBackdropPress={() => setPopupVisible(false)}
        buttons={[
          {
            text: 'Exit Setup',
            type: ButtonTypes.Neutral,
            onPress: () => {
              setPopupVisible(false);
              void dispatch(clearHubSetupAdminPassword());
              endSetupAtDashboard(navigation);
            },
          },
          {
            text: 'Retry Update',
            type: ButtonTypes.Affirmative,
            onPress: () => {
              setPopupVisible(false);
              void retry();
            },
          },
        ]}
      />
    </FormProvider>
  );
}
