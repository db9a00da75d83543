import { OpenerDirection } from '@/core/domain';

/** The picture never draws a door or gate more than 90 % open. */
export const DOOR_PICTURE_CAP_PERCENT = 90;

const capFraction = (capPercent?: number): number => (capPercent === undefined ? 1 : capPercent / 100);

/** Which way a leaf travels: by the rate's sign, or, at rest, open when it stands open at all. */
export function openerDirection(rate?: number | null, position?: number | null): OpenerDirection {
  if (rate && rate > 0) return OpenerDirection.Open;
  if (rate && rate < 0) return OpenerDirection.Close;
  return (position ?? 0) > 0 ? OpenerDirection.Open : OpenerDirection.None;
}

/** Milliseconds for a whole travel: the rate is percent of travel per second. */
export function fullTravelTime(rate?: number | null): number {
  return rate ? 100000 / Math.abs(rate) : 0;
}

/** Progress at which a leaf rests at a position, 0 for closed and the cap for fully open. */
export function restingProgress(position: number | null | undefined, capPercent?: number): number {
  return ((position ?? 0) / 100) * capFraction(capPercent);
}

export interface LeafMovement {
  direction: OpenerDirection;
  /** Milliseconds until the end of travel; 0 when the leaf is at rest. */
  duration: number;
  /** The progress the leaf travels towards. */
  target: number;
}

export function leafMovement(
  rate: number | null | undefined,
  position: number | null | undefined,
  capPercent?: number,
): LeafMovement {
  const cap = capFraction(capPercent);
  const direction = openerDirection(rate, position);
  const full = fullTravelTime(rate);
  const at = position ?? 0;
  let duration = full;
  if (at > 0 && at < 100 * cap) {
    if (direction === OpenerDirection.Open) duration = full * (1 - (at / 100) * cap);
    else if (direction === OpenerDirection.Close) duration = full * ((at / 100) * cap);
  }
  return { direction, duration, target: direction === OpenerDirection.Open ? cap : 0 };
}

/** How far up the garage door slides for progress 1: the large picture has the taller door box. */
export const doorTravel = (expanded: boolean): number => (expanded ? -110 : -75);

function leafPhrase(
  rate: number | null | undefined,
  position: number | null | undefined,
  closing: string,
  opening: string,
) {
  if (rate && rate < 0) return closing;
  if (rate && rate > 0) return opening;
  const at = position ?? 0;
  if (at === 0) return 'Fully closed';
  if (at === 100) return 'Fully open';
  return `${at} percent open`;
}

export interface LeafState {
  rate?: number | null;
  position?: number | null;
  rate2?: number | null;
  position2?: number | null;
}

/** What a screen reader says of the picture; a dual gate names both leaves. */
export function doorPictureAccessibilityLabel(deviceInfo: LeafState, dualGate: boolean): string {
  const first = leafPhrase(deviceInfo.rate, deviceInfo.position, ' is closing', ' is opening');
  if (!dualGate) return `door ${first}`;
  const second = leafPhrase(deviceInfo.rate2, deviceInfo.position2, 'Door is closing', 'Door is opening');
  return `left gate ${first} right gate ${second}`;
}

export const doorPictureAccessibilityHint = (dualGate: boolean): string =>
  dualGate ? 'Gate positions' : 'Door position';
