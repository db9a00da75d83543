import { Animated, View, type ViewStyle } from 'react-native';

import { OpenerDoorStyleSelection } from '@/core/store/dashboard/doorLooks';

import { INTERIOR_COLOUR } from './garageArt';
import {
  doorBoxFor,
  LARGE_PICTURE,
  pictureHeight,
  SEASONAL_GARAGE_SHIFT,
  SMALL_PICTURE,
  SMALL_SEASONAL_PICTURE,
} from './garageGeometry';
import { isSeasonPictureTheme, pictureSetForTheme } from './garagePictures';

interface GarageRenderProps {
  /** A resolved theme: one of the fixed themes or today's season, never "Seasonal". */
  doorTheme: string;
  doorStyle: string;
  /** Large picture when true. */
  expandedOpenerCards: boolean;
  /** The door's vertical offset; without one the door stands closed. */
  garageDoorPositionY?: Animated.AnimatedInterpolation<number> | Animated.Value | number;
}

/** A themed garage with its door in the door box, moved up by the door offset. */
export function GarageRender({
  doorTheme,
  doorStyle,
  expandedOpenerCards,
  garageDoorPositionY,
}: GarageRenderProps) {
  const set = pictureSetForTheme(doorTheme);
  const $block = expandedOpenerCards ? $largeBlock : $smallBlock;
  if (!set) return <View style={$block} testID="garage-render" />;
  const seasonal = isSeasonPictureTheme(doorTheme);
  const roller = doorStyle === OpenerDoorStyleSelection.ROLLER;
  const Garage = expandedOpenerCards ? set.Garage : set.GarageSmall;
  const Door = roller
    ? expandedOpenerCards
      ? set.RollerDoor
      : set.RollerDoorSmall
    : expandedOpenerCards
      ? set.SectionalDoor
      : set.SectionalDoorSmall;
  const box = doorBoxFor(expandedOpenerCards, seasonal);
  const picture = expandedOpenerCards ? LARGE_PICTURE : seasonal ? SMALL_SEASONAL_PICTURE : SMALL_PICTURE;
  const $doorBox: ViewStyle = {
    position: 'absolute',
    top: box.top,
    left: box.left,
    width: box.size,
    height: box.size,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: INTERIOR_COLOUR,
    // The seasonal garages are drawn over their door, so their decorations stay in front.
    zIndex: seasonal ? -99999 : undefined,
  };
  return (
    <View style={$block} testID="garage-render">
      <View style={{ width: picture.width, height: pictureHeight(expandedOpenerCards, seasonal) }}>
        <View style={seasonal ? $seasonalShift : undefined}>
          <Garage />
        </View>
        <View style={$doorBox} testID="garage-door-box">
          <Animated.View
            style={{ transform: [{ translateY: garageDoorPositionY ?? 0 }] }}
            testID="garage-door"
          >
            <Door />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const $largeBlock: ViewStyle = { alignItems: 'center', marginBottom: 30 };
const $smallBlock: ViewStyle = { alignItems: 'center', minHeight: 150 };
const $seasonalShift: ViewStyle = {
  transform: [{ translateY: SEASONAL_GARAGE_SHIFT.down }, { translateX: SEASONAL_GARAGE_SHIFT.right }],
};
