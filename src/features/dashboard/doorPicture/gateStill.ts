// Reads the few parts of a gate animation that its generator (scripts/gate-animations.mjs) writes
// (shape layers of filled rectangles, moved and scaled by their layer) so that a gate can be drawn
// still, at any progress, before the animation player has loaded.

type Vector = number[];
interface Keyframe {
  t: number;
  s: Vector;
}
interface Property {
  a: 0 | 1;
  k: Vector | number | Keyframe[];
}
interface ShapeItem {
  ty: string;
  s?: Property;
  p?: Property;
  r?: Property;
  c?: Property;
  o?: Property;
  it?: ShapeItem[];
}
interface Layer {
  ty: number;
  ks: { p: Property; a: Property; s?: Property; o?: Property };
  shapes?: ShapeItem[];
}
export interface GateAnimationData {
  ip: number;
  op: number;
  layers: Layer[];
}

/** One rectangle of the still picture, in the animation's own coordinates. */
export interface StillRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  opacity: number;
}

function valueAt(property: Property | undefined, frame: number, fallback: Vector): Vector {
  if (!property) return fallback;
  if (property.a === 0 || !Array.isArray(property.k) || typeof property.k[0] !== 'object') {
    const k = property.k as Vector | number;
    return typeof k === 'number' ? [k] : k;
  }
  const keyframes = property.k as Keyframe[];
  const first = keyframes[0];
  if (frame <= first.t) return first.s;
  for (let i = 1; i < keyframes.length; i++) {
    const next = keyframes[i];
    if (frame <= next.t) {
      const previous = keyframes[i - 1];
      const share = next.t === previous.t ? 1 : (frame - previous.t) / (next.t - previous.t);
      return previous.s.map((start, index) => start + (next.s[index] - start) * share);
    }
  }
  return keyframes[keyframes.length - 1].s;
}

const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
const rgb = ([r, g, b]: Vector) => `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;

/**
 * The rectangles of the animation at a progress (0 closed, 1 open), back to front. The frame is
 * chosen as the web player chooses it from a progress, so the still matches the first frame it draws.
 */
export function gateStillRects(animation: GateAnimationData, progress: number): StillRect[] {
  const last = Math.max(0, animation.op - animation.ip - 1);
  const frame = animation.ip + Math.min(1, Math.max(0, progress)) * last;
  const rects: StillRect[] = [];
  // The first layer of a Lottie file is drawn on top, so the walk runs from the last.
  for (let index = animation.layers.length - 1; index >= 0; index--) {
    const layer = animation.layers[index];
    if (layer.ty !== 4 || !layer.shapes) continue;
    const [px, py] = valueAt(layer.ks.p, frame, [0, 0]);
    const [ax, ay] = valueAt(layer.ks.a, frame, [0, 0]);
    const [sx, sy] = valueAt(layer.ks.s, frame, [100, 100]).map((percent) => percent / 100);
    const layerOpacity = valueAt(layer.ks.o, frame, [100])[0] / 100;
    for (const group of layer.shapes) {
      const items = group.ty === 'gr' ? (group.it ?? []) : [group];
      const rect = items.find((item) => item.ty === 'rc');
      const fill = items.find((item) => item.ty === 'fl');
      if (!rect || !fill) continue;
      const [width, height] = valueAt(rect.s, frame, [0, 0]);
      const [cx, cy] = valueAt(rect.p, frame, [0, 0]);
      rects.push({
        x: (cx - width / 2 - ax) * sx + px,
        y: (cy - height / 2 - ay) * sy + py,
        width: width * sx,
        height: height * sy,
        fill: rgb(valueAt(fill.c, frame, [0, 0, 0])),
        opacity: layerOpacity * (valueAt(fill.o, frame, [100])[0] / 100),
      });
    }
  }
  return rects;
}
