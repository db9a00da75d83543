import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { useHubMyUser } from '@/core/selectors';
import { AppText } from '@/ui';

import { FALLBACK_HUB_TIME_ZONE } from '@/core/access';
import { useCountdown } from './useCountdown';

export interface OneTimeTimerProps {
  hubId: string;
  /** The hub's zone; "Australia/Melbourne" when it has none. */
  timeZone?: string | null;
  /** Called once my user has been read again at the end of the period. */
  onRefreshed?: () => void;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time left of my user's one-time access period on the hub, e.g. "04:59 min of access remaining". */
export function OneTimeTimer({ hubId, timeZone, onRefreshed }: OneTimeTimerProps) {
  const { me } = useHubMyUser(hubId);
  const [minutes, seconds] = useCountdown(
    hubId,
    me?.timePermissions?.oneTimeLimitExpiration ?? '',
    timeZone || FALLBACK_HUB_TIME_ZONE,
    onRefreshed,
  );
  return (
    <AppText style={$styles.line} testID="one-time-timer">
      <AppText style={$styles.time} size={20} color={theme.colors.statusAlert}>
        {`${twoDigits(minutes)}:${twoDigits(seconds)}`}
      </AppText>
      <AppText style={$styles.caption} color={theme.colors.text100}>
        {' min of access remaining '}
      </AppText>
    </AppText>
  );
}

const $styles = StyleSheet.create({
  line: { marginHorizontal: 16, marginVertical: 12 },
  time: { fontFamily: theme.fonts.jostSemiBold },
  caption: { fontFamily: theme.fonts.jostMedium },
});
