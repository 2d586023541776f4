/*
 * Pins down the pure selection rules of the pickers with small tables of input and expected
 * output, without rendering anything. Hashtags and categories are tested apart because they toggle
 * differently: a hashtag is normalised and loses all its copies, a category is matched exactly and
 * loses one.
 */
import {
  byName,
  chipsOf,
  claim,
  join,
  normalise,
  searchRows,
  toggleCategory,
  toggleHashtag,
  withPreselected,
} from './hashtagRules';

describe('hashtag selection', () => {
  // A tap on " My Tag " becomes "mytag" before the lookup, while "X" becomes "x" and takes both
  // copies out, leaving just "a".
  it.each([
    {
      name: 'appends the normalised text',
      selection: ['a'],
      tap: ' My Tag ',
      after: ['a', 'mytag'],
    },
    {
      name: 'removes every copy of a held one',
      selection: ['x', 'a', 'x'],
      tap: 'X',
      after: ['a'],
    },
    { name: 'ignores a tap on nothing', selection: ['a'], tap: '   ', after: ['a'] },
  ])('a chip tap $name', ({ selection, tap, after }) => {
    expect(toggleHashtag(selection, tap)).toEqual(after);
  });

  // The lookup uses the normalised form but the stored text is the typed one: "my tag" is compared
  // as "mytag", then kept with its space.
  it.each([
    { name: 'keeps inner spaces', typed: 'my tag', selection: [], after: ['my tag'], done: true },
    {
      name: 'ignores one held already (by its normalised form)',
      typed: 'my tag',
      selection: ['mytag'],
      after: ['mytag'],
      done: false,
    },
    { name: 'takes a single character', typed: 'a', selection: [], after: ['a'], done: true },
  ])('a claim $name', ({ typed, selection, after, done }) => {
    const result = claim([], selection, typed);
    expect(result.selection).toEqual(after);
    expect(result.done).toBe(done);
    // An ignored claim adds no entry, so the new list is checked just for claims that went
    // through.
    if (done) expect(result.list).toEqual([{ text: typed, isNew: true }]);
  });

  // Entries counts the list after the join, which starts with "b": "mytag" makes it two, while "b"
  // or blanks leave it at one.
  it.each([
    {
      name: 'puts the text without spaces first',
      typed: ' my tag ',
      selection: ['b'],
      after: ['mytag', 'b'],
      entries: 2,
    },
    { name: 'adds nothing twice', typed: 'b', selection: ['b'], after: ['b'], entries: 1 },
    {
      name: 'with an empty field only clears',
      typed: '  ',
      selection: ['b'],
      after: ['b'],
      entries: 1,
    },
  ])('a join $name', ({ typed, selection, after, entries }) => {
    const result = join([{ text: 'b' }], selection, typed);
    expect(result.selection).toEqual(after);
    expect(result.list).toHaveLength(entries);
    // Unlike an ignored claim, a join reports done in all three cases, so the field is emptied
    // even when nothing was added.
    expect(result.done).toBe(true);
  });

  it('shows the route hashtag as its own chip, held ones first in list order', () => {
    const list = [{ text: 'a' }, { text: 'b' }, { text: 'c' }];
    // The route's "dance" is appended as a fourth entry, then the held "c" and "dance" move ahead
    // of "a" and "b".
    expect(chipsOf(list, ['c', 'dance'], 'dance').map((e) => e.text)).toEqual([
      'c',
      'dance',
      'a',
      'b',
    ]);
    expect(chipsOf(list, [], '').map((e) => e.text)).toEqual(['a', 'b', 'c']);
    // A route hashtag the list already has adds no second chip, and as it is not selected here it
    // does not move either.
    expect(chipsOf(list, [], 'b').map((e) => e.text)).toEqual(['a', 'b', 'c']);
  });

  it('appends preselected texts the list lacks, once each', () => {
    expect(withPreselected([{ text: 'a' }], ['z', 'a', 'z']).map((e) => e.text)).toEqual([
      'a',
      'z',
    ]);
  });

  // The search is trimmed and lower-cased, so " A " looks for "a". An empty search is contained in
  // each text and keeps all rows.
  it.each([
    ['', ['a', 'ab', 'b']],
    [' A ', ['a', 'ab']],
    ['zzz', []],
  ])('the sheet search %j lists %j', (search, rows) => {
    expect(
      searchRows([{ text: 'a' }, { text: 'ab' }, { text: 'b' }], [], search).map((e) => e.text),
    ).toEqual(rows);
  });

  it('normalises to trimmed lower case without spaces', () => {
    expect(normalise('  Dance Off ')).toBe('danceoff');
  });
});

describe('category selection', () => {
  // The first row loses one copy of two. In the second, "music" is stored with its small letter.
  it.each([
    { selection: ['Music', 'Music'], tap: 'Music', after: ['Music'] },
    { selection: [], tap: 'music', after: ['music'] },
    { selection: ['Dance'], tap: 'Music', after: ['Dance', 'Music'] },
  ])('tapping $tap on $selection gives $after', ({ selection, tap, after }) => {
    expect(toggleCategory(selection, tap)).toEqual(after);
  });

  it('orders names by character code, capitals first', () => {
    expect(byName([{ name: 'b' }, { name: 'B' }, { name: 'a' }]).map((c) => c.name)).toEqual([
      'B',
      'a',
      'b',
    ]);
  });
});
