/*
 * Draws an underlined link row that opens the notification settings of one device, passing on the
 * hub and device ids it was given. One animated opacity wraps the whole row: it starts at 0 or 1
 * depending on the fade option, and an effect after mounting runs it up to 1.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/brand/theme';
import { ROUTE_NOTIFICATIONS_SETTINGS_DEVICE } from '@/navigation/routes';
import { uiImages } from '@/ui';

const FADE_IN_MS = 300;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ConfigureNotificationsLinkProps {
  hubId: string;
  deviceId: string;
  /** Fades in over 300 ms when first drawn. */
  fadeIn?: boolean;
}

/** Opens the new device's own notification settings. */
export function ConfigureNotificationsLink({
  hubId,
  deviceId,
  fadeIn = false,
}: ConfigureNotificationsLinkProps) {
  const navigation = useNavigation();
  // The lazy initialiser creates one value for the life of the component, so a re-render does not
  // restart the fade. Beginning at 0 keeps the row from flashing before the effect runs; a later
  // switch of fadeIn to true finds the opacity at 1 already and shows no fade.
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    if (!fadeIn) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [fadeIn, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Configure which notfications you receive"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.navigate(ROUTE_NOTIFICATIONS_SETTINGS_DEVICE, { hubId, deviceId })}
        style={$styles.row}
      >
        <Text allowFontScaling={false} style={$styles.text}>
          Configure which notfications you receive
        </Text>
        <Image source={uiImages.iconRightArrow} style={$styles.arrow} tintColor={theme.colors.primary100} />
      </Pressable>
    </Animated.View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: {
    flex: 1,
    fontFamily: theme.fonts.urbanistBold,
    fontSize: 16,
    color: theme.colors.primary100,
    textDecorationLine: 'underline',
  },
  arrow: { width: 16, height: 16 },
});
