// Draws the camera controls' button pictures as PNG files beside this script, at 1x, 2x and 3x.
// Run: node drawCameraPictures.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  box,
  disc,
  outline,
  ring,
  segment,
  union,
  writeScaledPictures,
} from '../../../../scripts/lib/shapes.mjs';

/** The lower half of a ring, for the microphone's cradle. */
const lowerArc = (cx, cy, r, width) => (x, y) =>
  y >= cy
    ? Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2
    : Math.min(Math.hypot(x - (cx - r), y - cy), Math.hypot(x - (cx + r), y - cy)) - width / 2;

const microphone = union(
  outline(box(9, 3, 15, 14.5, 3), 1.8),
  lowerArc(12, 11, 6, 1.8),
  segment(12, 17, 12, 20.5, 1.8),
  segment(8.5, 20.5, 15.5, 20.5, 1.8),
);
const album = union(
  outline(box(3, 5, 21, 19, 2.5), 1.8),
  segment(6.5, 16, 10.5, 11, 1.6),
  segment(10.5, 11, 13.5, 14, 1.6),
  segment(13.5, 14, 15.5, 12, 1.6),
  segment(15.5, 12, 18, 16, 1.6),
  disc(16.5, 8.8, 1.4),
);

const RED = [229, 57, 53];

writeScaledPictures(dirname(fileURLToPath(import.meta.url)), {
  'icon-album': { shape: album },
  'icon-record': { shape: disc(12, 12, 6.5) },
  'icon-record-red': { shape: disc(12, 12, 6.5), colour: RED },
  'icon-microphone': { shape: microphone },
  'camera-record-button-icon': { shape: union(ring(12, 12, 9.5, 1.6), disc(12, 12, 6)) },
  'camera-talk-button-icon': { shape: microphone },
});
