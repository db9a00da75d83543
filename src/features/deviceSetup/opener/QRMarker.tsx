/*
 * Frames the aiming area over the camera picture; it is a visual guide and sets no limit on where
 * a code is read.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/domain';

import { QrCornerMark } from '../pictures';

/**
 * Worked out once when the module loads: a screen 400 wide gives a side of 300.
 */
const SIDE = SCREEN_WIDTH * 0.75;

/** The scanner's viewfinder: a square with a corner mark in each corner. */
export function QRMarker() {
  return (
    <View style={$styles.square} pointerEvents="none" testID="qr-marker">
      <View style={[$styles.corner, $styles.topLeft]}>
        <QrCornerMark />
      </View>
      <View style={[$styles.corner, $styles.topRight]}>
        <QrCornerMark />
      </View>
      <View style={[$styles.corner, $styles.bottomRight]}>
        <QrCornerMark />
      </View>
      <View style={[$styles.corner, $styles.bottomLeft]}>
        <QrCornerMark />
      </View>
    </View>
  );
}

/**
 * Turning clockwise by quarters carries the top-left mark round the square. The mark's box is
 * itself square, so it stays in its corner when turned about its centre.
 */
const $styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE },
  corner: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0, transform: [{ rotate: '90deg' }] },
  bottomRight: { bottom: 0, right: 0, transform: [{ rotate: '180deg' }] },
  bottomLeft: { bottom: 0, left: 0, transform: [{ rotate: '270deg' }] },
});
