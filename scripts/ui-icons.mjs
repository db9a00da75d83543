// Draws the interface kit's small line icons into assets/images/ui/ as PNG files. The shapes are
// described by distance functions and antialiased by coverage, so the script needs nothing but node.
// Run it again after changing a shape: node scripts/ui-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { disc, polyline, renderShape, union } from './lib/shapes.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const outDir = join(root, 'assets', 'images', 'ui');
const SIZE = 72; // drawn at three times the 24-unit size the kit shows them at

/** The outline of an almond made of two circle arcs meeting at (cx ± half, cy), `rise` tall above and below. */
function almondOutline(cx, cy, half, rise, width) {
  const offset = (half * half - rise * rise) / (2 * rise);
  const radius = offset + rise;
  return (x, y) => {
    const upper = Math.hypot(x - cx, y - (cy + offset)) - radius;
    const lower = Math.hypot(x - cx, y - (cy - offset)) - radius;
    return Math.abs(Math.max(upper, lower)) - width / 2;
  };
}

const text60 = [0x7a, 0x88, 0x9f];
const text40 = [0xa8, 0xb2, 0xc1];

const icons = {
  'password-eye.png': [union(almondOutline(36, 36, 30, 17, 5), disc(36, 36, 10)), text60],
  'icon-right-arrow.png': [
    polyline(
      [
        [27, 14],
        [49, 36],
        [27, 58],
      ],
      6,
    ),
    text60,
  ],
  'settings-chevron-right.png': [
    polyline(
      [
        [29, 18],
        [47, 36],
        [29, 54],
      ],
      5,
    ),
    text40,
  ],
};

mkdirSync(outDir, { recursive: true });
for (const [name, [shape, colour]] of Object.entries(icons)) {
  writeFileSync(join(outDir, name), renderShape(shape, { size: SIZE, colour }));
}
