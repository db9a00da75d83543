// Draws the users' and remotes' pop-up picture as white PNG files beside this script, at 1x, 2x
// and 3x; the pop-up tints it. Run: node drawUserPictures.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, ring, segment, union, writeScaledPictures } from '../../../../scripts/lib/shapes.mjs';

writeScaledPictures(dirname(fileURLToPath(import.meta.url)), {
  // An exclamation mark in a ring: the warning of a confirmation that changes the hub.
  'modal-alert-ic': {
    shape: union(ring(12, 12, 10.5, 1.4), segment(12, 6.8, 12, 13.6, 1.8), disc(12, 17.2, 1.1)),
    points: 56,
  },
});
