/*
 * Covers the pure helpers behind @-tagging: appending a mention to a text, collecting picks, and
 * turning a username into something worth looking up. The helpers build new values and leave their
 * arguments alone, so the cases need no setup.
 */
import { addTag, appendMention, distinctUsernames, lookupName, NO_TAGS } from './tagging';

describe('appendMention', () => {
  it.each([
    { text: '', username: 'jon_o', result: ' @jon_o' },
    { text: 'nice', username: 'jon_o', result: 'nice @jon_o' },
    // The pick goes at the end, whatever was typed before it.
    { text: 'nice @', username: 'jon_o', result: 'nice @ @jon_o' },
    { text: 'a @jon_o', username: 'jon_o', result: 'a @jon_o @jon_o' },
  ])('"$text" + $username gives "$result"', ({ text, username, result }) => {
    expect(appendMention(text, username)).toBe(result);
  });
});

describe('addTag', () => {
  it('keeps pick order and repeats in the ids, while the chips show each user once', () => {
    const jon = { _id: 'u1', username: 'jon_o' };
    const lena = { _id: 'u2', username: 'lenak' };
    // `reduce` also passes an index and the array, which `addTag` ignores; the ids grow u1, then
    // u1 u2, then u1 u2 u1.
    const tags = [jon, lena, jon].reduce(addTag, NO_TAGS);
    expect(tags.ids).toEqual(['u1', 'u2', 'u1']);
    expect(distinctUsernames(tags.usernames)).toEqual(['jon_o', 'lenak']);
    // `NO_TAGS` is one shared object, so an `addTag` that pushed into its argument would leak
    // picks into later lists.
    expect(NO_TAGS).toEqual({ ids: [], usernames: [] });
  });
});

describe('lookupName', () => {
  it.each([
    { username: 'jon_o', name: 'jon_o' },
    { username: '', name: null },
    { username: '   ', name: null },
    { username: null, name: null },
    { username: undefined, name: null },
  ])('"$username" looks up $name', ({ username, name }) => {
    expect(lookupName(username)).toBe(name);
  });
});
