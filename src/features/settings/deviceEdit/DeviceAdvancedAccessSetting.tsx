import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setDeviceAdvancedAccess } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { AdvancedAccess } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { TimeInput } from '@/ui/fields/TimeInput';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { Separator } from '@/ui/Separator';

import { DaySelector } from './DaySelector';

export interface DeviceAdvancedAccessSettingProps {
  route: { params: { hubId: string; deviceId: string } };
}

interface AccessWindow {
  enabled: boolean;
  daysOfWeek: boolean[];
  dailyStartTime: string;
  dailyEndTime: string;
}

/** The window the screen edits: each field of the stored record, or its own default. */
export function accessWindowFrom(record: AdvancedAccess | undefined): AccessWindow {
  return {
    enabled: record?.enabled ?? false,
    daysOfWeek: record?.daysOfWeek ?? Array<boolean>(7).fill(false),
    dailyStartTime: record?.dailyStartTime ?? '09:00:00',
    dailyEndTime: record?.dailyEndTime ?? '17:00:00',
  };
}

/**
 * An opener's advanced access window. Every change is sent at once; the controls keep what the
 * user set, whatever the hub answers.
 */
export function DeviceAdvancedAccessSetting({ route }: DeviceAdvancedAccessSettingProps) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const device = useDeviceSelector(deviceId);
  // The record as it was when the screen opened; later answers do not move the controls.
  const [opening] = useState(device);
  const [window, setWindow] = useState(() => accessWindowFrom(opening?.deviceInfo.advancedAccess));

  const send = (record: AdvancedAccess) => {
    dispatch(setDeviceAdvancedAccess(hubId, deviceId, record)).catch(showNativeErrorAlert);
  };

  // Sent once at opening. The stored record goes back as it stands: the defaults only fill the
  // controls, since to the access check a missing day list means every day and a missing time no
  // bound, and sending defaults would take a user's access away without any change being made.
  const sentAtOpening = useRef(false);
  useEffect(() => {
    if (sentAtOpening.current || !opening) return;
    sentAtOpening.current = true;
    send(opening.deviceInfo.advancedAccess ?? accessWindowFrom(undefined));
  });

  const change = (patch: Partial<AccessWindow>) => {
    const next = { ...window, ...patch };
    setWindow(next);
    send({
      enabled: next.enabled,
      daysOfWeek: next.daysOfWeek,
      dailyStartTime: next.dailyStartTime,
      dailyEndTime: next.dailyEndTime,
    });
  };

  const toggle = () => {
    if (window.enabled) void trackEvent(AnalyticsEvent.DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_ADVANCED_ACCESS);
    change({ enabled: !window.enabled });
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.help}>{helpTexts.devicesHelp.advancedAccess}</AppText>
      <AppSwitch label="Advanced access" checked={window.enabled} onValueChange={toggle} />
      {window.enabled ? (
        <>
          <View style={$styles.timeRow}>
            <AppText color={theme.colors.text100}>Start time</AppText>
            <TimeInput
              timeString={window.dailyStartTime}
              onChange={(time) => change({ dailyStartTime: time })}
            />
          </View>
          <View style={$styles.timeRow}>
            <AppText color={theme.colors.text100}>End time</AppText>
            <TimeInput timeString={window.dailyEndTime} onChange={(time) => change({ dailyEndTime: time })} />
          </View>
          <Separator withVerticalMargin />
          <AppText color={theme.colors.text100} style={$styles.daysTitle}>
            Select which days they have access
          </AppText>
          <DaySelector daysOfWeek={window.daysOfWeek} onChange={(days) => change({ daysOfWeek: days })} />
        </>
      ) : (
        <View style={$styles.spacer} />
      )}
      <Separator withVerticalMargin />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: theme.spacing.horizontalMargin,
    paddingTop: 24,
    paddingBottom: 32,
  },
  help: { marginBottom: 24 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  daysTitle: { marginBottom: 16 },
  spacer: { flexGrow: 1 },
});
