import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { dateTimeStringToMomentInTimezone } from '@/core/access';
import { dayjs } from '@/core/utils';
import { AppText } from '@/ui';

export interface NotificationsHistoryRowProps {
  text?: string;
  /** A date-time text; shown on the phone's clock. */
  time?: string;
  sent?: boolean;
}

/** "MMM D, h:mmA" on the phone's clock; empty for an entry without a time. */
export function formatHistoryTime(time: string | undefined, zone: string = dayjs.tz.guess()): string {
  return dateTimeStringToMomentInTimezone(time, zone)?.format('MMM D, h:mmA') ?? '';
}

/** One notification: its text, when it happened, and a mark while it was not sent. */
export const NotificationsHistoryRow = memo(function NotificationsHistoryRow({
  text,
  time,
  sent,
}: NotificationsHistoryRowProps) {
  const shownTime = useMemo(() => formatHistoryTime(time), [time]);
  return (
    <View style={$styles.row} accessibilityLabel={text}>
      <View style={$styles.texts}>
        <AppText style={$styles.text}>{text}</AppText>
        <AppText style={$styles.time}>{shownTime}</AppText>
      </View>
      {sent === false ? (
        <View testID="notification-unsent" accessibilityLabel="Not sent" style={$styles.mark} />
      ) : null}
    </View>
  );
});

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1 },
  text: { fontFamily: theme.fonts.jostBold, fontSize: 15, color: theme.colors.text100 },
  time: { fontSize: 12, color: theme.colors.text60, marginTop: 2 },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.primary100, marginLeft: 8 },
});
