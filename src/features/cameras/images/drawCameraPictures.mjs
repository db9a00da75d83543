// Draws the camera controls' button pictures as PNG files beside this script, at 1x, 2x and 3x.
// Shapes are distance functions antialiased by coverage, so nothing but node is needed.
// Run: node drawCameraPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../../../scripts/lib/png.mjs';

const outDir = dirname(fileURLToPath(import.meta.url));

const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const box = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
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

const WHITE = [255, 255, 255];
const RED = [229, 57, 53];

const pictures = {
  'icon-album': [album, WHITE],
  'icon-record': [disc(12, 12, 6.5), WHITE],
  'icon-record-red': [disc(12, 12, 6.5), RED],
  'icon-microphone': [microphone, WHITE],
  'camera-record-button-icon': [union(ring(12, 12, 9.5, 1.6), disc(12, 12, 6)), WHITE],
  'camera-talk-button-icon': [microphone, WHITE],
};

const POINTS = 24;

function render(shape, colour, scale) {
  const size = POINTS * scale;
  const unit = POINTS / size;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const distance = shape((px + 0.5) * unit, (py + 0.5) * unit) / unit;
      const coverage = Math.max(0, Math.min(1, 0.5 - distance));
      const i = (py * size + px) * 4;
      rgba[i] = colour[0];
      rgba[i + 1] = colour[1];
      rgba[i + 2] = colour[2];
      rgba[i + 3] = Math.round(coverage * 255);
    }
  }
  return encodePng(size, size, rgba);
}

for (const [name, [shape, colour]] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${name}${suffix}.png`), render(shape, colour, scale));
  }
}
