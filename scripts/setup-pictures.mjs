// Draws the setup flow's own pictures into assets/images/setup/ as PNG files: the six connection
// state icons (white line art shown on a black disc), the success tick, and the two option-card
// icons of the get-started step (drawn black; the card tints them). Shapes are distance functions
// antialiased by coverage, so nothing but node is needed. Run again after a change:
// node scripts/setup-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './lib/png.mjs';
import {
  arc,
  box as filledBox,
  coverage as coverageOf,
  disc,
  outline,
  polyline,
  ring,
  union,
} from './lib/shapes.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const outDir = join(root, 'assets', 'images', 'setup');

/** A box's edge as a line `width` wide. */
const box = (x0, y0, x1, y1, radius, width) => outline(filledBox(x0, y0, x1, y1, radius), width);

/** Layers of [shape, colour] drawn over each other on a transparent square of `size` pixels. */
function render(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      for (const [shape, [r, g, b]] of layers) {
        const coverage = coverageOf(shape(x + 0.5, y + 0.5));
        if (coverage === 0) continue;
        const under = rgba[i + 3] / 255;
        const alpha = coverage + under * (1 - coverage);
        const mix = (top, bottom) => Math.round((top * coverage + bottom * under * (1 - coverage)) / alpha);
        rgba[i] = mix(r, rgba[i]);
        rgba[i + 1] = mix(g, rgba[i + 1]);
        rgba[i + 2] = mix(b, rgba[i + 2]);
        rgba[i + 3] = Math.round(alpha * 255);
      }
    }
  }
  return encodePng(size, size, rgba);
}

const white = [0xff, 0xff, 0xff];
const black = [0x00, 0x00, 0x00];
const green = [0x2e, 0xb8, 0x72];

// The state icons are 48 points, drawn at three times that.
const S = 144;
const C = S / 2;
const LINE = 10;

const tick = (scale, cx, cy, width) =>
  polyline(
    [
      [cx - 26 * scale, cy + 2 * scale],
      [cx - 8 * scale, cy + 20 * scale],
      [cx + 26 * scale, cy - 18 * scale],
    ],
    width,
  );

const wifiArcs = (cx, cy, scale) =>
  union(
    disc(cx, cy + 24 * scale, 7 * scale),
    arc(cx, cy + 24 * scale, 22 * scale, LINE, Math.PI * 1.25, Math.PI * 1.75),
    arc(cx, cy + 24 * scale, 40 * scale, LINE, Math.PI * 1.25, Math.PI * 1.75),
    arc(cx, cy + 24 * scale, 58 * scale, LINE, Math.PI * 1.25, Math.PI * 1.75),
  );

const pictures = {
  'connection-state-downloading.png': render(S, [
    [
      union(
        polyline(
          [
            [C, 22],
            [C, 92],
          ],
          LINE,
        ),
        polyline(
          [
            [C - 26, 66],
            [C, 92],
            [C + 26, 66],
          ],
          LINE,
        ),
        polyline(
          [
            [26, 96],
            [26, 118],
            [S - 26, 118],
            [S - 26, 96],
          ],
          LINE,
        ),
      ),
      white,
    ],
  ]),
  'connection-state-error.png': render(S, [
    [
      union(
        ring(C, C, 52, LINE),
        polyline(
          [
            [C, 42],
            [C, 80],
          ],
          LINE + 2,
        ),
        disc(C, 100, 7),
      ),
      white,
    ],
  ]),
  'connection-state-searching.png': render(S, [
    [
      union(
        ring(62, 62, 34, LINE),
        polyline(
          [
            [87, 87],
            [118, 118],
          ],
          LINE + 4,
        ),
      ),
      white,
    ],
  ]),
  'connection-state-success.png': render(S, [[union(ring(C, C, 52, LINE), tick(1, C, C, LINE + 2)), white]]),
  'connection-state-update-available.png': render(S, [
    [
      union(
        ring(C, C, 52, LINE),
        polyline(
          [
            [C, 44],
            [C, 100],
          ],
          LINE,
        ),
        polyline(
          [
            [C - 22, 66],
            [C, 44],
            [C + 22, 66],
          ],
          LINE,
        ),
      ),
      white,
    ],
  ]),
  'connection-state-wifi.png': render(S, [[wifiArcs(C, C, 1), white]]),
  // 64 points: a green disc with a white tick.
  'success-tick-ic.png': render(192, [
    [disc(96, 96, 92), green],
    [tick(2, 96, 96, 16), white],
  ]),
  // 24-point card icons: a hub with a plus, and two linked rings.
  'setup-new-hub-ic.png': render(72, [
    [
      union(
        box(8, 22, 50, 62, 8, 5),
        polyline(
          [
            [58, 6],
            [58, 30],
          ],
          5,
        ),
        polyline(
          [
            [46, 18],
            [70, 18],
          ],
          5,
        ),
        disc(20, 50, 4),
        disc(34, 50, 4),
      ),
      black,
    ],
  ]),
  'setup-existing-hub-ic.png': render(72, [
    [
      union(
        box(6, 26, 42, 46, 10, 5),
        box(30, 26, 66, 46, 10, 5),
        polyline(
          [
            [24, 36],
            [48, 36],
          ],
          5,
        ),
      ),
      black,
    ],
  ]),
  // The primer's header: a map pin over a Wi-Fi mark, white on the dark header, 96 points.
  'location-primer-ic.png': render(288, [
    [
      union(
        ring(144, 112, 44, 14),
        polyline(
          [
            [112, 146],
            [144, 200],
            [176, 146],
          ],
          14,
        ),
        arc(144, 270, 40, 12, Math.PI * 1.25, Math.PI * 1.75),
        arc(144, 270, 64, 12, Math.PI * 1.25, Math.PI * 1.75),
      ),
      white,
    ],
  ]),
  // 24 points: the check mark of a granted permission (tinted green by the button).
  'button-check-ic.png': render(72, [[tick(0.9, 36, 38, 7), green]]),
  // 48 points: the alert sign of the setup pop-ups (tinted by the pop-up).
  'modal-alert-ic.png': render(144, [
    [
      union(
        ring(C, C, 60, LINE),
        polyline(
          [
            [C, 40],
            [C, 84],
          ],
          LINE + 2,
        ),
        disc(C, 106, 7),
      ),
      black,
    ],
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, png] of Object.entries(pictures)) writeFileSync(join(outDir, name), png);
