// Writes the setup flow's animations (Lottie JSON) into assets/animations/: the connection pulse of
// the connection steps' header, three rings that grow from the centre and fade out, a third of a
// cycle apart, looping without a seam; and the three Ruzoz Oze pictures of the priming and reset
// steps (power check, activating the hotspot, reset), whose pictures are this project's own PNGs
// embedded as data links. Run again after a change: node scripts/setup-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './lib/png.mjs';

const out = join(dirname(new URL(import.meta.url).pathname), '..', 'assets', 'animations');

const SIZE = 250;
const FRAMES = 90;
const RINGS = 3;
const FROM_DIAMETER = 106;
const TO_DIAMETER = SIZE - 10;
const ease = { o: { x: [0.3], y: [0] }, i: { x: [0.7], y: [1] } };

const still = (k) => ({ a: 0, k });
const keyframes = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/** One ring's cycle shifted by `offset` frames, wrapped so that frame 0 and frame FRAMES agree. */
function ring(index) {
  const offset = (FRAMES / RINGS) * index;
  const at = (fraction) => {
    const diameter = FROM_DIAMETER + (TO_DIAMETER - FROM_DIAMETER) * fraction;
    return { size: [diameter, diameter], opacity: 60 * (1 - fraction) };
  };
  // The wrap point: the ring restarts from the centre there.
  const wrap = FRAMES - offset;
  const start = at(offset / FRAMES);
  const end = at(1);
  const first = at(0);
  const sizes = [
    [0, start.size],
    [wrap, end.size],
    [wrap + 0.01, first.size],
    [FRAMES, start.size],
  ].filter(([t], i, all) => i === 0 || t > all[i - 1][0]);
  const opacities = [
    [0, [start.opacity]],
    [wrap, [end.opacity]],
    [wrap + 0.01, [first.opacity]],
    [FRAMES, [start.opacity]],
  ].filter(([t], i, all) => i === 0 || t > all[i - 1][0]);
  return {
    ddd: 0,
    ty: 4,
    nm: `ring ${index + 1}`,
    sr: 1,
    ks: {
      o: keyframes(opacities.map(([t, [o]]) => [t, [o]])),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', d: 1, s: keyframes(sizes), p: still([0, 0]) },
          { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(2), lc: 1, lj: 1 },
          { ty: 'fl', c: still([1, 1, 1, 1]), o: still(12), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const pulse = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'connection pulse',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: RINGS }, (_, index) => ({ ...ring(index), ind: index + 1 })),
};

writeFileSync(join(out, 'connection-pulse.json'), JSON.stringify(pulse));

// ---- the Ruzoz Oze animations ----

const HUB_FRAME = {
  v: '4.8.0',
  fr: 29.9700012207031,
  ip: 0,
  op: 178.000007250089,
  w: 375,
  h: 235,
  nm: 'HNL Animation',
  ddd: 0,
};
const LAYER_END = 900;

/** Paints a picture from a colour-at-pixel function into a PNG data link. */
function picture(w, h, paint) {
  const rgba = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      const i = (y * w + x) * 4;
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = Math.round(Math.max(0, Math.min(1, a)) * 255);
    }
  }
  return `data:image/png;base64,${encodePng(w, h, rgba).toString('base64')}`;
}

const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

/** The hub seen from the front: a rounded grey body with a dark window where its light shows. */
const base = () =>
  picture(272, 160, (x, y) => {
    const qx = Math.abs(x - 136) - 120;
    const qy = Math.abs(y - 80) - 64;
    const body = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - 14;
    const window = Math.hypot(x - 214, y - 107) - 22;
    if (window < 0) return [0x2b, 0x31, 0x3c, cover(window)];
    return [0xe4, 0xe8, 0xee, cover(body)];
  });

/** A soft glow of one colour, as the hub's light. */
const glow = ([r, g, b]) =>
  picture(117, 107, (x, y) => {
    const d = Math.hypot((x - 58.5) / 58.5, (y - 53.5) / 53.5);
    return [r, g, b, d < 0.35 ? 1 : Math.max(0, 1 - (d - 0.35) / 0.65) ** 2];
  });

/** Four short rays, the marks of a light that flashes. */
const flash = () =>
  picture(57, 57, (x, y) => {
    const dx = Math.abs(x - 28.5);
    const dy = Math.abs(y - 28.5);
    const ray = Math.min(Math.max(dx - 2.5, dy - 24), Math.max(dy - 2.5, dx - 24));
    const hole = 9 - Math.hypot(x - 28.5, y - 28.5);
    return [0xff, 0xd2, 0x4a, cover(Math.max(ray, hole))];
  });

/** A small dot, the power indicator. */
const dot = ([r, g, b]) => picture(16, 16, (x, y) => [r, g, b, cover(Math.hypot(x - 8, y - 8) - 7)]);

const asset = (id, w, h, p) => ({ id, w, h, u: '', p, e: 1 });

/** Opacity that steps between 0 and 100 at the given frames, starting at `from`. */
function steps(from, changes) {
  if (changes.length === 0) return { a: 0, k: from };
  const keys = [{ t: 0, s: [from], h: 1 }];
  let value = from;
  for (const t of changes) {
    value = value === 100 ? 0 : 100;
    keys.push({ t, s: [value], h: 1 });
  }
  return { a: 1, k: keys };
}

const imageLayer = (index, name, refId, [x, y], opacity) => ({
  ddd: 0,
  ind: index,
  ty: 2,
  nm: name,
  refId,
  sr: 1,
  ks: { o: opacity, r: still(0), p: still([x, y, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
  ao: 0,
  ip: 0,
  op: LAYER_END,
  st: 0,
  bm: 0,
});

/** Layers centre their picture on the position given: the anchor is the picture's middle. */
const centred = (layer, w, h) => ({ ...layer, ks: { ...layer.ks, a: still([w / 2, h / 2, 0]) } });

const hubAnimation = (assets, layers) => ({ ...HUB_FRAME, assets, layers, markers: [] });

const LIGHT = [265.5, 144.25];
const blue = [0x3b, 0x82, 0xf6];
const purple = [0x9b, 0x4d, 0xdb];
const red = [0xe5, 0x3e, 0x3e];
const green = [0x34, 0xc7, 0x59];

const activate = hubAnimation(
  [
    asset('image_0', 117, 107, glow(purple)),
    asset('image_1', 117, 107, glow(blue)),
    asset('image_2', 57, 57, flash()),
    asset('image_3', 272, 160, base()),
  ],
  [
    centred(imageLayer(1, 'Purple.png', 'image_0', LIGHT, steps(0, [121])), 117, 107),
    centred(imageLayer(2, 'Blue.png', 'image_1', LIGHT, steps(100, [121])), 117, 107),
    centred(
      imageLayer(3, 'Vector.png', 'image_2', [272.5, 123.5], steps(0, [15, 30, 45, 60, 75, 90])),
      57,
      57,
    ),
    centred(imageLayer(4, 'Vector.png', 'image_2', [272.5, 112], steps(0, [15, 30, 45, 60, 75, 90])), 57, 57),
    centred(imageLayer(5, 'Base.png', 'image_3', [187.5, 117.5], steps(100, [])), 272, 160),
  ],
);

// The light flashes blue and red while the power dot stays lit.
const powerCheck = hubAnimation(
  [
    asset('image_0', 117, 107, glow(red)),
    asset('image_1', 16, 16, dot(green)),
    asset('image_2', 117, 107, glow(blue)),
    asset('image_3', 272, 160, base()),
  ],
  [
    centred(imageLayer(1, 'Red.png', 'image_0', LIGHT, steps(0, [30, 60, 90, 120, 150])), 117, 107),
    centred(imageLayer(2, 'Power.png', 'image_1', [86, 158], steps(100, [])), 16, 16),
    centred(imageLayer(3, 'Blue.png', 'image_2', LIGHT, steps(100, [30, 60, 90, 120, 150])), 117, 107),
    centred(imageLayer(4, 'Base.png', 'image_3', [187.5, 117.5], steps(100, [])), 272, 160),
  ],
);

// The button is held (the dot), the marks flash in two runs, the second faster, then the light goes blue.
const reset = hubAnimation(
  [
    asset('image_0', 16, 16, dot(red)),
    asset('image_1', 117, 107, glow(blue)),
    asset('image_2', 57, 57, flash()),
    asset('image_3', 272, 160, base()),
  ],
  [
    centred(imageLayer(1, 'Press.png', 'image_0', [240, 176], steps(100, [110])), 16, 16),
    centred(imageLayer(2, 'Blue.png', 'image_1', LIGHT, steps(0, [120])), 117, 107),
    centred(
      imageLayer(
        3,
        'Vector.png',
        'image_2',
        [272.5, 118],
        steps(0, [10, 25, 40, 55, 80, 86, 92, 98, 104, 110]),
      ),
      57,
      57,
    ),
    centred(imageLayer(4, 'Base.png', 'image_3', [187.5, 117.5], steps(100, [])), 272, 160),
  ],
);

writeFileSync(join(out, 'smart-hub-activate.json'), JSON.stringify(activate));
writeFileSync(join(out, 'smart-hub-power-check.json'), JSON.stringify(powerCheck));
writeFileSync(join(out, 'smart-hub-reset.json'), JSON.stringify(reset));
