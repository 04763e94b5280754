/*
 * Pins the column rule: a wide browser window is capped, while a narrow one and a device keep
 * their full width.
 */
import { columnWidthOf, WEB_COLUMN_MAX_WIDTH } from './columnWidth';

describe('columnWidthOf', () => {
  it.each([
    ['web', 1440, WEB_COLUMN_MAX_WIDTH],
    ['web', 390, 390],
    ['ios', 1024, 1024],
    ['android', 390, 390],
  ] as const)('on %s a %s-wide window draws a %s-wide column', (os, windowWidth, column) => {
    expect(columnWidthOf(windowWidth, os)).toBe(column);
  });
});
