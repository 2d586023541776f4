/*
 * Checks the rules that turn search records into rows: titles, subtitles, routes, filtering and
 * the lists of a full-search reply. Three fixtures, one for each known kind, feed the table-driven
 * cases, while the last two tests pass raw lists and replies with gaps. The functions under test
 * are pure, so nothing is mocked or rendered.
 */
import { Screens } from '../../routes/Screens';
import {
  cutTitle,
  resultsOfType,
  searchItemRoute,
  searchItems,
  searchSubtitle,
  searchTitle,
  type SearchItem,
} from './searchRules';

const topic = (text: string, posts = 4): SearchItem => ({
  __typename: 'Topic',
  _id: 't1',
  text,
  posts,
});
const hashtag: SearchItem = {
  __typename: 'Hashtag',
  _id: 'h1',
  text: 'dance',
  profile_picture: null,
  creator: { username: 'jon_o', profile_picture: null },
};
const user: SearchItem = {
  __typename: 'User',
  _id: 'u1',
  name: 'Lena Kim',
  username: 'lenak',
  profile_picture: null,
};

describe('search rows', () => {
  // The 50 and 51 character texts sit on the two sides of the limit. A topic's title gets no
  // prefix, so `cutTitle` and `searchTitle` must agree on each of them.
  it.each([
    { name: 'a 50-character text whole', text: 'x'.repeat(50), title: `${'x'.repeat(50)} ` },
    { name: 'a 51-character text cut', text: 'x'.repeat(51), title: `${'x'.repeat(50)}... ` },
    { name: 'a short text', text: 'Cats or dogs?', title: 'Cats or dogs? ' },
  ])('titles $name', ({ text, title }) => {
    expect(cutTitle(text)).toBe(title);
    expect(searchTitle(topic(text))).toBe(title);
  });

  it.each([
    { item: user, title: 'Lena Kim', subtitle: '@lenak' },
    { item: hashtag, title: '#dance ', subtitle: 'started by @jon_o' },
    { item: topic('Cats or dogs?', 12), title: 'Cats or dogs? ', subtitle: '12 Views' },
  ])('names a $item.__typename row', ({ item, title, subtitle }) => {
    expect(searchTitle(item)).toBe(title);
    expect(searchSubtitle(item)).toBe(subtitle);
  });

  it.each([
    { item: hashtag, route: Screens.HASHTAG, params: { id: 'h1', name: 'dance' } },
    { item: topic('Cats'), route: Screens.TOPIC_FEED, params: { hashtag: 't1' } },
  ])('opens a $item.__typename on its route', ({ item, route, params }) => {
    expect(searchItemRoute(item)).toEqual({ name: route, params });
  });

  it('keeps records of a known kind with an id, once each', () => {
    // Two of the six entries stay: the second `user` is a repeat, null is no object, 'Card' is no
    // known kind and the bare User has no id.
    const list = [
      user,
      user,
      null,
      { __typename: 'Card', _id: 'c' },
      { __typename: 'User' },
      hashtag,
    ];
    expect(searchItems(list).map((item) => item._id)).toEqual(['u1', 'h1']);
    expect(searchItems(null)).toEqual([]);
  });

  it('reads one list of a full-search reply, a missing one as empty', () => {
    // The account carries no `__typename`, so the 'User' expected below can come only from
    // `resultsOfType`.
    const reply = {
      GetAccounts: [{ _id: 'u1', name: 'Lena' }],
      GetTopics: null,
      AllHashtags: undefined,
    };
    expect(resultsOfType(reply as never, 'account')).toEqual([
      { __typename: 'User', _id: 'u1', name: 'Lena' },
    ]);
    expect(resultsOfType(reply as never, 'topic')).toEqual([]);
    expect(resultsOfType(null, 'hashtag')).toEqual([]);
  });
});
