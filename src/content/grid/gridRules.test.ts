/*
 * Checks the grid's pure rules with tables of cases: decoding an address, telling whose post it
 * is, wording an empty grid and sizing a tile. Nothing is rendered; the functions are called
 * directly and their results compared.
 */
import { contentRecord } from '../../testing/feedTestHarness';
import { emptyGridText, isOwnPost, safeDecode, tileSize } from './gridRules';

describe('safeDecode', () => {
  // Decoding is all or nothing. In the broken escape the last `%A.` is not two hex digits, so
  // `decodeURIComponent` throws and even the whole escapes before it stay encoded.
  it.each([
    {
      name: 'an encoded address',
      value: 'https://m.test/a%20b.jpg',
      decoded: 'https://m.test/a b.jpg',
    },
    {
      name: 'a stray percent sign',
      value: 'https://m.test/100%.jpg',
      decoded: 'https://m.test/100%.jpg',
    },
    {
      name: 'a broken escape',
      value: 'https://m.test/%E0%A4%A.jpg',
      decoded: 'https://m.test/%E0%A4%A.jpg',
    },
    { name: 'nothing', value: null, decoded: '' },
  ])('$name', ({ value, decoded }) => {
    expect(safeDecode(value)).toBe(decoded);
  });
});

describe('isOwnPost', () => {
  const post = (creatorId: string | null) =>
    contentRecord({ _id: 'c1', creator: creatorId ? ({ _id: creatorId } as never) : null });
  it.each([
    { name: 'the creator', user: { _id: 'u1' }, creator: 'u1', own: true },
    { name: 'somebody else', user: { _id: 'u2' }, creator: 'u1', own: false },
    { name: 'a post without a creator', user: { _id: 'u1' }, creator: null, own: false },
    { name: 'no signed-in user', user: null, creator: 'u1', own: false },
    { name: 'an empty id on both sides', user: { _id: '' }, creator: '', own: false },
  ])('$name: $own', ({ user, creator, own }) => {
    expect(isOwnPost(user, post(creator))).toBe(own);
  });
});

describe('emptyGridText', () => {
  it.each([
    { route: 'Profile', text: 'No laughs content to watch', type: 'Paragraph1', button: true },
    { route: 'OthersProfile', text: 'No laughs content to watch', type: 'Heading3', button: false },
    {
      route: 'Hashtag',
      text: 'Tap to be the first to add a laughs \non this hashtag  ',
      type: 'Paragraph1',
      button: true,
    },
  ])('on $route', ({ route, ...expected }) => {
    // `toEqual` compares the whole object, so the line break and the trailing spaces of the
    // hashtag sentence count too.
    expect(emptyGridText(route, 'laughs')).toEqual(expected);
  });
});

describe('tileSize', () => {
  it('fills the design frame with three tiles of 122 by about 208', () => {
    // The width is 375 / 3 - 3 = 122 and the height 375 * 122 / 220, about 207.95, which is within
    // the 0.5 that `toBeCloseTo` allows at 0 digits.
    const { width, height } = tileSize(375, 220);
    expect(width).toBe(122);
    expect(height).toBeCloseTo(208, 0);
  });
});
