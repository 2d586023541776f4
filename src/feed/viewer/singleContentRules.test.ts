/*
 * Checks the rules that turn a content record into what a single-content page needs: the record
 * shown, the address played, the call to action, camera route parameters, button labels and usable
 * hashtags. Each rule is a plain function, so a case builds a small record, calls the rule and
 * compares the return value; nothing is rendered and no state passes between cases. The small
 * builders fill in the fields a rule reads, and the tables give null, empty and missing fields
 * rows of their own.
 */
import type { Content } from '../../api/documents/types';
import { contentRecord } from '../../testing/feedTestHarness';
import {
  addAgainstParams,
  battleThisContentParams,
  callToAction,
  COMMENTS,
  countedButtonLabel,
  LIKES,
  playableUrl,
  replaceContentWithCreatorContent,
  usableHashtags,
} from './singleContentRules';

/**
 * A null `content` stays null, while an object gets an `_id` made from the flag, such as "true",
 * which its own fields may override. The cast lets these partial sides stand where a full type is
 * expected.
 */
const side = (isCreator: boolean | null, content: Partial<Content> | null) =>
  ({
    user_id: isCreator ? 'creator' : 'opponent',
    is_creator: isCreator,
    content: content && { _id: `${isCreator}`, ...content },
  }) as never;

/**
 * The battle's own caption and addresses differ from those given to the sides, so an assertion can
 * tell which of the two a value came from.
 */
const battle = (status: string, opponents: unknown[] | null) =>
  contentRecord({
    _id: 'battle-1',
    caption: 'battle caption',
    content_url: 'https://media.test/battle.mp4',
    new_content_url: 'https://media.test/battle-new.mp4',
    thumbnail_url: 'https://media.test/battle.jpg',
    battle: { status, opponents } as Content['battle'],
  });

describe('replaceContentWithCreatorContent', () => {
  it('puts the first creator side of a pending battle in place of the battle record', () => {
    // The opponent comes first, so a rule that simply took the first side would fail here. The
    // second creator side shows that the search stops at the first match.
    const record = battle('pending', [
      side(false, { caption: 'opponent', content_url: 'https://media.test/o.mp4' }),
      side(true, { caption: 'creator', content_url: 'https://media.test/c.mp4' }),
      side(true, { caption: 'second creator', content_url: 'https://media.test/c2.mp4' }),
    ]);
    const shown = replaceContentWithCreatorContent(record);
    // Spreading the record into the expected value also pins the fields that must stay the
    // battle's, such as `_id`, `new_content_url` and `thumbnail_url`.
    expect(shown).toEqual({
      ...record,
      caption: 'creator',
      content_url: 'https://media.test/c.mp4',
    });
    // The record given is not changed.
    expect(record.caption).toBe('battle caption');
  });

  it('leaves out what the creator side lacks, and keeps the battle record otherwise', () => {
    // This side has content with only an `_id`. Its missing caption and address overwrite the
    // battle's own with undefined rather than falling back to them, so the battle's video is not
    // passed off as the creator's; `playableUrl` would then pick `new_content_url`.
    const shown = replaceContentWithCreatorContent(battle('pending', [side(true, {})]));
    expect(shown?.caption).toBeUndefined();
    expect(shown?.content_url).toBeUndefined();
    expect(shown?._id).toBe('battle-1');
    expect(shown?.new_content_url).toBe('https://media.test/battle-new.mp4');
    expect(shown?.thumbnail_url).toBe('https://media.test/battle.jpg');
  });

  it.each([
    { name: 'no record', record: null },
    { name: 'no battle', record: contentRecord({ _id: 'post' }) },
    { name: 'an ongoing battle', record: battle('ongoing', [side(true, { caption: 'x' })]) },
    { name: 'a pending battle with no creator side', record: battle('pending', [side(false, {})]) },
    { name: 'a pending battle with no sides', record: battle('pending', null) },
    { name: 'a pending battle with a null side', record: battle('pending', [null]) },
  ])('returns $name unchanged', ({ record }) => {
    // `toBe` compares identity: when there is nothing to replace, the caller gets the same object
    // back, not an equal copy.
    expect(replaceContentWithCreatorContent(record)).toBe(record);
  });
});

describe('playableUrl', () => {
  // "error" is a non-empty text, so a plain truthiness test would try to play it; it needs a row
  // apart from the empty and null ones.
  it.each([
    { content_url: 'https://media.test/a.mp4', expected: 'https://media.test/a.mp4' },
    { content_url: 'error', expected: 'https://media.test/new.mp4' },
    { content_url: '', expected: 'https://media.test/new.mp4' },
    { content_url: null, expected: 'https://media.test/new.mp4' },
  ])('content_url $content_url plays $expected', ({ content_url, expected }) => {
    expect(playableUrl({ content_url, new_content_url: 'https://media.test/new.mp4' })).toBe(
      expected,
    );
  });

  it('gives the empty text when neither address is there', () => {
    expect(playableUrl({ content_url: 'error', new_content_url: null })).toBe('');
  });
});

describe('callToAction', () => {
  // Even with all flags false this is an object, and its mere presence rules out "space":
  // `metadata({})` without any battle gives "battle".
  const metadata = (flags: Record<string, boolean>) =>
    ({
      is_creator_content: false,
      invited_as_friend: false,
      invited_as_judge: false,
      invited_as_opponent: false,
      ...flags,
    }) as Content['battle_metadata'];
  const me = { _id: 'me' };
  const them = { _id: 'them' } as Content['creator'];
  const pending = { status: 'pending' } as Content['battle'];

  // The rows follow the order of the decision. Without metadata and without a pending battle the
  // answer is "space", whoever looks; after that a role or being the creator gives "none", and
  // what remains is "battle".
  it.each([
    { name: 'a plain post', record: { creator: them }, expected: 'space' },
    {
      name: 'an ongoing battle without metadata',
      record: { creator: them, battle: { status: 'ongoing' } as Content['battle'] },
      expected: 'space',
    },
    { name: 'a pending battle', record: { creator: them, battle: pending }, expected: 'battle' },
    {
      name: 'a post with metadata and no role',
      record: { creator: them, battle_metadata: metadata({}) },
      expected: 'battle',
    },
    {
      name: 'a judge',
      record: {
        creator: them,
        battle: pending,
        battle_metadata: metadata({ invited_as_judge: true }),
      },
      expected: 'none',
    },
    {
      name: 'a friend',
      record: { creator: them, battle_metadata: metadata({ invited_as_friend: true }) },
      expected: 'none',
    },
    {
      name: 'an invited opponent',
      record: { creator: them, battle_metadata: metadata({ invited_as_opponent: true }) },
      expected: 'none',
    },
    {
      name: 'its creator',
      record: { creator: { _id: 'me' } as Content['creator'], battle: pending },
      expected: 'none',
    },
    {
      name: 'a pending battle without a creator record',
      record: { creator: null, battle: pending },
      expected: 'battle',
    },
  ])('$name: $expected', ({ record, expected }) => {
    // The null defaults come before the spread so that a row states only the fields it is about.
    expect(callToAction({ battle: null, battle_metadata: null, ...record }, me)).toBe(expected);
  });
});

describe('camera route parameters', () => {
  it('"Battle this content" always hands valid JSON for the card', () => {
    // Null and undefined are separate cases because `JSON.stringify(undefined)` returns undefined,
    // not a text; the rule turns both into null first.
    const withoutCard = contentRecord({ _id: 'a', card: null });
    const missingCard = { ...contentRecord({ _id: 'b' }), card: undefined } as unknown as Content;
    for (const record of [withoutCard, missingCard]) {
      const params = battleThisContentParams(record);
      expect(params.name).toBe('null');
      expect(JSON.parse(params.name)).toBeNull();
      expect(params.data).toBe(record);
    }
  });

  it('the add-against parameters are JSON texts, "" for missing or null fields', () => {
    // The null hashtag yields an undefined text, which is filtered out, so the list becomes
    // ["dance"] instead of keeping a gap.
    const record = contentRecord({
      _id: 'a',
      hashtags: [{ _id: 'h', text: 'dance' }, null] as Content['hashtags'],
      categories: [{ name: 'Music' }] as Content['categories'],
      topic: { _id: 't', text: 'Cats or dogs?' } as Content['topic'],
    });
    expect(addAgainstParams(record)).toEqual({
      hashtags: '["dance"]',
      categories: '["Music"]',
      name: '""',
      text: JSON.stringify({ _id: 't', text: 'Cats or dogs?' }),
    });
    // A missing field must arrive as two quote characters, which parse to an empty text; a bare
    // empty string would make `JSON.parse` throw.
    for (const value of Object.values(addAgainstParams(record))) {
      expect(() => JSON.parse(value)).not.toThrow();
    }
  });
});

describe('countedButtonLabel', () => {
  // Zero, null and undefined all leave the action alone, so no "0 likes" is ever read out. Only a
  // count of exactly 1 takes the singular noun.
  it.each([
    ['Like', 0, LIKES, 'Like'],
    ['Like', null, LIKES, 'Like'],
    ['Like', undefined, LIKES, 'Like'],
    ['Like', 1, LIKES, 'Like, 1 like'],
    ['Unlike', 12, LIKES, 'Unlike, 12 likes'],
    ['Comment', 1, COMMENTS, 'Comment, 1 comment'],
    ['Comment', 3, COMMENTS, 'Comment, 3 comments'],
  ])('%s with %p reads %p', (action, count, noun, expected) => {
    expect(countedButtonLabel(action, count, noun)).toBe(expected);
  });
});

describe('usableHashtags', () => {
  // The default text follows from the id; the "again" row passes another text to show that repeats
  // are judged by `_id` alone.
  const tag = (id: string | null, text = `t-${id}`) => ({ _id: id, text });
  it.each([
    { name: 'no list', hashtags: null, ids: [] },
    {
      name: 'null entries and entries without an _id',
      hashtags: [null, tag(null), tag('a')],
      ids: ['a'],
    },
    {
      name: 'a repeated _id, kept once',
      hashtags: [tag('a'), tag('b'), tag('a', 'again')],
      ids: ['a', 'b'],
    },
  ])('$name', ({ hashtags, ids }) => {
    const record = contentRecord({ _id: 'c', hashtags: hashtags as Content['hashtags'] });
    // Comparing ids in order also checks that filtering keeps the list's order: a, b, a becomes a,
    // b, with the later a dropped.
    expect(usableHashtags(record).map((t) => t._id)).toEqual(ids);
  });
});
