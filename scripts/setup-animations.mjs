// Writes the setup flow's animations (Lottie JSON) into assets/animations/: the connection pulse of
// the connection steps' header, three rings that grow from the centre and fade out, a third of a
// cycle apart, looping without a seam. Run again after a change: node scripts/setup-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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
