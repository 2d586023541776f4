/*
 * Checks the pure rules behind an activity row: its action text, badge, title and quoted comment,
 * plus the route parameters passed to the details. The first table runs each kind through four
 * rule functions at once, so a row states everything the list derives from that kind. The later
 * tables cover the cut-off lengths and missing data, and the last test sends a record through
 * encoding and back.
 */
import type { AppNotification } from '../../api/documents/types';
import {
  actionText,
  activityTitle,
  badgeFor,
  detailsParams,
  isAboutPerson,
  quoteText,
  quotesComment,
} from './activityRules';

/**
 * Only the username matters to activityTitle, so the notifiers here carry nothing else.
 */
const person = (username: string | null) => ({ username });

describe('activity rows by kind', () => {
  // Columns are the kind, action text, badge, whether it is about a person, and whether it quotes
  // a comment. Leading blanks are part of the expected text.
  it.each([
    ['like', 'Liked your content', null, false, false],
    ['profile_view', ' Viewed your profile', null, true, false],
    ['comment', ' Commented on your post', 'comment', false, true],
    ['tag', ' Tagged you in a post', null, false, false],
    ['tag_comment', ' Tagged you in a comment', null, false, true],
    ['follow', ' Started following you', null, true, false],
    [
      'battle_opponent_invite',
      'Selected you as an opponent for this battle',
      'battle',
      false,
      false,
    ],
    ['battle_judge_invite', 'Selected you as a Judge for this Battle', 'battle', false, false],
    [
      'battle_friend_invite',
      'Invited you as a friend to vote on this battle',
      'vote',
      false,
      false,
    ],
    ['battle_vote', 'voted on your battle', 'vote', false, false],
    ['battle_opponent_joined', 'Joined your battle as an opponent', 'battle', false, false],
    ['battle_content_challenged', 'content was challenged', 'battle', false, false],
    ['battle_winner', 'the server’s words', null, false, false],
    ['battle_extend_time', 'the server’s words', null, false, false],
    ['something_new', 'the server’s words', null, false, false],
    // A kind named like an object's own key is still a kind the app does not know.
    ['toString', 'the server’s words', null, false, false],
  ])('%s: action %j, badge %s', (kind, action, badge, aboutPerson, quotes) => {
    // Every kind gets the same message, so seeing it in the result proves that the fallback was
    // used and not the app's own text.
    const record = { notification_type: kind, message: 'the server’s words' };
    expect(actionText(record)).toBe(action);
    expect(badgeFor(kind)).toBe(badge);
    expect(isAboutPerson(kind)).toBe(aboutPerson);
    expect(quotesComment(kind)).toBe(quotes);
  });

  it.each([
    { message: null, kind: 'battle_winner' },
    { message: null, kind: null },
  ])('a record of kind $kind without a message has an empty action line', ({ message, kind }) => {
    expect(actionText({ notification_type: kind, message })).toBe('');
  });
});

describe('the row title', () => {
  // Names are cut after 12 characters: twelve_chars has exactly 12 and stays whole, while
  // thirteen_char has 13 and becomes thirteen_cha plus two dots. A null first notifier still
  // counts towards the others.
  it.each([
    { by: [person('maya')], title: '@maya' },
    { by: [person('maya'), person('jon')], title: '@maya  and 1 others' },
    { by: ['a', 'b', 'c', 'd', 'e'].map(person), title: '@a  and 4 others' },
    { by: [person('twelve_chars')], title: '@twelve_chars' },
    { by: [person('thirteen_char')], title: '@thirteen_cha..' },
    { by: [person(null)], title: '@' },
    { by: [], title: '@' },
    { by: null, title: '@' },
    { by: [null, person('jon')], title: '@  and 1 others' },
  ])('$title', ({ by, title }) => {
    expect(activityTitle(by)).toBe(title);
  });
});

describe('the quoted comment', () => {
  // The limit is 25 characters, so 26 give the first 25 and two dots.
  it.each([
    { comment: { _id: 'c', text: 'x'.repeat(25) }, quote: 'x'.repeat(25) },
    { comment: { _id: 'c', text: 'y'.repeat(26) }, quote: `${'y'.repeat(25)}..` },
    { comment: null, quote: '' },
    { comment: { _id: 'c', text: null }, quote: '' },
  ])('$quote', ({ comment, quote }) => {
    expect(quoteText({ comment })).toBe(quote);
  });
});

it('hands the details the kind and the whole record, encoded', () => {
  const record = {
    _id: 'n-1',
    notification_type: 'tag_comment',
    message: '50% & more?',
    comment: { _id: 'c', text: 'é/#' },
  } as AppNotification;
  const params = detailsParams(record);
  expect(params.id).toBe('tag_comment');
  // These characters would otherwise break up a URL, and the message and comment above contain
  // them on purpose.
  expect(params.data).not.toMatch(/[&?#/ ]/);
  expect(JSON.parse(decodeURIComponent(params.data))).toEqual(record);
  expect(detailsParams({ ...record, notification_type: null }).id).toBe('');
});
