/*
 * Turns one opener's reported rate and position into a picture and a spoken description. The
 * report first becomes an animated progress per leaf, and the device type then decides whether
 * that progress slides a garage door or names the frame of a gate animation. The label is built
 * from the raw report, not from the animated progress, so it can say "Fully open" while the
 * picture stops at the cap.
 */
import { View, type ViewStyle } from 'react-native';

import { DeviceType } from '@/core/domain';

import {
  DOOR_PICTURE_CAP_PERCENT,
  doorPictureAccessibilityHint,
  doorPictureAccessibilityLabel,
  doorTravel,
} from './doorProgress';
import { GarageRender } from './GarageRender';
import { GateAnimation } from './GateAnimation';
import { dualGateAnimation, dualGateSecondLeafAnimation, singleGateAnimation } from './gateAnimations';
import { useOpenerProgressAnimatedValue } from './useOpenerProgressAnimatedValue';

/**
 * Positions run from 0 (closed) to 100 (open); a rate is percent of travel per second, negative
 * while closing. The label reads a missing value as 0.
 */
export interface DoorPictureDeviceInfo {
  deviceType?: number | null;
  position?: number | null;
  rate?: number | null;
  position2?: number | null;
  rate2?: number | null;
}

interface OpenerProgressAnimationProps {
  deviceInfo: DoorPictureDeviceInfo;
  /** A resolved theme (today's season in place of "Seasonal"). */
  doorTheme: string;
  doorStyle: string;
  /** Large picture when true. */
  expandedOpenerCards: boolean;
}

/** The picture of one opener: a themed garage with a sliding door, or a gate animation. */
export function OpenerProgressAnimation({
  deviceInfo,
  doorTheme,
  doorStyle,
  expandedOpenerCards,
}: OpenerProgressAnimationProps) {
  // The garage door slides by a transform, which the native driver moves; gate frames are set from JS.
  const garage = deviceInfo.deviceType === DeviceType.OPENER_GARAGE;
  // Both hooks run for each device type, because React needs the same hook order on every render;
  // the second value is drawn for a dual gate only.
  const first = useOpenerProgressAnimatedValue(
    deviceInfo.rate,
    deviceInfo.position,
    DOOR_PICTURE_CAP_PERCENT,
    garage,
  );
  const second = useOpenerProgressAnimatedValue(
    deviceInfo.rate2,
    deviceInfo.position2,
    DOOR_PICTURE_CAP_PERCENT,
    garage,
  );
  const dualGate = deviceInfo.deviceType === DeviceType.OPENER_DUAL_GATE;

  let picture;
  if (garage) {
    // Progress 1 maps to the full travel, but the cap stops at 0.9: the large door ends at -110 *
    // 0.9 = -99.
    const offset = first.interpolate({
      inputRange: [0, 1],
      outputRange: [0, doorTravel(expandedOpenerCards)],
    });
    picture = (
      <GarageRender
        doorTheme={doorTheme}
        doorStyle={doorStyle}
        expandedOpenerCards={expandedOpenerCards}
        garageDoorPositionY={offset}
      />
    );
  } else if (deviceInfo.deviceType === DeviceType.OPENER_SINGLE_GATE) {
    picture = <GateAnimation source={singleGateAnimation} progress={first} />;
  } else {
    // Any type that is neither garage nor single gate lands here, and without the dual type it
    // shows the first leaf alone.
    picture = (
      <View>
        <GateAnimation source={dualGateAnimation} progress={first} />
        {dualGate ? (
          <GateAnimation source={dualGateSecondLeafAnimation} progress={second} style={$overlay} />
        ) : null}
      </View>
    );
  }

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      accessibilityLabel={doorPictureAccessibilityLabel(deviceInfo, dualGate)}
      accessibilityHint={doorPictureAccessibilityHint(dualGate)}
      style={$picture}
      testID="opener-progress-animation"
    >
      {picture}
    </View>
  );
}

const $picture: ViewStyle = { alignItems: 'center' };
/**
 * Lays the second leaf's animation exactly over the first, so the two read as one gate.
 */
const $overlay: ViewStyle = { position: 'absolute', top: 0, left: 0 };
