/*
 * Checks the two pure functions that paging rests on: the test for being close enough to the end
 * to load more, and the merge that adds a loaded page to the list without repeats. The tables
 * concentrate on boundaries and malformed input.
 */
import { appendUnique, isNearEnd } from './nearEnd';

// The limit itself counts as near: at offset 2800 there are 4000 - (2800 + 800) = 400 left, equal
// to 800 * 0.5, while 2799 leaves 401. Short content gives a negative rest, 300 - 800 = -500, and
// so is near. Unmeasured sizes need their own guard, since 0 left would also pass as 0 <= 0.
describe('isNearEnd', () => {
  it.each([
    {
      name: 'at the top of a long page',
      offset: 0,
      visible: 800,
      content: 4000,
      threshold: 0.5,
      near: false,
    },
    {
      name: 'half a screen from the end',
      offset: 2800,
      visible: 800,
      content: 4000,
      threshold: 0.5,
      near: true,
    },
    {
      name: 'just over half a screen from the end',
      offset: 2799,
      visible: 800,
      content: 4000,
      threshold: 0.5,
      near: false,
    },
    {
      name: 'one screen from the end at threshold 1',
      offset: 2400,
      visible: 800,
      content: 4000,
      threshold: 1,
      near: true,
    },
    {
      name: 'content shorter than the view',
      offset: 0,
      visible: 800,
      content: 300,
      threshold: 0.5,
      near: true,
    },
    { name: 'not measured yet', offset: 0, visible: 0, content: 0, threshold: 1, near: false },
    {
      name: 'content not laid out yet',
      offset: 0,
      visible: 800,
      content: 0,
      threshold: 1,
      near: false,
    },
  ])('$name: $near', ({ offset, visible, content, threshold, near }) => {
    expect(isNearEnd({ offset, visible, content }, threshold)).toBe(near);
  });
});

describe('appendUnique', () => {
  // Shared by all the cases below, which works because `appendUnique` returns a new array and
  // leaves this one as it is.
  const list = [{ _id: 'a' }, { _id: 'b' }];
  it.each([
    { name: 'new records in order', page: [{ _id: 'c' }, { _id: 'd' }], ids: ['a', 'b', 'c', 'd'] },
    {
      name: 'records already held are dropped',
      page: [{ _id: 'b' }, { _id: 'c' }],
      ids: ['a', 'b', 'c'],
    },
    {
      name: 'a repeat within the page counts once',
      page: [{ _id: 'c' }, { _id: 'c' }],
      ids: ['a', 'b', 'c'],
    },
    {
      name: 'nulls and records without an id are dropped',
      page: [null, { name: 'x' }, { _id: 7 }, { _id: 'e' }],
      ids: ['a', 'b', 'e'],
    },
    { name: 'a null page changes nothing', page: null, ids: ['a', 'b'] },
    { name: 'a page that is not a list changes nothing', page: { _id: 'z' }, ids: ['a', 'b'] },
  ])('$name', ({ page, ids }) => {
    expect(appendUnique(list, page).map((item) => item._id)).toEqual(ids);
  });
});
