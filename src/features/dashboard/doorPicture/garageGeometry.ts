// Where the door box sits over each garage picture. The pictures are drawn to match these numbers.

export interface DoorBox {
  top: number;
  left: number;
  size: number;
}

export const LARGE_DOOR_BOX: DoorBox = { top: 102, left: 41, size: 200 };
export const SMALL_DOOR_BOX: DoorBox = { top: 114, left: 84, size: 125 };
export const SMALL_SEASONAL_DOOR_BOX: DoorBox = { top: 70, left: 35, size: 125 };

/** The seasonal garage pictures are drawn moved this far, to make room for their decorations. */
export const SEASONAL_GARAGE_SHIFT = { down: 4, right: 7 };

export const LARGE_PICTURE = { width: 282, height: 310 };
export const SMALL_PICTURE = { width: 293, height: 150 };
export const SMALL_SEASONAL_PICTURE = { width: 195, height: 150 };

export function doorBoxFor(expanded: boolean, seasonal: boolean): DoorBox {
  if (expanded) return LARGE_DOOR_BOX;
  return seasonal ? SMALL_SEASONAL_DOOR_BOX : SMALL_DOOR_BOX;
}

/**
 * The height a garage picture takes: the small door box reaches below the 150 of the small block, so
 * the block grows to hold it rather than letting the garage run over what follows on the card.
 */
export function pictureHeight(expanded: boolean, seasonal: boolean): number {
  const box = doorBoxFor(expanded, seasonal);
  const picture = expanded ? LARGE_PICTURE : seasonal ? SMALL_SEASONAL_PICTURE : SMALL_PICTURE;
  return Math.max(picture.height, box.top + box.size + Math.ceil((8 * box.size) / 200));
}
