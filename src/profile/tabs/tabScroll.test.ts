/*
 * Checks the scroll arithmetic on plain numbers, with `from` as the current offset and `to` as the
 * expected one.
 */
import { offsetShowing } from './tabScroll';

// Five tabs of 90 in a row 450 wide, seen through 350 (a 390 phone less the page's margins).
const view = (offset: number) => ({ offset, width: 350, contentWidth: 450 });
const tab = (index: number) => ({ x: index * 90, width: 90 });

describe('offsetShowing', () => {
  it.each([
    { name: 'a tab in sight stays put', tab: tab(1), from: 0, to: 0 },
    { name: 'the last tab, cut at the right edge', tab: tab(4), from: 0, to: 100 },
    { name: 'the first tab, scrolled off to the left', tab: tab(0), from: 100, to: 0 },
    { name: 'a tab cut at the left edge', tab: tab(1), from: 100, to: 90 },
    { name: 'a row that fits never scrolls', tab: tab(2), from: 0, to: 0, fits: true },
    { name: 'never beyond the end', tab: { x: 440, width: 90 }, from: 0, to: 100 },
  ])('$name', ({ tab: shown, from, to, fits }) => {
    // With 500 for a 450 row the furthest offset is 0. In the last case 440 + 90 - 350 gives 180,
    // which is capped at 100.
    const seen = fits ? { offset: from, width: 500, contentWidth: 450 } : view(from);
    expect(offsetShowing(shown, seen)).toBe(to);
  });
});
