/*
 * Checks the pure rules behind the insights screen: how headings are cased, how judges' votes are
 * split between the two sides, and how pages of public votes are joined. The small builders make
 * votes and a battle holding just the fields those rules read, and results are compared by voter
 * id.
 */
import type { BattleVote, Content } from '../../api/documents/types';
import { appendVotes, judgesBySide, startCase } from './insightsRules';

describe('startCase', () => {
  it.each([
    ['top dancer', 'Top Dancer'],
    ['topDancer', 'Top Dancer'],
    ['top_dancer', 'Top Dancer'],
    ['  top   dancer  ', 'Top Dancer'],
    ['Zoë Ñúñez', 'Zoe Nunez'],
    ["o'neil", 'Oneil'],
    ['dj2000', 'Dj 2000'],
    ['Ravi & Co', 'Ravi Co'],
    ['HTMLParser', 'HTML Parser'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j heads as %j', (name, heading) => {
    // For "HTMLParser" the capitals stop before the last one that starts a lowercase run, giving
    // "HTML" and "Parser"; "dj2000" splits where letters meet digits.
    expect(startCase(name)).toBe(heading);
  });
});

/**
 * One id serves as name and username too, so an expected list can be written as plain ids.
 */
const person = (id: string) => ({ _id: id, name: id, username: id, profile_picture: null });
const vote = (voter: string, candidate: string) =>
  ({ role: 'judge', voter: person(voter), candidate: person(candidate) }) as BattleVote;
/**
 * Side 0 belongs to ann and side 1 to bo; a vote for someone else, such as zed, must land in
 * neither list.
 */
const battle = {
  battle: {
    opponents: [{ content: { creator: { _id: 'ann' } } }, { content: { creator: { _id: 'bo' } } }],
  },
} as unknown as Content;

describe('judgesBySide', () => {
  it.each([
    {
      name: 'both sides',
      votes: [vote('j1', 'ann'), vote('j2', 'bo'), vote('j3', 'ann')],
      left: ['j1', 'j3'],
      right: ['j2'],
    },
    { name: 'side 1 only', votes: [vote('j2', 'bo')], left: [], right: ['j2'] },
    { name: 'a candidate on neither side', votes: [vote('j1', 'zed'), null], left: [], right: [] },
    { name: 'no votes', votes: null, left: [], right: [] },
  ])('$name', ({ votes, left, right }) => {
    // The cast is needed because one case puts a null among the votes, which the rule has to skip.
    const [a, b] = judgesBySide(votes as BattleVote[] | null, battle);
    expect(a.map((v) => v.voter?._id)).toEqual(left);
    expect(b.map((v) => v.voter?._id)).toEqual(right);
  });

  it('puts nothing under a side without creator', () => {
    // Side 0 has no content and side 1 does not exist, so neither yields a creator id to match.
    const oneSided = { battle: { opponents: [{ content: null }] } } as unknown as Content;
    expect(judgesBySide([vote('j1', 'ann')], oneSided)).toEqual([[], []]);
  });
});

describe('appendVotes', () => {
  const ids = (list: BattleVote[]) => list.map((v) => v.voter?._id);
  it.each([
    {
      name: 'a new page after the list',
      list: ['a', 'b'],
      page: ['c', 'd'],
      result: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'voters already listed are left out',
      list: ['a', 'b'],
      page: ['b', 'c'],
      result: ['a', 'b', 'c'],
    },
    { name: 'a voter twice in one page once', list: [], page: ['a', 'a'], result: ['a'] },
    { name: 'an empty page changes nothing', list: ['a'], page: [], result: ['a'] },
  ])('$name', ({ list, page, result }) => {
    const before = list.map((v) => vote(v, 'ann'));
    expect(
      ids(
        appendVotes(
          before,
          page.map((v) => vote(v, 'ann')),
        ),
      ),
    ).toEqual(result);
  });

  it('keeps the same list when nothing is new, and skips nulls', () => {
    const before = [vote('a', 'ann')];
    // toBe compares identity: with nothing fresh the very same array must come back, not an equal
    // copy. The second vote for "bo" is dropped because the voter counts, not the candidate.
    expect(appendVotes(before, [null, vote('a', 'bo')])).toBe(before);
    expect(appendVotes(before, null)).toBe(before);
  });
});
