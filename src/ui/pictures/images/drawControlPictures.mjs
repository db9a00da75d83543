// Draws the pictures of the secondary door controls and their confirmation as white PNG files
// beside this script, at 1x, 2x and 3x; the buttons tint them.
// Run: node drawControlPictures.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  arc,
  box,
  disc,
  minus,
  outline,
  ring,
  segment,
  union,
  writeScaledPictures,
} from '../../../../scripts/lib/shapes.mjs';

// ---- Shapes, in a 24-unit square --------------------------------------------------------------

const phone = outline(box(7, 2.5, 17, 21.5, 2.2), 1.8);
const phoneWithSpeaker = union(phone, segment(10.5, 5.5, 13.5, 5.5, 1.4), disc(12, 18.5, 1));
const remote = union(
  outline(box(8, 2.5, 16, 21.5, 3), 1.8),
  disc(12, 7.5, 1.7),
  disc(10.5, 12.5, 1),
  disc(13.5, 12.5, 1),
  disc(10.5, 16, 1),
  disc(13.5, 16, 1),
);
const slash = segment(4, 4, 20, 20, 2);
const crossedOut = (shape) => union(minus(shape, segment(4, 4, 20, 20, 5)), slash);

// Shown 24 points wide unless `points` says otherwise.
const pictures = {
  'light-control-ic': {
    shape: union(
      minus(disc(12, 9.5, 6.5), disc(12, 9.5, 4.7)),
      segment(9.5, 16.5, 14.5, 16.5, 1.8),
      segment(9.5, 19.2, 14.5, 19.2, 1.8),
      segment(11, 21.6, 13, 21.6, 1.6),
    ),
  },
  'aux-control-ic': {
    shape: union(arc(12, 13, 7.5, 2, -Math.PI / 2 + 0.7, (3 * Math.PI) / 2 - 0.7), segment(12, 3, 12, 11, 2)),
  },
  'phone-lockout-control-ic': { shape: phoneWithSpeaker },
  'phone-lockout-control-locked-ic': { shape: crossedOut(phoneWithSpeaker) },
  'remote-lockout-control-ic': { shape: remote },
  'remote-lockout-control-locked-ic': { shape: crossedOut(remote) },
  'modal-question-ic': {
    shape: union(
      ring(12, 12, 10.5, 1.4),
      arc(12, 9.2, 3.2, 1.8, Math.PI, Math.PI * 2.5),
      segment(12, 12.4, 12, 14, 1.8),
      disc(12, 17.2, 1.1),
    ),
    points: 56,
  },
  // Removes an entry from a list, such as a hub's profile.
  'cross-ic': { shape: union(segment(6, 6, 18, 18, 2), segment(18, 6, 6, 18, 2)) },
  // The warning of a confirmation that cannot be undone, such as removing a device.
  'modal-alert-ic': {
    shape: union(ring(12, 12, 10.5, 1.4), segment(12, 6.5, 12, 13.5, 2), disc(12, 17.2, 1.1)),
    points: 56,
  },
};

writeScaledPictures(dirname(fileURLToPath(import.meta.url)), pictures);
