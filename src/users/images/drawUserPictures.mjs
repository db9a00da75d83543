// Draws the users' and remotes' pop-up picture as white PNG files beside this script, at 1x, 2x
// and 3x; the pop-up tints it. Shapes are distance functions antialiased by coverage, so nothing
// but node is needed. Run: node drawUserPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../../scripts/lib/png.mjs';

const outDir = dirname(fileURLToPath(import.meta.url));

// ---- Shapes, in a 24-unit square --------------------------------------------------------------

const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const pictures = {
  // An exclamation mark in a ring: the warning of a confirmation that changes the hub.
  'modal-alert-ic': [
    union(ring(12, 12, 10.5, 1.4), segment(12, 6.8, 12, 13.6, 1.8), disc(12, 17.2, 1.1)),
    56,
  ],
};

function render(shape, points, scale) {
  const size = points * scale;
  const unit = 24 / size;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const distance = shape((px + 0.5) * unit, (py + 0.5) * unit) / unit;
      const coverage = Math.max(0, Math.min(1, 0.5 - distance));
      const i = (py * size + px) * 4;
      rgba.fill(255, i, i + 3);
      rgba[i + 3] = Math.round(coverage * 255);
    }
  }
  return encodePng(size, size, rgba);
}

for (const [name, [shape, points]] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${name}${suffix}.png`), render(shape, points, scale));
  }
}
