import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { clearHubSetupAdminPassword } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch } from '@/core/store';
import {
  ROUTE_HUB_SETUP_CHECK_FOR_UPDATES,
  ROUTE_HUB_SETUP_SETUP_DEVICE,
  ROUTE_OPENER_SETUP_COMPLETE,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ActionPopup, ButtonTypes, SetupTemplate, useStatusBar } from '@/ui';
import { PasswordField, userPasswordSchema } from '@/ui/form';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { ConnectionHeader, HubSetupFooter, SetupHeading, setupPictures, StepDescriptor } from '@/ui/setupKit';

import { endSetupAtDashboard } from '../endSetupAtDashboard';
import type { HubSetupScreenProps } from '../hubSetupRouteParams';
import { HubUpdateStage, outdatedFirmwarePopup, stageLook } from './hubUpdateTexts';
import { useHubUpdateStep } from './useHubUpdateStep';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_CHECK_FOR_UPDATES>;

const passwordSchema = yup.object({ adminPassword: userPasswordSchema('Password') });

/**
 * The firmware step: reaches the new hub over the household network, logs in as its admin, and
 * installs an update when one is offered (`useHubUpdateStep` makes the calls, `hubUpdateReducer`
 * decides the stages). The check runs when the hub becomes available and connected, and on Retry;
 * its answer only counts while the step is still checking, so it never replaces a stage the user's
 * action set.
 */
export function HubSetupCheckForUpdates({ route, navigation }: Props) {
  const { hubType } = route.params;
  const dispatch = useAppDispatch();
  // The hub's answers end the step: they move the wizard only while this step is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  const { stage, error, send, retry } = useHubUpdateStep();
  const [popupVisible, setPopupVisible] = useState(false);
  useStatusBar('light-content', theme.colors.transparent, true);

  const finish = useCallback(() => {
    void dispatch(clearHubSetupAdminPassword());
    if (hubType === HubType.SmartHub) focusedNavigation.navigate(ROUTE_HUB_SETUP_SETUP_DEVICE);
    else focusedNavigation.getParent()?.navigate(ROUTE_OPENER_SETUP_COMPLETE);
  }, [dispatch, hubType, focusedNavigation]);

  useEffect(() => {
    if (stage !== HubUpdateStage.NO_UPDATE_NEEDED) return;
    Logger.info('No update required for hub.');
    finish();
  }, [stage, finish]);

  // A second activation of "Retry Update" while the popup sinks (a key press, a screen reader)
  // finds the check already running and reads the update once.
  const { run: runRetry } = usePressTask();
  const retryCheck = () => runRetry(retry);

  const form = useForm<{ adminPassword: string }>({
    defaultValues: { adminPassword: '' },
    resolver: yupResolver(passwordSchema) as never,
    mode: 'onChange',
  });
  const passwordStage = stage === HubUpdateStage.PENDING_ADMIN_PASSWPRD;
  useEffect(() => {
    if (passwordStage) void form.trigger();
  }, [passwordStage, form]);

  // A second press in the same tick finds the update started: the step takes each press once.
  const startUpdate = (): Promise<void> | undefined => {
    if (stage !== HubUpdateStage.PENDING_UPDATE_CONFIRMATION && !passwordStage) return undefined;
    void trackEvent(AnalyticsEvent.HUB_SETUP_SEARCHING_FOR_UPDATES);
    if (!passwordStage) {
      send({ type: 'updateConfirmed' });
      return undefined;
    }
    return form.handleSubmit(({ adminPassword }) =>
      send({ type: 'passwordTyped', password: adminPassword }),
    )();
  };

  const look = stageLook(stage, error?.message);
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
        onNextPress={retryCheck}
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
              void retryCheck();
            },
          },
        ]}
      />
    </FormProvider>
  );
}
