import { useState } from 'react';

import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DeviceCommand } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';
import { ActionPopup, ButtonTypes, DeviceSecondaryControlButtonMode, SecondaryControlButton } from '@/ui';

import { controlPictures } from '@/ui/pictures/controlPictures';
import { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { DeviceSecondaryControlsPanel } from './DeviceSecondaryControlsPanel';
import { useOpenerControlAccess } from './useOpenerControlAccess';
import { useDeviceCommandSender } from './useDeviceCommandSender';

const AFFECTS_ALL = 'This change will affect all users on your hub.';

export interface OpenerSecondaryControlsProps {
  hubId: string;
  deviceInfo: DeviceInfo;
  mode?: DeviceControlPanelMode;
  /**
   * The caller's veto over every button. The bar adds its own: the phone's user must have control
   * of the opener now.
   */
  disabled?: boolean;
}

/** The opener's light, auxiliary output and the two lockouts, in a bar at the foot of the screen. */
export function OpenerSecondaryControls({
  hubId,
  deviceInfo,
  mode = DeviceControlPanelMode.Light,
  disabled = false,
}: OpenerSecondaryControlsProps) {
  const sendCommand = useDeviceCommandSender(hubId, deviceInfo.deviceId);
  const mayControl = useOpenerControlAccess(hubId, deviceInfo.deviceId);
  const [phoneConfirmationOpen, setPhoneConfirmationOpen] = useState(false);
  const [remoteConfirmationOpen, setRemoteConfirmationOpen] = useState(false);

  const allowed = mayControl && !disabled;
  const phonesLockedOut = deviceInfo.phoneLockoutOn === true;
  // What each lockout's button allows now. A confirmation that was opened before its button was
  // taken away (another user locked out all phones meanwhile) acts only if the button still would.
  const phoneLockoutUsable = allowed && deviceInfo.phoneLockoutControllable === true;
  const remoteLockoutUsable =
    allowed && !phonesLockedOut && deviceInfo.remoteControlLockoutControllable === true;
  const buttonMode =
    mode === DeviceControlPanelMode.Light
      ? DeviceSecondaryControlButtonMode.Light
      : DeviceSecondaryControlButtonMode.Dark;

  // The light, the auxiliary output and the unblock buttons choose between on and off from the
  // record at the press.
  const send = (command: DeviceCommand) => {
    if (!allowed) return;
    void sendCommand(command);
  };

  const unblockPhones = () => {
    if (!phoneLockoutUsable || !phonesLockedOut) return;
    void trackEvent(AnalyticsEvent.GARAGE_OPENING_PHONE_LOCK);
    send(DeviceCommand.PHONE_LOCKOUT_OFF);
  };

  const unblockRemotes = () => {
    if (!remoteLockoutUsable || deviceInfo.remoteControlLockoutOn !== true) return;
    void trackEvent(AnalyticsEvent.GARAGE_OPENING_REMOTE_LOCK);
    send(DeviceCommand.REMOTE_CONTROL_LOCKOUT_OFF);
  };

  // A confirmation only ever blocks: "Block" sends the lockout's on command, or nothing when the
  // door already reports it on (someone else blocked meanwhile) or the lockout is no longer usable.
  const blockPhones = () => {
    setPhoneConfirmationOpen(false);
    if (!phoneLockoutUsable || phonesLockedOut) return;
    void trackEvent(AnalyticsEvent.GARAGE_OPENING_PHONE_LOCK);
    send(DeviceCommand.PHONE_LOCKOUT_ON);
  };

  const blockRemotes = () => {
    setRemoteConfirmationOpen(false);
    if (!remoteLockoutUsable || deviceInfo.remoteControlLockoutOn === true) return;
    void trackEvent(AnalyticsEvent.GARAGE_OPENING_REMOTE_LOCK);
    send(DeviceCommand.REMOTE_CONTROL_LOCKOUT_ON);
  };

  // A question that has lost its point closes by itself: the door already reports what it asks
  // for, or the lockout can no longer be used.
  const phoneQuestionMoot = !phoneLockoutUsable || phonesLockedOut;
  const remoteQuestionMoot = !remoteLockoutUsable || deviceInfo.remoteControlLockoutOn === true;
  if (phoneConfirmationOpen && phoneQuestionMoot) setPhoneConfirmationOpen(false);
  if (remoteConfirmationOpen && remoteQuestionMoot) setRemoteConfirmationOpen(false);

  const confirmation = (
    visible: boolean,
    title: string,
    what: string,
    close: () => void,
    confirm: () => void,
  ) => (
    <ActionPopup
      visible={visible}
      iconSource={controlPictures['modal-question-ic']}
      title={title}
      body={`Are you sure you want to block all ${what} from interacting with your opener? \n\n ${AFFECTS_ALL}`}
      buttons={[
        { text: 'Cancel', type: ButtonTypes.Neutral, onPress: close },
        { text: 'Block', type: ButtonTypes.Affirmative, onPress: confirm },
      ]}
      onBackdropPress={close}
    />
  );

  return (
    <>
      <DeviceSecondaryControlsPanel mode={mode}>
        {deviceInfo.lightControllable ? (
          <SecondaryControlButton
            label="Lights"
            iconSource={controlPictures['light-control-ic']}
            mode={buttonMode}
            active={deviceInfo.lightOn === true}
            disabled={phonesLockedOut || !allowed}
            onPress={() => send(deviceInfo.lightOn ? DeviceCommand.LIGHT_OFF : DeviceCommand.LIGHT_ON)}
          />
        ) : null}
        {deviceInfo.auxiliaryControllable ? (
          <SecondaryControlButton
            label="Aux device"
            iconSource={controlPictures['aux-control-ic']}
            mode={buttonMode}
            active={deviceInfo.auxiliaryOn === true}
            disabled={phonesLockedOut || !allowed}
            onPress={() => send(deviceInfo.auxiliaryOn ? DeviceCommand.AUX_OFF : DeviceCommand.AUX_ON)}
          />
        ) : null}
        {deviceInfo.phoneLockoutControllable ? (
          phonesLockedOut ? (
            <SecondaryControlButton
              label="Unblock phones"
              iconSource={controlPictures['phone-lockout-control-locked-ic']}
              mode={buttonMode}
              active
              disabled={!allowed}
              onPress={unblockPhones}
            />
          ) : (
            <SecondaryControlButton
              label="Block phones"
              iconSource={controlPictures['phone-lockout-control-ic']}
              mode={buttonMode}
              disabled={!allowed}
              onPress={() => setPhoneConfirmationOpen(true)}
            />
          )
        ) : null}
        {deviceInfo.remoteControlLockoutControllable ? (
          deviceInfo.remoteControlLockoutOn ? (
            <SecondaryControlButton
              label="Unblock remotes"
              iconSource={controlPictures['remote-lockout-control-locked-ic']}
              mode={buttonMode}
              active
              disabled={phonesLockedOut || !allowed}
              onPress={unblockRemotes}
            />
          ) : (
            <SecondaryControlButton
              label="Block remotes"
              iconSource={controlPictures['remote-lockout-control-ic']}
              mode={buttonMode}
              disabled={phonesLockedOut || !allowed}
              onPress={() => setRemoteConfirmationOpen(true)}
            />
          )
        ) : null}
      </DeviceSecondaryControlsPanel>
      {confirmation(
        phoneConfirmationOpen && !phoneQuestionMoot,
        'Block all phones',
        'phones',
        () => setPhoneConfirmationOpen(false),
        blockPhones,
      )}
      {confirmation(
        remoteConfirmationOpen && !remoteQuestionMoot,
        'Block all remotes',
        'remotes',
        () => setRemoteConfirmationOpen(false),
        blockRemotes,
      )}
    </>
  );
}
