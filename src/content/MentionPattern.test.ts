/*
 * Checks how a text is split into plain and mention parts, and how those parts are cut to a
 * length. The cutting cases take their input from the real splitter.
 */
import { cutParts, MentionPattern, splitMentions } from './MentionPattern';

/**
 * Each mention as a [text, username] pair; plain parts are dropped.
 */
const mentions = (text: string) =>
  splitMentions(text)
    .filter((part) => part.isMention)
    .map((part) => [part.text, part.username]);

describe('MentionPattern', () => {
  it.each([
    { text: 'hi @jon_o!', found: [['@jon_o', 'jon_o']] },
    { text: '@maya.lopez-2, see', found: [['@maya.lopez-2', 'maya.lopez-2']] },
    // An address names nobody: nothing in it is looked up.
    { text: 'mail me at ann@example.com', found: [] },
    { text: 'ann@example.com and @jon_o', found: [['@jon_o', 'jon_o']] },
    { text: 'x.y@z', found: [] },
    { text: 'a lone @ here', found: [['@', '']] },
    {
      text: '@a @b',
      found: [
        ['@a', 'a'],
        ['@b', 'b'],
      ],
    },
    { text: 'no mentions', found: [] },
  ])('$text', ({ text, found }) => {
    expect(mentions(text)).toEqual(found);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'Clip by @lenak #skate, with @jon_o.';
    expect(
      splitMentions(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  it('can be used again and again: splitting leaves the shared pattern untouched', () => {
    splitMentions('@one @two');
    // A global pattern remembers where its last match ended; a leftover position would make a
    // later search start in mid-text.
    expect(MentionPattern.lastIndex).toBe(0);
    expect(mentions('@three')).toEqual([['@three', 'three']]);
  });
});

describe('cutParts', () => {
  it('cuts to the limit, marks the cut, and keeps the whole username of a cut mention', () => {
    const parts = cutParts(splitMentions('hello @lenak_skates'), 9);
    expect(parts.map((part) => part.text).join('')).toBe('hello @le..');
    expect(parts.find((part) => part.isMention)?.username).toBe('lenak_skates');
  });

  it('leaves a text at the limit as it is', () => {
    // A total of 5 is not above the limit of 5, so no dots follow.
    const parts = cutParts(splitMentions('12345'), 5);
    expect(parts.map((part) => part.text).join('')).toBe('12345');
  });
});
