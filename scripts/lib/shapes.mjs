// The shapes and the renderer shared by the scripts that draw the app's own pictures. A shape is a
// signed distance function (negative inside) and is antialiased by its coverage of each pixel, so
// nothing but node is needed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png.mjs';

const WHITE = [255, 255, 255];

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A polyline with round ends and joins, `width` wide. */
export const polyline = (points, width) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) d = Math.min(d, distanceToSegment(x, y, points[i - 1], points[i]));
  return d - width / 2;
};

/** A straight line with round ends, `width` wide. */
export const segment = (ax, ay, bx, by, width) =>
  polyline(
    [
      [ax, ay],
      [bx, by],
    ],
    width,
  );

export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** An arc of a ring between two angles (radians, 0 pointing right, growing clockwise), round ends. */
export const arc = (cx, cy, r, width, from, to) => {
  const end = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < from) a += Math.PI * 2;
    if (a <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    const [ax, ay] = end(from);
    const [bx, by] = end(to);
    return Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by)) - width / 2;
  };
};

/** A filled box from (x0, y0) to (x1, y1) with corners of radius `r`. */
export const box = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

/** The edge of `shape` as a line `width` wide. */
export const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** `shape` with `cut` taken out of it. */
export const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

/** How much of a pixel a shape at `distance` (in pixels) covers. */
export const coverage = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

/**
 * Renders `shape`, drawn in a square `units` wide, as a PNG of `size` × `size` pixels in one
 * colour, its coverage as the alpha.
 */
export function renderShape(shape, { size, units = size, colour = WHITE }) {
  const unit = units / size;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const i = (py * size + px) * 4;
      rgba[i] = colour[0];
      rgba[i + 1] = colour[1];
      rgba[i + 2] = colour[2];
      rgba[i + 3] = Math.round(coverage(shape((px + 0.5) * unit, (py + 0.5) * unit) / unit) * 255);
    }
  }
  return encodePng(size, size, rgba);
}

/**
 * Writes each picture, drawn in a 24-unit square and shown `points` wide, into `outDir` at 1x, 2x
 * and 3x (`name.png`, `name@2x.png`, `name@3x.png`).
 */
export function writeScaledPictures(outDir, pictures) {
  for (const [name, { shape, points = 24, colour }] of Object.entries(pictures)) {
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const png = renderShape(shape, { size: points * scale, units: 24, colour });
      writeFileSync(join(outDir, `${name}${suffix}.png`), png);
    }
  }
}
