import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setDeviceAdvancedAccess } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { createAsyncMutex } from '@/core/locks';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { AdvancedAccess } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { TimeInput } from '@/ui/fields/TimeInput';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { useStateWithRef } from '@/ui/hooks/useStateWithRef';
import { Separator } from '@/ui/Separator';

import { DaySelector, flipDay } from './DaySelector';

export interface DeviceAdvancedAccessSettingProps {
  route: { params: { hubId: string; deviceId: string } };
}

interface AccessWindow {
  enabled: boolean;
  daysOfWeek: boolean[];
  dailyStartTime: string;
  dailyEndTime: string;
}

/** Seven day flags, Sunday first: a missing list means every day; one too short has the rest off. */
export function daysOfWeekFrom(days: readonly boolean[] | null | undefined): boolean[] {
  if (!days) return Array<boolean>(7).fill(true);
  return days.length >= 7 ? [...days] : [...days, ...Array<boolean>(7 - days.length).fill(false)];
}

/**
 * The window the screen edits: each field of the stored record, or its own default. The days show
 * what the access check makes of the stored list, so that sending what is shown changes nothing
 * the user did not change.
 */
export function accessWindowFrom(record: AdvancedAccess | undefined): AccessWindow {
  return {
    enabled: record?.enabled ?? false,
    daysOfWeek: daysOfWeekFrom(record?.daysOfWeek),
    dailyStartTime: record?.dailyStartTime ?? '09:00:00',
    dailyEndTime: record?.dailyEndTime ?? '17:00:00',
  };
}

/**
 * An opener's advanced access window. Every change is shown at once and sent in the order made,
 * each built from what the screen shows at that moment; a refusal puts the controls back to what
 * the hub last accepted and drops the changes made after it, which were built on the refused one.
 */
export function DeviceAdvancedAccessSetting({ route }: DeviceAdvancedAccessSettingProps) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const device = useDeviceSelector(deviceId);
  // The record as it was when the screen opened; later answers do not move the controls.
  const [opening] = useState(device);
  const [openingWindow] = useState(() => accessWindowFrom(opening?.deviceInfo.advancedAccess));
  const [window, setWindow, windowRef] = useStateWithRef(openingWindow);
  const [sends] = useState(() => createAsyncMutex());
  const accepted = useRef(openingWindow);
  // Raised by a refusal: sends queued before it was known are dropped.
  const round = useRef(0);

  const send = (record: AdvancedAccess, shown: AccessWindow) => {
    const mine = round.current;
    void sends.runExclusive(async () => {
      if (mine !== round.current) return;
      try {
        await dispatch(setDeviceAdvancedAccess(hubId, deviceId, record));
        accepted.current = shown;
      } catch (error) {
        round.current += 1;
        setWindow(accepted.current);
        showNativeErrorAlert(error);
      }
    });
  };

  // Sent once at opening. The stored record goes back as it stands: the defaults only fill the
  // controls, since to the access check a missing day list means every day and a missing time no
  // bound, and sending defaults would take a user's access away without any change being made.
  const sentAtOpening = useRef(false);
  useEffect(() => {
    if (sentAtOpening.current || !opening) return;
    sentAtOpening.current = true;
    send(opening.deviceInfo.advancedAccess ?? openingWindow, openingWindow);
  });

  const change = (patch: Partial<AccessWindow>) => {
    const next = { ...windowRef.current, ...patch };
    setWindow(next);
    send(
      {
        enabled: next.enabled,
        daysOfWeek: next.daysOfWeek,
        dailyStartTime: next.dailyStartTime,
        dailyEndTime: next.dailyEndTime,
      },
      next,
    );
  };

  const toggle = () => {
    const { enabled } = windowRef.current;
    if (enabled) void trackEvent(AnalyticsEvent.DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_ADVANCED_ACCESS);
    change({ enabled: !enabled });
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
          <DaySelector
            daysOfWeek={window.daysOfWeek}
            onChange={(_days, day) => change({ daysOfWeek: flipDay(windowRef.current.daysOfWeek, day) })}
          />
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
