// Draws the edition pictures named in the theme and writes them as PNG files into
// assets/images/brand. The artwork is this project's own: flat shapes described below, rasterised
// here with supersampling so that no image tool is needed. Run: node scripts/brand-pictures.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as writePng } from './lib/png.mjs';

const encodePng = (width, height, rgba) => writePng(width, height, rgba, { level: 9 });

/**
 * fileURLToPath also decodes percent escapes, so a checkout path with a space in it still resolves
 * to the real folder.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'brand');
/**
 * Edge coverage therefore comes in steps of 1/16, and the work per pixel grows with the square of
 * this number.
 */
const SAMPLES = 4; // per axis, so 16 samples per pixel

// ---- Shapes --------------------------------------------------------------------------------

const hex = (color) => {
  // Expects six hex digits: '#FF1C24' gives [255, 28, 36]. A three-digit colour would not parse
  // into three channels.
  const h = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};

/**
 * Every shape is a fill, a box [left, top, right, bottom] and an inside test. render only tests
 * pixels around the box, so a box smaller than the area that inside accepts would cut the shape
 * off.
 */
const rect = (x, y, w, h, fill, r = 0) => ({
  fill,
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    // dx and dy tell how far the point lies past the rectangle shrunk by r on each side, so both
    // are above zero only in a corner. With x 60, y 120 and r 28, the point (62, 122) gives 26 and
    // 26: 1352 exceeds 784, so it is outside. With r 0 both are 0 and only the bounds decide.
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  },
});
const circle = (cx, cy, r, fill) => ({
  fill,
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});
const ring = (cx, cy, r, width, fill) => ({
  fill,
  box: [cx - r, cy - r, cx + r, cy + r],
  // The width is taken inwards from r: radius 120 and width 14 cover distances 106 to 120.
  inside: (px, py) => {
    const d = (px - cx) ** 2 + (py - cy) ** 2;
    return d <= r * r && d >= (r - width) ** 2;
  },
});
const polygon = (points, fill) => ({
  fill,
  box: [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ],
  // Even-odd test: each edge crossed by a ray going right flips the result. j starts at the last
  // point, which closes the outline without repeating the first one.
  inside: (px, py) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The two comparisons differ only when the edge spans py, so a horizontal edge is skipped
      // before its zero height could divide, and a corner shared by two edges isn't counted twice
      // as the ray passes through.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
/**
 * Squared distance from a point to a segment. Clamping t to 0..1 measures to the nearer end beyond
 * the segment; `|| 1` keeps two equal points from dividing 0 by 0.
 */
const segmentDistance2 = (px, py, [ax, ay], [bx, by]) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1)));
  return (px - ax - t * vx) ** 2 + (py - ay - t * vy) ** 2;
};
/**
 * Joins and ends come out round, because everything within half the width of any segment counts as
 * inside. slice(1) shifts the index, so points[i] is the point before p.
 */
const stroke = (points, width, fill) => {
  const half = width / 2;
  return {
    fill,
    box: [
      Math.min(...points.map((p) => p[0])) - half,
      Math.min(...points.map((p) => p[1])) - half,
      Math.max(...points.map((p) => p[0])) + half,
      Math.max(...points.map((p) => p[1])) + half,
    ],
    inside: (px, py) => points.slice(1).some((p, i) => segmentDistance2(px, py, points[i], p) <= half * half),
  };
};
const withAlpha = (shape, alpha) => ({ ...shape, alpha });
/**
 * Scales about the origin, then shifts. The box is mapped forwards while the tested point is
 * mapped back into the shape's own coordinates; the two must stay inverse to each other. The scale
 * must be positive, or the box's corners would swap.
 */
const moved = (shapes, dx, dy, scale = 1) =>
  shapes.map((shape) => ({
    ...shape,
    box: shape.box.map((v, i) => (i % 2 === 0 ? v * scale + dx : v * scale + dy)),
    inside: (px, py) => shape.inside((px - dx) / scale, (py - dy) / scale),
  }));

/**
 * Paints in array order, so later shapes cover earlier ones. The buffer starts fully transparent.
 */
function render(width, height, shapes) {
  const rgba = Buffer.alloc(width * height * 4);
  for (const shape of shapes) {
    const [r, g, b] = hex(shape.fill);
    const alpha = shape.alpha ?? 1;
    const [x0, y0, x1, y1] = shape.box;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1) + 1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1) + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel on each axis.
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // Besides saving work, this keeps oa above zero: an unhit, still transparent pixel would
        // divide 0 by 0 below.
        if (hits === 0) continue;
        const a = (alpha * hits) / (SAMPLES * SAMPLES);
        const i = (y * width + x) * 4;
        // Source-over blending with colours stored unmultiplied, hence the division by oa. Half
        // coverage on an empty pixel keeps the full fill colour with alpha 128; on opaque white, a
        // channel of 28 becomes 142. da is read before the alpha byte is overwritten.
        const da = rgba[i + 3] / 255;
        const oa = a + da * (1 - a);
        const mix = (src, dst) => Math.round((src * a + dst * da * (1 - a)) / oa);
        rgba[i] = mix(r, rgba[i]);
        rgba[i + 1] = mix(g, rgba[i + 1]);
        rgba[i + 2] = mix(b, rgba[i + 2]);
        rgba[i + 3] = Math.round(oa * 255);
      }
    }
  }
  return encodePng(width, height, rgba);
}

// ---- Artwork -------------------------------------------------------------------------------

const ink = '#263957';
const body = '#E8EBF0';
const shade = '#A8B2C1';
const dark = '#4B5E7D';

const shadow = (cx, cy, rx) => withAlpha(polygonEllipse(cx, cy, rx, rx * 0.12), 0.18);
function polygonEllipse(cx, cy, rx, ry) {
  const points = Array.from({ length: 48 }, (_, i) => {
    // Dividing by 48, not 47, keeps the last point from repeating the first.
    const t = (i / 48) * Math.PI * 2;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
  });
  return polygon(points, '#141E2E');
}

/** A ceiling opener: motor housing on a rail, with the edition's accent stripe and a light lens. */
const opener = (accent, led) => [
  shadow(180, 300, 130),
  rect(20, 92, 320, 18, shade, 9),
  rect(60, 120, 240, 160, body, 28),
  rect(60, 120, 240, 30, accent, 15),
  rect(60, 136, 240, 14, accent),
  rect(92, 176, 176, 70, '#FFFFFF', 16),
  withAlpha(rect(92, 176, 176, 70, '#FCE9A8', 16), 0.55),
  circle(272, 264, 8, led ?? dark),
];

/** The opener with its rear cover off: the MODE, UP and SET buttons and the status LEDs. */
const openerOpened = (accent) => [
  ...opener(accent),
  rect(84, 168, 192, 92, ink, 14),
  circle(124, 214, 18, '#FFFFFF'),
  circle(180, 214, 18, '#FFFFFF'),
  circle(236, 214, 18, accent),
  circle(118, 184, 5, '#FFA800'),
  circle(140, 184, 5, '#8A52C6'),
  rect(112, 244, 24, 6, '#D2D7E1', 3),
  rect(168, 244, 24, 6, '#D2D7E1', 3),
  rect(224, 244, 24, 6, '#D2D7E1', 3),
];

/** The opener with its registration label and a QR-style code. */
const openerSetup = (accent) => {
  const cells = [];
  const pattern = [0b11101, 0b10011, 0b11110, 0b00101, 0b10111];
  pattern.forEach((row, y) => {
    for (let x = 0; x < 5; x++) {
      // The highest of the five bits is the leftmost cell: 0b10011 fills columns 0, 3 and 4.
      if (row & (1 << (4 - x))) cells.push(rect(154 + x * 10.4, 182 + y * 10.4, 10.4, 10.4, ink));
    }
  });
  return [...opener(accent), rect(140, 170, 80, 80, '#FFFFFF', 6), ...cells];
};

/** A small square hub with an antenna and its status light. */
const smartHub = (accent, light = '#556CA8') => [
  shadow(180, 300, 100),
  stroke(
    [
      [262, 118],
      [286, 40],
    ],
    12,
    shade,
  ),
  circle(286, 40, 10, shade),
  rect(90, 110, 180, 180, body, 36),
  rect(90, 250, 180, 40, accent, 20),
  rect(90, 250, 180, 20, accent),
  circle(180, 180, 28, '#FFFFFF'),
  circle(180, 180, 16, light),
  circle(150, 228, 5, '#66BA48'),
  circle(210, 228, 5, '#FF344D'),
];

/** A bullet camera on a wall bracket. */
const camera = (accent) => [
  shadow(180, 312, 110),
  rect(150, 210, 24, 80, shade, 10),
  rect(110, 276, 104, 24, dark, 12),
  polygon(
    [
      [60, 130],
      [270, 110],
      [300, 150],
      [280, 200],
      [70, 210],
    ],
    body,
  ),
  rect(250, 112, 60, 96, '#D2D7E1', 24),
  circle(282, 160, 30, ink),
  circle(282, 160, 16, '#556A8D'),
  circle(276, 154, 5, '#FFFFFF'),
  rect(70, 140, 120, 12, accent, 6),
];

/** A tick in a ring, for a finished setup. */
const setupComplete = (accent, tint) => [
  circle(180, 180, 150, tint),
  ring(180, 180, 120, 14, accent),
  stroke(
    [
      [120, 186],
      [162, 228],
      [246, 140],
    ],
    26,
    accent,
  ),
];

/** Help pictures: a front view with the light that the step refers to glowing. */
const glow = (cx, cy, color) => [withAlpha(circle(cx, cy, 40, color), 0.25), circle(cx, cy, 18, color)];
/**
 * The glow's centre repeats that of the hub's light, as (272, 264) below repeats the opener's
 * lens; move them together.
 */
const helpHub = () => [...smartHub('#556CA8', '#1E65FD'), ...glow(180, 180, '#1E65FD')];
const helpOpener = (color) => [...opener('#556A8D', color), ...glow(272, 264, color)];
const helpOpenerStop = () => [
  ...opener('#556A8D'),
  rect(120, 186, 120, 50, '#FFFFFF', 10),
  withAlpha(circle(180, 211, 44, '#FF1C24'), 0.2),
  rect(150, 196, 60, 30, '#FF1C24', 8),
  rect(170, 206, 20, 10, '#FFFFFF', 2),
];

const editions = {
  hl: { accent: '#FF1C24', tint: '#FFE8E9' },
  oju: { accent: '#FAA634', tint: '#FFF6EB' },
  quorvex: { accent: '#ED1C24', tint: '#FDE8E9' },
  jivane: { accent: '#003773', tint: '#E6EBF1' },
};

/**
 * File name to [width, height, shapes]; nothing is rasterised until the last loop.
 */
const pictures = {};
for (const [code, { accent, tint }] of Object.entries(editions)) {
  pictures[`opener-image-${code}.png`] = [360, 360, opener(accent)];
  pictures[`opener-setup-image-${code}.png`] = [360, 360, openerSetup(accent)];
  pictures[`opener-opened-setup-image-${code}.png`] = [360, 360, openerOpened(accent)];
  // The complete picture of the first edition carries its longer code.
  pictures[`setup-complete-${code === 'hl' ? 'hnl' : code}.png`] = [360, 360, setupComplete(accent, tint)];
}
pictures['smart-hub-image-hl.png'] = [360, 360, smartHub(editions.hl.accent)];
pictures['smart-hub-image-oju.png'] = [360, 360, smartHub(editions.oju.accent)];
pictures['camera-image-hl.png'] = [360, 360, camera(editions.hl.accent)];
// Scaling the shapes rather than finished pixels keeps the edges sharp at double size.
pictures['camera-image-lg-hl.png'] = [720, 720, moved(camera(editions.hl.accent), 0, 0, 2)];
// The larger middle camera comes last so that it overlaps the two beside it.
pictures['camera-group-hl.png'] = [
  540,
  360,
  [
    ...moved(camera(editions.hl.accent), 10, 60, 0.6),
    ...moved(camera(editions.hl.accent), 330, 60, 0.6),
    ...moved(camera(editions.hl.accent), 135, 20, 0.75),
  ],
];
pictures['help-hub.png'] = [360, 360, helpHub()];
pictures['help-opener-blue.png'] = [360, 360, helpOpener('#1E65FD')];
pictures['help-opener-purple.png'] = [360, 360, helpOpener('#8A52C6')];
pictures['help-opener-red.png'] = [360, 360, helpOpener('#FF1C24')];
pictures['help-opener-stop-red.png'] = [360, 360, helpOpenerStop()];

mkdirSync(outDir, { recursive: true });
for (const [name, [width, height, shapes]] of Object.entries(pictures)) {
  writeFileSync(join(outDir, name), render(width, height, shapes));
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${outDir}`);
