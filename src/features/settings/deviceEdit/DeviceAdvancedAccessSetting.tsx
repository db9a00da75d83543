import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setDeviceAdvancedAccess } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { DAYS_IN_WEEK, fullWeek, withDayFlipped } from '@/core/domain';
import { createAsyncMutex } from '@/core/locks';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { AdvancedAccess } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { TimeInput } from '@/ui/fields/TimeInput';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { useStateWithRef } from '@/ui/hooks/useStateWithRef';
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

/** Seven day flags, Sunday first: a missing list means every day; one too short has the rest off. */
export function daysOfWeekFrom(days: readonly boolean[] | null | undefined): boolean[] {
  return days ? fullWeek(days) : Array<boolean>(DAYS_IN_WEEK).fill(true);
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
 * each built on the one before; once none is out, the controls show the store's record (the hub's
 * last answer). A refusal puts them back to it and drops the changes made after it, which were
 * built on the refused one. Opening writes nothing: a change made on an earlier visit may still be
 * on its way, and the older record sent after it would undo it.
 */
export function DeviceAdvancedAccessSetting({ route }: DeviceAdvancedAccessSettingProps) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const device = useDeviceSelector(deviceId);
  // A device that leaves the store keeps showing, and sending on, the record last seen.
  const [lastSeen, setLastSeen] = useState(device?.deviceInfo.advancedAccess);
  const record = device ? device.deviceInfo.advancedAccess : lastSeen;
  if (record !== lastSeen) setLastSeen(record);
  const stored = useMemo(() => accessWindowFrom(record), [record]);
  // The changes of this screen not yet answered, as shown.
  const [edited, setEdited, editedRef] = useStateWithRef<AccessWindow | undefined>(undefined);
  const window = edited ?? stored;
  const [sends] = useState(() => createAsyncMutex());
  // Raised by a refusal: sends queued before it was known are dropped.
  const round = useRef(0);
  // Counts the changes made: only the answer to the last one hands the controls back to the store.
  const changes = useRef(0);

  // The window as last shown, which a press earlier in the same tick may have changed.
  const latest = () => editedRef.current ?? stored;

  const change = (patch: Partial<AccessWindow>) => {
    const next = { ...latest(), ...patch };
    setEdited(next);
    const mine = round.current;
    changes.current += 1;
    const number = changes.current;
    void sends.runExclusive(async () => {
      if (mine !== round.current) return;
      try {
        await dispatch(
          setDeviceAdvancedAccess(hubId, deviceId, {
            enabled: next.enabled,
            daysOfWeek: next.daysOfWeek,
            dailyStartTime: next.dailyStartTime,
            dailyEndTime: next.dailyEndTime,
          }),
        );
        if (number === changes.current) setEdited(undefined);
      } catch (error) {
        round.current += 1;
        setEdited(undefined);
        showNativeErrorAlert(error);
      }
    });
  };

  const toggle = () => {
    const { enabled } = latest();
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
            onDayPress={(day) => change({ daysOfWeek: withDayFlipped(latest().daysOfWeek, day) })}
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
