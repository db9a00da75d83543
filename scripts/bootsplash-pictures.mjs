// Draws the per-edition splash pictures into assets/bootsplash/ as PNG files: a rounded tile in
// the edition's accent colour with a white garage front. Shapes are distance functions,
// antialiased by coverage, so nothing but node is needed. Run: node scripts/bootsplash-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from './lib/png.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const outDir = join(root, 'assets', 'bootsplash');
const SIZE = 300; // three times the 100-point width the splash shows on Android

const editions = { hnl: '#FF1C24', oju: '#FAA634', quorvex: '#ED1C24', jivane: '#003773' };

// Signed distances (negative inside), in pixels.
const roundedBox = (x, y, cx, cy, hw, hh, r) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const halfPlane = (x, y, [ax, ay], [bx, by]) => {
  const nx = by - ay;
  const ny = ax - bx;
  const length = Math.hypot(nx, ny);
  return ((x - ax) * nx + (y - ay) * ny) / length;
};
const coverage = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

function draw(accent) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(accent.slice(i, i + 2), 16));
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const tile = coverage(roundedBox(px, py, c, c, c - 6, c - 6, 54));
      // The garage: a roof triangle over a body, with a door of four panels cut out.
      const roof = Math.max(
        halfPlane(px, py, [c, 62], [238, 140]),
        halfPlane(px, py, [62, 140], [c, 62]),
        py - 140,
      );
      const body = roundedBox(px, py, c, 180, 88, 62, 4);
      const house = Math.min(roof, body);
      const door = roundedBox(px, py, c, 200, 58, 42, 3);
      const seam = Math.min(...[178, 200, 222].map((s) => Math.abs(py - s) - 3));
      const panels = Math.max(door, -seam);
      const i = (y * SIZE + x) * 4;
      const w = coverage(Math.max(house, -panels));
      rgba[i] = Math.round(r + (255 - r) * w);
      rgba[i + 1] = Math.round(g + (255 - g) * w);
      rgba[i + 2] = Math.round(b + (255 - b) * w);
      rgba[i + 3] = Math.round(255 * tile);
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

mkdirSync(outDir, { recursive: true });
for (const [name, accent] of Object.entries(editions)) {
  writeFileSync(join(outDir, `${name}.png`), draw(accent));
}
