/*
 * Checks the smallest scroll that shows an item with its margin.
 */
import { offsetShowing } from '../chipScroll';

describe('offsetShowing', () => {
  // Content from 100 to 400 shows; an item ending at 380 + 56 + 16 = 452 needs offset 452 - 300 =
  // 152.
  const view = { offset: 100, width: 300 };
  it.each([
    ['in view: no move', { x: 150, width: 56 }, 100],
    ['past the right edge: just enough to show it and its margin', { x: 380, width: 56 }, 152],
    ['before the left edge: back to it and its margin', { x: 90, width: 56 }, 74],
    ['at the very start: never before 0', { x: 16, width: 56 }, 0],
  ])('%s', (_name, item, expected) => {
    expect(offsetShowing(view, item, 16)).toBe(expected);
  });
});
