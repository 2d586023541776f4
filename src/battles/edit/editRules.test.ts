/*
 * Checks the pure rules behind the content editor with tables of inputs and expected results,
 * without rendering anything. The cases centre on input that is missing, malformed or nearly
 * right.
 */
import type { Content } from '../../api/documents/types';
import { decodedThumbnail, isBattleEdit, keptTags } from './editRules';

describe('the thumbnail address', () => {
  it.each([
    ['http://localhost:8080/media/a%20b.jpg', 'http://localhost:8080/media/a b.jpg'],
    ['http%3A%2F%2Flocalhost%2Fx.jpg', 'http://localhost/x.jpg'],
    // Not a valid escape: shown as it came instead of throwing.
    ['http://localhost/100%.jpg', 'http://localhost/100%.jpg'],
    ['http://localhost/%E0%A4%A.jpg', 'http://localhost/%E0%A4%A.jpg'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p shows %p', (url, shown) => {
    expect(decodedThumbnail(url)).toBe(shown);
  });
});

describe('a battle edit', () => {
  // A missing record and a null card must both give false without throwing, since the editor asks
  // this before drawing.
  it.each([
    [null, false],
    [{ _id: 'c', card: { card_type: 'laughs' } }, false],
    [{ _id: 'c', card: null }, false],
    [{ _id: 'c', card: { card_type: 'BattleChallenge' } }, true],
  ])('%o is a battle: %p', (data, battle) => {
    expect(isBattleEdit(data as Content | null)).toBe(battle);
  });
});

describe('tags sent with a post', () => {
  it.each([
    [
      'every mention kept',
      'hi @jon_o and @lena.k',
      ['u1', 'u2'],
      ['jon_o', 'lena.k'],
      ['u1', 'u2'],
    ],
    ['a mention taken out', 'hi @lena.k', ['u1', 'u2'], ['jon_o', 'lena.k'], ['u2']],
    ['a longer name is another user', 'hi @jon_oo', ['u1'], ['jon_o'], []],
    ['picked twice, sent once', '@jon_o @jon_o', ['u1', 'u1'], ['jon_o', 'jon_o'], ['u1']],
    ['a username with pattern signs', 'yo @a+b', ['u3'], ['a+b'], ['u3']],
    ['nobody picked', 'hi @jon_o', [], [], []],
  ])('%s', (_what, caption, idList, usernames, sent) => {
    expect(keptTags(caption, { ids: idList, usernames })).toEqual(sent);
  });
});
