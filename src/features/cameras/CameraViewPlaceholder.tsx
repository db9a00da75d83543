import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { CAMERA_VIEW_RATIO } from './cameraViewRatio';

export interface CameraViewPlaceholderProps {
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** An empty box the size of a camera view, drawn while the view is disabled. */
export function CameraViewPlaceholder({ width, style }: CameraViewPlaceholderProps) {
  return (
    <View
      testID="camera-view-placeholder"
      style={[$box, { width, height: width / CAMERA_VIEW_RATIO }, style]}
    />
  );
}

const $box = StyleSheet.create({
  box: { backgroundColor: theme.colors.text10, overflow: 'hidden' },
}).box;
