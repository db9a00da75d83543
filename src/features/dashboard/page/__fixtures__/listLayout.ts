import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest lays nothing out, so a virtualised list draws only its first batch there. These helpers
// report the sizes a phone would (the list's box, each drawn card, the content) and a finger's
// scroll, so the list draws what a phone would show. They need fake timers: the list draws its
// further batches on a timer.

export interface ListLayout {
  width?: number;
  /** The height of the list's box: a phone's screen less the header and tabs. */
  height?: number;
  /** The height every card is reported at. */
  cellHeight?: number;
}

const layoutEvent = (y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

const typeName = (node: ReactTestInstance): string =>
  typeof node.type === 'string'
    ? node.type
    : ((node.type as { displayName?: string; name?: string }).displayName ??
      (node.type as { name?: string }).name ??
      '');
const isCell = (node: ReactTestInstance | string): boolean =>
  typeof node !== 'string' && typeName(node) === 'CellRenderer';

/** The list's drawn cells, with where each one starts: gaps the list left stand for the cells not drawn. */
function drawnCells(list: ReactTestInstance, cellHeight: number): { cell: ReactTestInstance; y: number }[] {
  const [content] = list.findAll((node) => node.children.some(isCell));
  if (!content) return [];
  const cells: { cell: ReactTestInstance; y: number }[] = [];
  let y = 0;
  for (const child of content.children) {
    if (typeof child === 'string') continue;
    if (isCell(child)) {
      const [box] = child.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      if (box) cells.push({ cell: box, y });
      y += cellHeight;
    } else if (typeof child.type === 'string') {
      // A gap the list leaves for cells it does not draw, as tall as those cells.
      const style = [child.props.style].flat(Infinity) as ({ height?: number } | null | undefined)[];
      y += style.reduce((height, part) => part?.height ?? height, 0);
    }
  }
  return cells;
}

async function reportSizes(list: ReactTestInstance, width: number, cellHeight: number): Promise<number> {
  const cells = drawnCells(list, cellHeight);
  for (const { cell, y } of cells) fireEvent(cell, 'layout', layoutEvent(y, width, cellHeight));
  const end = cells.length ? cells[cells.length - 1].y + cellHeight : 0;
  fireEvent(list, 'contentSizeChange', width, end);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return cells.length;
}

/** Lays the list out as a phone would, until it has drawn every card its window holds. */
export async function layOutList(
  list: ReactTestInstance,
  { width = 390, height = 700, cellHeight = 400 }: ListLayout = {},
): Promise<void> {
  fireEvent(list, 'layout', layoutEvent(0, width, height));
  let drawn = -1;
  for (let round = 0; round < 20; round++) {
    const count = await reportSizes(list, width, cellHeight);
    if (count === drawn) return;
    drawn = count;
  }
}

/** A finger's scroll of the list to `offset` from its top, then the sizes of what it drew. */
export async function scrollListTo(
  list: ReactTestInstance,
  offset: number,
  { width = 390, height = 700, cellHeight = 400 }: ListLayout = {},
): Promise<void> {
  const cells = drawnCells(list, cellHeight);
  const contentHeight = Math.max(offset + height, cells.length ? cells[cells.length - 1].y + cellHeight : 0);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await layOutList(list, { width, height, cellHeight });
}
