import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A virtualised list under jest is never laid out, so it stays at its first rows. These helpers
// play the platform's part: every mounted cell is laid out as a row of one height at its index's
// place, the list gets a viewport, and a scroll moves it; the list then mounts the rows near it.

const WIDTH = 375;
let clock = 0;

interface Geometry {
  rowHeight?: number;
  viewport?: number;
}

function layOutCells(list: ReactTestInstance, rowHeight: number) {
  const cells = list.findAll((node) => typeof node.props.cellKey === 'string' && typeof node.props.index === 'number' && typeof node.props.onCellLayout === 'function');
  for (const cell of cells) {
    const host = cell.children[0];
    if (!host || typeof host === 'string') continue;
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: cell.props.index * rowHeight, width: WIDTH, height: rowHeight } } });
  }
}

/** Scrolls the list so that row `index` of `count` is at the top, and lets it mount the rows there. */
export async function scrollListTo(list: ReactTestInstance, index: number, count: number, { rowHeight = 60, viewport = 800 }: Geometry = {}): Promise<void> {
  const y = Math.max(0, Math.min(index * rowHeight, count * rowHeight - viewport));
  const scroll = { contentOffset: { x: 0, y }, contentSize: { width: WIDTH, height: count * rowHeight }, layoutMeasurement: { width: WIDTH, height: viewport }, zoomScale: 1 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: viewport } } });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: viewport } } });
  // Each round lays out what the last one mounted, until the rows at the new place are in.
  fireEvent(list, 'contentSizeChange', WIDTH, count * rowHeight);
  for (let round = 0; round < 6; round += 1) {
    layOutCells(list, rowHeight);
    fireEvent.scroll(list, { nativeEvent: scroll, timeStamp: (clock += 1000) });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

/**
 * Lays a horizontal list of `count` items of one width out in a strip `viewport` wide, at its start,
 * and lets it mount the items that strip shows.
 */
export async function layOutStrip(list: ReactTestInstance, count: number, { itemWidth = 100, viewport = 375 }: { itemWidth?: number; viewport?: number } = {}): Promise<void> {
  const content = { width: count * itemWidth, height: 20 };
  const size = { width: viewport, height: 20 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  for (let round = 0; round < 6; round += 1) {
    const cells = list.findAll((node) => typeof node.props.cellKey === 'string' && typeof node.props.index === 'number' && typeof node.props.onCellLayout === 'function');
    for (const cell of cells) {
      const host = cell.children[0];
      if (!host || typeof host === 'string') continue;
      fireEvent(host, 'layout', { nativeEvent: { layout: { x: cell.props.index * itemWidth, y: 0, width: itemWidth, height: 20 } } });
    }
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: content, layoutMeasurement: size, zoomScale: 1 }, timeStamp: (clock += 1000) });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

/** Lays a list of `count` rows out on a phone's screen and scrolls it to its end in one move. */
export async function scrollListToEnd(list: ReactTestInstance, count: number, { rowHeight = 80, viewport = 800 }: Geometry = {}): Promise<void> {
  const size = { width: WIDTH, height: viewport };
  const content = { width: WIDTH, height: count * rowHeight };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: content.height - size.height }, contentSize: content, layoutMeasurement: size } });
  });
}
