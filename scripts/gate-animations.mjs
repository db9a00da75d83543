// Writes the three gate animations (Lottie JSON) of the door picture: a sliding single gate, and a
// dual swing gate whose second leaf is a file of its own laid exactly over the first. Progress 0 is a
// closed gate and 1 an open one; the frames run linearly, since the app eases the progress itself.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const out = join(dirname(new URL(import.meta.url).pathname), '..', 'assets', 'animations');
const W = 195;
const H = 165;
const FRAMES = 60;
const GROUND_Y = 140;
const LEAF_HEIGHT = 70;
const LEFT_POST = 20;
const RIGHT_POST = 175;

const colour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
const linear = (from, to) => ({
  a: 1,
  k: [
    { t: 0, s: from, o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
    { t: FRAMES, s: to },
  ],
});

const rect = (x, y, w, h, fill, radius = 0) => ({
  ty: 'gr',
  nm: 'rect',
  it: [
    { ty: 'rc', d: 1, s: still([w, h]), p: still([x + w / 2, y + h / 2]), r: still(radius) },
    { ty: 'fl', c: still(colour(fill)), o: still(100), r: 1 },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  ],
});

const transform = ({ position = [0, 0, 0], anchor = [0, 0, 0], scale = still([100, 100, 100]) } = {}) => ({
  o: still(100),
  r: still(0),
  p: position.a === undefined ? still(position) : position,
  a: still(anchor),
  s: scale,
});

const layer = (index, name, shapes, ks = transform()) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const animation = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: name,
  ddd: 0,
  assets: [],
  layers: layers.map((item, index) => ({ ...item, ind: index + 1 })),
});

/** A gate leaf of a frame and vertical bars, drawn from x = 0 to width with its top at y = 0. */
function leafShapes(width, fill = '#4A5568') {
  const shapes = [
    rect(0, 0, width, 6, fill),
    rect(0, LEAF_HEIGHT - 6, width, 6, fill),
    rect(0, 0, 5, LEAF_HEIGHT, fill),
    rect(width - 5, 0, 5, LEAF_HEIGHT, fill),
  ];
  const bars = Math.max(2, Math.round(width / 12));
  for (let i = 1; i < bars; i += 1) shapes.push(rect((width / bars) * i - 1.5, 0, 3, LEAF_HEIGHT, fill));
  return shapes;
}

const ground = layer(0, 'ground', [rect(0, GROUND_Y, W, 4, '#CBD5E0')]);
const posts = layer(0, 'posts', [
  rect(LEFT_POST - 8, GROUND_Y - LEAF_HEIGHT - 14, 8, LEAF_HEIGHT + 14, '#2D3748'),
  rect(RIGHT_POST, GROUND_Y - LEAF_HEIGHT - 14, 8, LEAF_HEIGHT + 14, '#2D3748'),
]);
const top = GROUND_Y - LEAF_HEIGHT;

// Single gate: one leaf that slides to the right, behind a stretch of wall past the right post.
const span = RIGHT_POST - LEFT_POST;
const single = animation('single-gate', [
  layer(0, 'wall', [rect(RIGHT_POST + 8, top - 20, W - RIGHT_POST - 8, LEAF_HEIGHT + 20, '#A0AEC0')]),
  layer(
    0,
    'leaf',
    leafShapes(span),
    transform({ position: linear([LEFT_POST, top, 0], [LEFT_POST + span, top, 0]) }),
  ),
  posts,
  ground,
]);

// Dual gate: two leaves hinged at the posts, swinging open (drawn as a leaf narrowing to its hinge).
const half = span / 2;
const swing = (hingeX, anchorX) =>
  transform({
    position: [hingeX, top, 0],
    anchor: [anchorX, 0, 0],
    scale: linear([100, 100, 100], [8, 100, 100]),
  });
const dual = animation('dual-gate', [
  layer(0, 'left leaf', leafShapes(half), swing(LEFT_POST, 0)),
  posts,
  ground,
]);
const second = animation('dual-gate-second-leaf', [
  layer(0, 'right leaf', leafShapes(half), swing(RIGHT_POST, half)),
]);

for (const [file, data] of [
  ['single-gate.json', single],
  ['dual-gate.json', dual],
  ['dual-gate-second-leaf.json', second],
]) {
  writeFileSync(join(out, file), JSON.stringify(data));
}
console.log('gate animations written to assets/animations/');
