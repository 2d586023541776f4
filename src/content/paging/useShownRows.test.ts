/*
 * Checks the arithmetic of rowWindow with plain numbers, without rendering a list or measuring a
 * layout.
 */
import { rowWindow } from './useShownRows';

describe('rowWindow', () => {
  // Rows 200 high in a view 800 high; the list starts 400 into the page.
  it.each([
    { name: 'at the top', offset: 0, first: 0, last: 6 },
    { name: 'a screen down', offset: 800, first: 0, last: 10 },
    { name: 'three screens down', offset: 2400, first: 6, last: 18 },
    { name: 'far down the list', offset: 10000, first: 44, last: 49 },
    { name: 'past the list', offset: 20000, first: 94, last: 49 },
  ])('$name: rows $first to $last', ({ offset, first, last }) => {
    // At offset 2400 the window spans 2400 - 800 - 400 = 1200 to 2400 + 1600 - 400 = 3600, rows 6
    // to 18. Past the list, first exceeds last, so the range is empty.
    expect(rowWindow(400, { offset, visible: 800 }, 200, 50)).toEqual({ first, last });
  });

  it.each([
    { name: 'the list is not measured', top: null, visible: 800 },
    { name: 'the view is not measured', top: 400, visible: 0 },
  ])('draws every row while $name', ({ top, visible }) => {
    expect(rowWindow(top, { offset: 5000, visible }, 200, 50)).toEqual({ first: 0, last: 49 });
  });
});
