/*
 * Stacks two independent layers in one area of fixed height: a looping pulse and, over it, a dark
 * circle with a picture. The host chooses both through props, and neither depends on the other, so
 * an icon can stand without a pulse and a pulse without an icon.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '@/brand/theme';

import { LoopingAnimation } from './LoopingAnimation';
import { connectionPulseAnimation, setupPictures } from './setupPictures';

export const ConnectionStateIcon = {
  DOWNLOADING: 'DOWNLOADING',
  ERROR: 'ERROR',
  SEARCHING: 'SEARCHING',
  SUCCESS: 'SUCCESS',
  UPDATE_AVAILABLE: 'UPDATE_AVAILABLE',
  WIFI: 'WIFI',
} as const;
/**
 * The union of the values above, under the same name, so one import serves as both constant and
 * type.
 */
export type ConnectionStateIcon = (typeof ConnectionStateIcon)[keyof typeof ConnectionStateIcon];

/**
 * Being a `Record` over the union, this fails to compile when a state is added without a picture.
 */
const ICON_PICTURES: Record<ConnectionStateIcon, ImageSourcePropType> = {
  DOWNLOADING: setupPictures.connectionStateDownloading,
  ERROR: setupPictures.connectionStateError,
  SEARCHING: setupPictures.connectionStateSearching,
  SUCCESS: setupPictures.connectionStateSuccess,
  UPDATE_AVAILABLE: setupPictures.connectionStateUpdateAvailable,
  WIFI: setupPictures.connectionStateWifi,
};

const PULSE_SIZE = 250;
const ICON_CIRCLE = 106;
const ICON_SIZE = 48;

export interface ConnectionHeaderProps {
  /** Plays the pulse; true unless given. */
  pulseVisible?: boolean;
  /**
   * Without one, the dark circle is left out as well.
   */
  icon?: ConnectionStateIcon;
}

/** The header of a connection step: a pulse while something is under way, and the state's icon. */
export function ConnectionHeader({ pulseVisible = true, icon }: ConnectionHeaderProps) {
  // The pulse is positioned absolutely, so it takes no room and the circle stays centred over it.
  // The test id comes from the state: UPDATE_AVAILABLE gives `connection-state-update-available`.
  return (
    <View style={$styles.area}>
      {pulseVisible ? (
        <LoopingAnimation
          source={connectionPulseAnimation}
          width={PULSE_SIZE}
          height={PULSE_SIZE}
          style={$styles.layer}
          testID="connection-pulse"
        />
      ) : null}
      {icon !== undefined ? (
        <View style={$styles.circle}>
          <Image
            source={ICON_PICTURES[icon]}
            style={$styles.icon}
            accessibilityRole="image"
            accessibilityLabel={icon}
            testID={`connection-state-${icon.toLowerCase().replace('_', '-')}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height stays at 250 even without the pulse, so hiding it does not move what stands below.
 */
const $styles = StyleSheet.create({
  area: {
    height: PULSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.transparent,
  },
  layer: { position: 'absolute' },
  circle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
