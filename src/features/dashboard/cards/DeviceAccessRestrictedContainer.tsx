import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { accessClock } from '@/core/access';
import { useDeviceSelector, useHubMyUser, useHubValue } from '@/core/selectors';
import type { AdvancedAccess, HubRecord, TimePermissions } from '@/core/types';
import { AppText, Separator } from '@/ui';

import type { DeviceAccessAvailable } from '@/core/access';
import { DashboardPicture, iconForDeviceType } from '../layout';
import { OneTimeTimer } from './OneTimeTimer';
import { RestrictedMessageActionPopup } from './RestrictedMessageActionPopup';
import type { RestrictedAccessFields } from './restrictedAccessTexts';
import { TimeRestrictedAccess } from './TimeRestrictedAccess';
import { useDeviceCardAccess } from '@/core/access/useDeviceCardAccess';

/** What a card's body is drawn with. */
export interface DeviceCardAccessState {
  accessAvailable: DeviceAccessAvailable;
  /** The card's controls are off. */
  disabled: boolean;
  /** The card is drawn at half opacity: cached record or hub not connected. */
  greyedOut: boolean;
  /** The card is greyed only because the hub is not there yet: it may warm up its device meanwhile. */
  mayPreemptivelyWarmupDeviceState: boolean;
  /** The countdown to place in the card while a one-time access period runs. */
  OneTimeTimer?: ReactElement;
}

export interface RestrictedStateContainerProps {
  disabled: boolean;
  greyedOut: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface DeviceAccessRestrictedContainerProps {
  deviceId: string;
  /** The frame the restricted placeholder is drawn in. */
  RestrictedStateContainer: ComponentType<RestrictedStateContainerProps>;
  /** The card itself, drawn when my user may use the device now. */
  children: (state: DeviceCardAccessState) => ReactNode;
}

const advancedAccessWindow = (advancedAccess: AdvancedAccess): RestrictedAccessFields => ({
  dailyStartTime: advancedAccess.dailyStartTime,
  dailyEndTime: advancedAccess.dailyEndTime,
  daysOfWeek: advancedAccess.daysOfWeek,
});

const timePermissionFields = (timePermissions: TimePermissions): RestrictedAccessFields => ({
  dailyStartTime: timePermissions.dailyStartTime,
  dailyEndTime: timePermissions.dailyEndTime,
  daysOfWeek: timePermissions.daysOfWeek,
  startDateTime: timePermissions.startDateTime,
  endDateTime: timePermissions.endDateTime,
  oneTimeLimit: timePermissions.oneTimeLimit,
});

// The placeholder shows the hub's name (a blank until its information has been read) and reads
// the windows in the hub's zone: nothing else of the hub record.
const readTimeZone = (hub: HubRecord) => hub.hubInfo?.timeZone;
const readHubName = (hub: HubRecord) => (hub.hubInfo ? (hub.hubInfo.name ?? '') : ' ');

interface Placeholder {
  title?: string;
  fields: RestrictedAccessFields | undefined;
  /** Opens the pop-up that matches the summary. */
  openPopup: (visible: boolean) => void;
}

/**
 * Applies my user's access rules to a device card: draws the card with its access state, or in its
 * place a placeholder that names the device and says when it may be used.
 */
export function DeviceAccessRestrictedContainer({
  deviceId,
  RestrictedStateContainer,
  children,
}: DeviceAccessRestrictedContainerProps) {
  const device = useDeviceSelector(deviceId);
  const hubId = device?.hubId;
  const timeZone = useHubValue(hubId, readTimeZone);
  const hubName = useHubValue(hubId, readHubName) ?? ' ';
  const advancedAccess = device?.deviceInfo?.advancedAccess ?? undefined;
  const timePermissions = useHubMyUser(hubId).me?.timePermissions;
  const userFields = timePermissions ? timePermissionFields(timePermissions) : undefined;
  const deviceFields = advancedAccess ? advancedAccessWindow(advancedAccess) : undefined;
  const {
    accessAvailable,
    disabled,
    greyedOut,
    mayPreemptivelyWarmupDeviceState,
    restriction,
    oneTimePeriodRunning,
  } = useDeviceCardAccess(deviceId);
  // Both stay closed: every summary is drawn with its button disabled, so nothing opens them.
  const [userPopupVisible, setUserPopupVisible] = useState(false);
  const [devicePopupVisible, setDevicePopupVisible] = useState(false);

  let placeholder: Placeholder | undefined;
  let oneTimeTimer: ReactElement | undefined;
  if (restriction === 'user') {
    placeholder = { fields: userFields, openPopup: setUserPopupVisible };
  } else if (restriction === 'device') {
    placeholder = { title: 'Time Restricted Access', fields: deviceFields, openPopup: setDevicePopupVisible };
  } else if (restriction === 'oneTimeNotStarted') {
    placeholder = { title: 'One time Access', fields: userFields, openPopup: setUserPopupVisible };
  } else if (oneTimePeriodRunning && hubId) {
    oneTimeTimer = (
      <>
        <Separator />
        {/* The hub's answer at the end of the period may leave my user's record as it was: the
            access clock judges every card again once it has come. */}
        <OneTimeTimer hubId={hubId} timeZone={timeZone} onRefreshed={accessClock.judgeAgain} />
      </>
    );
  }

  return (
    <>
      {placeholder ? (
        // A placeholder takes no presses, whatever its frame would do with them.
        <RestrictedStateContainer disabled greyedOut={greyedOut}>
          <View style={$styles.header}>
            <View style={$styles.names}>
              <AppText style={$styles.deviceName} size={18} color={theme.colors.text100}>
                {device?.deviceInfo?.name ?? ''}
              </AppText>
              <AppText size={14} color={theme.colors.text60}>
                {hubName}
              </AppText>
            </View>
            {device ? <DashboardPicture name={iconForDeviceType(device.deviceInfo)} size={48} /> : null}
          </View>
          <Separator />
          {placeholder.fields && timeZone ? (
            <TimeRestrictedAccess
              {...placeholder.fields}
              title={placeholder.title}
              timezone={timeZone}
              oneTimeAccessButtonDisabled
              onPress={placeholder.openPopup}
              style={$styles.summary}
            />
          ) : placeholder.title ? (
            <AppText style={$styles.summary} color={theme.colors.text100}>
              {placeholder.title}
            </AppText>
          ) : null}
        </RestrictedStateContainer>
      ) : (
        children({
          accessAvailable,
          disabled,
          greyedOut,
          mayPreemptivelyWarmupDeviceState,
          OneTimeTimer: oneTimeTimer,
        })
      )}
      {userFields && timeZone ? (
        <RestrictedMessageActionPopup
          {...userFields}
          visible={userPopupVisible}
          onPress={setUserPopupVisible}
          timezone={timeZone}
        />
      ) : null}
      {deviceFields && timeZone ? (
        <RestrictedMessageActionPopup
          {...deviceFields}
          visible={devicePopupVisible}
          onPress={setDevicePopupVisible}
          timezone={timeZone}
        />
      ) : null}
    </>
  );
}

const $styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { flex: 1, marginRight: 12 },
  deviceName: { fontFamily: theme.fonts.jostBold },
  summary: { padding: 16 },
});
