/*
 * Checks that a selection notifies a subscriber only on real changes and keeps its value after the
 * subscriber leaves.
 */
import { createSlideSelection } from './slideSelection';

describe('createSlideSelection', () => {
  it('tells its readers of each change, once, and no longer after they leave', () => {
    const selection = createSlideSelection();
    const seen: (number | undefined)[] = [];
    const leave = selection.subscribe(() => seen.push(selection.get()));
    // Two of the six sets repeat the held value, leaving four notifications.
    for (const index of [3, 3, 0, undefined, undefined, 0]) selection.set(index);
    leave();
    selection.set(7);
    expect(seen).toEqual([3, 0, undefined, 0]);
    expect(selection.get()).toBe(7);
  });
});
