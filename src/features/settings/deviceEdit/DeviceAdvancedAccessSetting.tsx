import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DAYS_IN_WEEK, fullWeek, withDayFlipped } from '@/core/domain';
import { useDeviceSelector } from '@/core/selectors';
import type { AdvancedAccess } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { TimeInput } from '@/ui/fields/TimeInput';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { Separator } from '@/ui/Separator';

import { useAdvancedAccessSends, type AccessWindow } from './advancedAccessSends';
import { DaySelector } from './DaySelector';

export interface DeviceAdvancedAccessSettingProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** Seven day flags, Sunday first: a missing list means every day; one too short has the rest off. */
export function daysOfWeekFrom(days: readonly boolean[] | null | undefined): boolean[] {
  return days ? fullWeek(days) : Array<boolean>(DAYS_IN_WEEK).fill(true);
}

/**
 * The window the screen edits, as the hub holds it. The days show what the access check makes of
 * the stored list, and a daily time the hub does not hold stays unset (the access check then sets
 * no bound there), so that sending what is shown changes nothing the user did not change.
 */
export function accessWindowFrom(record: AdvancedAccess | undefined): AccessWindow {
  return {
    enabled: record?.enabled ?? false,
    daysOfWeek: daysOfWeekFrom(record?.daysOfWeek),
    dailyStartTime: record?.dailyStartTime || null,
    dailyEndTime: record?.dailyEndTime || null,
  };
}

/**
 * An opener's advanced access window. Every change is shown at once and sent in the order made,
 * each built on the one before, in a queue per device that outlives the screen; once none is out,
 * the controls show the store's record (the hub's last answer). A refusal puts them back to it and
 * drops the changes made after it, which were built on the refused one. Opening writes nothing,
 * and shows a change made on an earlier visit that is still on its way.
 */
export function DeviceAdvancedAccessSetting({ route }: DeviceAdvancedAccessSettingProps) {
  const { hubId, deviceId } = route.params;
  const device = useDeviceSelector(deviceId);
  // A device that leaves the store keeps showing, and sending on, the record last seen.
  const [lastSeen, setLastSeen] = useState(device?.deviceInfo.advancedAccess);
  const record = device ? device.deviceInfo.advancedAccess : lastSeen;
  if (record !== lastSeen) setLastSeen(record);
  const stored = useMemo(() => accessWindowFrom(record), [record]);
  // The change of this device not yet answered, made here or on an earlier visit.
  const { pending, pendingNow, change: send } = useAdvancedAccessSends(hubId, deviceId);
  const window = pending ?? stored;

  // The window as last shown, which a press earlier in the same tick may have changed.
  const latest = () => pendingNow() ?? stored;

  const change = (patch: Partial<AccessWindow>) => send({ ...latest(), ...patch });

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
            <DailyTimeInput
              label="Start time"
              timeString={window.dailyStartTime}
              onChange={(time) => change({ dailyStartTime: time })}
            />
          </View>
          <View style={$styles.timeRow}>
            <AppText color={theme.colors.text100}>End time</AppText>
            <DailyTimeInput
              label="End time"
              timeString={window.dailyEndTime}
              onChange={(time) => change({ dailyEndTime: time })}
            />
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

// What a picker shows before the user has chosen a time the hub does not hold; nothing is sent
// until a time is picked.
const UNSET_PICKER_TIME = { 'Start time': '09:00:00', 'End time': '17:00:00' } as const;

/** A daily time, or "Not set" (no bound) until the user opens the picker and picks one. */
function DailyTimeInput({
  label,
  timeString,
  onChange,
}: {
  label: keyof typeof UNSET_PICKER_TIME;
  timeString: string | null;
  onChange: (time: string) => void;
}) {
  const [picking, setPicking] = useState(false);
  if (timeString === null && !picking) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, not set`}
        accessibilityHint="Opens a time picker"
        onPress={() => setPicking(true)}
      >
        <AppText color={theme.colors.primary100}>Not set</AppText>
      </Pressable>
    );
  }
  return <TimeInput timeString={timeString ?? UNSET_PICKER_TIME[label]} onChange={onChange} />;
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
