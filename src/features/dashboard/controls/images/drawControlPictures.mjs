// Draws the pictures of the secondary door controls and their confirmation as white PNG files
// beside this script, at 1x, 2x and 3x; the buttons tint them. Shapes are distance functions
// antialiased by coverage, so nothing but node is needed. Run: node drawControlPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as writePng } from '../../../../../scripts/lib/png.mjs';

const outDir = dirname(fileURLToPath(import.meta.url));

// The pictures are square.
const encodePng = (size, rgba) => writePng(size, size, rgba);

// ---- Shapes, in a 24-unit square --------------------------------------------------------------

const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const box = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
/** An arc of a ring between two angles (radians, clockwise from the right, y down). */
const arc = (cx, cy, r, width, from, to) => (x, y) => {
  let angle = Math.atan2(y - cy, x - cx);
  if (angle < from) angle += Math.PI * 2;
  if (angle >= from && angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
  const end = (a) => Math.hypot(x - (cx + r * Math.cos(a)), y - (cy + r * Math.sin(a))) - width / 2;
  return Math.min(end(from), end(to));
};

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

const pictures = {
  'light-control-ic': [
    union(
      minus(disc(12, 9.5, 6.5), disc(12, 9.5, 4.7)),
      segment(9.5, 16.5, 14.5, 16.5, 1.8),
      segment(9.5, 19.2, 14.5, 19.2, 1.8),
      segment(11, 21.6, 13, 21.6, 1.6),
    ),
    24,
  ],
  'aux-control-ic': [
    union(arc(12, 13, 7.5, 2, -Math.PI / 2 + 0.7, (3 * Math.PI) / 2 - 0.7), segment(12, 3, 12, 11, 2)),
    24,
  ],
  'phone-lockout-control-ic': [phoneWithSpeaker, 24],
  'phone-lockout-control-locked-ic': [crossedOut(phoneWithSpeaker), 24],
  'remote-lockout-control-ic': [remote, 24],
  'remote-lockout-control-locked-ic': [crossedOut(remote), 24],
  'modal-question-ic': [
    union(
      ring(12, 12, 10.5, 1.4),
      arc(12, 9.2, 3.2, 1.8, Math.PI, Math.PI * 2.5),
      segment(12, 12.4, 12, 14, 1.8),
      disc(12, 17.2, 1.1),
    ),
    56,
  ],
  // Removes an entry from a list, such as a hub's profile.
  'cross-ic': [union(segment(6, 6, 18, 18, 2), segment(18, 6, 6, 18, 2)), 24],
  // The warning of a confirmation that cannot be undone, such as removing a device.
  'modal-alert-ic': [union(ring(12, 12, 10.5, 1.4), segment(12, 6.5, 12, 13.5, 2), disc(12, 17.2, 1.1)), 56],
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
  return encodePng(size, rgba);
}

for (const [name, [shape, points]] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${name}${suffix}.png`), render(shape, points, scale));
  }
}
