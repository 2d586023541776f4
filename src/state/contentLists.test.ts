/*
 * Pins down two list helpers: one swaps an updated record into a list without changing the input,
 * the other turns an unchecked reply into a list of elements with distinct string ids. Both are
 * given null and malformed input, which must not throw.
 */
import { toContentList, UpdateVote } from './contentLists';

type Row = { _id: string; votes?: number };

describe('UpdateVote', () => {
  // The id `a` appears twice on purpose, to show that the replacement does not stop at the first
  // match.
  const list: Row[] = [
    { _id: 'a', votes: 1 },
    { _id: 'b', votes: 2 },
    { _id: 'a', votes: 1 },
  ];

  it.each([
    {
      name: 'replaces every element with the record’s _id, in place',
      record: { _id: 'a', votes: 7 },
      expected: [
        { _id: 'a', votes: 7 },
        { _id: 'b', votes: 2 },
        { _id: 'a', votes: 7 },
      ],
    },
    {
      name: 'a record matching nothing gives an equal copy',
      record: { _id: 'zz', votes: 7 },
      expected: list,
    },
  ])('$name', ({ record, expected }) => {
    const result = UpdateVote(list, record);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
    // The input still has 1 vote after the update to 7, so the change was made in a copy.
    expect(list[0]).toEqual({ _id: 'a', votes: 1 });
  });

  it('keeps untouched elements as the same objects', () => {
    const result = UpdateVote(list, { _id: 'a', votes: 7 })!;
    // `toBe` compares references: an equal clone would fail here.
    expect(result[1]).toBe(list[1]);
  });

  it.each([
    { name: 'no list', input: undefined, record: { _id: 'a' }, expected: undefined },
    { name: 'a null list', input: null, record: { _id: 'a' }, expected: undefined },
    { name: 'no record', input: [{ _id: 'a' }], record: null, expected: [{ _id: 'a' }] },
    {
      name: 'null elements',
      input: [null, { _id: 'a' }],
      record: { _id: 'a', votes: 3 },
      expected: [null, { _id: 'a', votes: 3 }],
    },
  ])('with $name', ({ input, record, expected }) => {
    // The cast lets null elements past the `Row` type; they must keep their place in the result.
    expect(UpdateVote(input as Row[] | null | undefined, record)).toEqual(expected);
  });
});

describe('toContentList', () => {
  // Anything but an array gives an empty list. Elements without a string `_id` are dropped, and
  // the first of several with the same id wins: `a` with n 1 stays, n 2 goes.
  it.each([
    { reply: null, expected: [] },
    { reply: 'text', expected: [] },
    { reply: { _id: 'a' }, expected: [] },
    {
      reply: [null, { _id: 'a' }, { _id: 3 }, {}, 'x', { _id: 'b' }],
      expected: [{ _id: 'a' }, { _id: 'b' }],
    },
    {
      reply: [{ _id: 'a', n: 1 }, { _id: 'b' }, { _id: 'a', n: 2 }, { _id: '' }, { _id: '' }],
      expected: [{ _id: 'a', n: 1 }, { _id: 'b' }, { _id: '' }],
    },
  ])('$reply gives $expected', ({ reply, expected }) => {
    expect(toContentList(reply)).toEqual(expected);
  });
});
