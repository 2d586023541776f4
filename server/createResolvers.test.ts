/*
 * Checks posting, battles and card topics by running real GraphQL operations against the
 * executable schema, with no HTTP server in between. The Db and the viewer travel in the context
 * value, so one test can act as several users on the same world. Each test starts from a newly
 * seeded world, because the mutations change it in place. Most tests post something first and then
 * use the returned id to look at feeds or to let another user answer.
 */
import { graphql } from 'graphql';

import { faultsFor } from './createResolvers';
import type { Db, UserRecord } from './db';
import { buildExecutableSchema } from './schema';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

/**
 * A throwing resolver does not reject the graphql call; its error comes back in the result. Errors
 * are reduced to their messages, with an empty list for success, so tests can compare them
 * directly.
 */
async function run<T = any>(db: Db, viewer: UserRecord | null, source: string, variables = {}) {
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { db, viewer },
  });
  return { data: result.data as T, errors: result.errors?.map((e) => e.message) ?? [] };
}

const CREATE = `mutation CreateContent($caption: String, $categories: [String]!, $hashtags: [String]!,
  $topicId: String, $cardId: String!, $contentUrl: String!, $thumbnailUrl: String!, $taggedUsers: [String]) {
  CreateContent(caption: $caption, categories: $categories, hashtags: $hashtags, topic_id: $topicId,
    card_id: $cardId, content_url: $contentUrl, thumbnail_url: $thumbnailUrl, tagged_users: $taggedUsers) {
    _id caption content_url hashtags { text } categories { name } topic { _id } creator { _id } }
}`;
const BATTLE = `mutation CreateBattle($categories: [String]!, $hashtags: [String]!, $cardId: String!,
  $contentUrl: String!, $thumbnailUrl: String!, $opponents: [String], $judges: [String]) {
  CreateBattle(categories: $categories, hashtags: $hashtags, card_id: $cardId, content_url: $contentUrl,
    thumbnail_url: $thumbnailUrl, opponents: $opponents, judges: $judges) {
    data { _id battle { status opponents { user_id judges is_creator } } } }
}`;
/**
 * Both ways of answering a battle take the same arguments and return the same shape, so the
 * mutation's name is the only part filled in.
 */
const JOIN = (
  field: string,
) => `mutation Join($contentId: String!, $contentUrl: String!, $thumbnailUrl: String!) {
  ${field}(content_id: $contentId, content_url: $contentUrl, thumbnail_url: $thumbnailUrl) {
    _id battle { status opponents { user_id content_id } } }
}`;
/**
 * The page size of 5 is enough because the tests look just at the first entry.
 */
const FEED = (field: string) => `{ ${field}(limit: 5, page: 0) { _id } }`;

const VIDEO = 'http://localhost:8080/media/uploads/v1.mp4';
const IMAGE = 'http://localhost:8080/media/uploads/v1.mp4.jpg';

describe('posting on the development backend', () => {
  let db: Db;
  let maya: UserRecord;
  let jon: UserRecord;
  // Finds a card of the seeded world by type and returns its id; a type that the world lacks would
  // throw here and not in the resolver.
  const card = (type: string) => db.cards.find((c) => c.card_type === type)!._id;

  // The fault counters are kept per Db, so a new world also resets them between tests.
  beforeEach(() => {
    db = seedDemoWorld('http://localhost:8080');
    const users = [...db.users.values()];
    maya = users.find((u) => u.username === 'maya')!;
    jon = users.find((u) => u.username === 'jon_o')!;
  });

  it('creates a post with its hashtags once each, a new one among them, and leads the poster’s feed', async () => {
    const topic = db.topics[0]!;
    // The lists hold repeats and unknown names on purpose. 'dance' and '#Dance' both become
    // 'dance', 'brand new' becomes 'brandnew', the second 'Music' is dropped, and so is 'No such',
    // which is no category.
    const { data, errors } = await run(db, maya, CREATE, {
      caption: 'hi @jon_o',
      hashtags: ['dance', '#Dance', 'brand new'],
      categories: ['Music', 'Music', 'No such'],
      cardId: card('reelDebate'),
      topicId: topic._id,
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
    });
    expect(errors).toEqual([]);
    expect(data.CreateContent).toMatchObject({
      caption: 'hi @jon_o',
      content_url: VIDEO,
      hashtags: [{ text: 'dance' }, { text: 'brandnew' }],
      categories: [{ name: 'Music' }],
      topic: { _id: topic._id },
      creator: { _id: maya._id },
    });
    for (const feed of ['MustWatchContents']) {
      const listed = await run(db, maya, FEED(feed));
      expect(listed.data[feed][0]._id).toBe(data.CreateContent._id);
    }
    // The new post leads for its poster only; another viewer's feed must start with something
    // else.
    const forJon = await run(db, jon, FEED('MustWatchContents'));
    expect(forJon.data.MustWatchContents[0]._id).not.toBe(data.CreateContent._id);
  });

  // The fields of each row are spread last over a valid post, so each case differs from it in one
  // point. The file: address does parse as a URL and is refused for its protocol, with the same
  // message as text that does not parse.
  it.each([
    ['no viewer', null, {}, 'Unauthorized'],
    ['an unknown card', 'maya', { cardId: 'nope' }, 'Card not found'],
    [
      'a content address that is not http(s)',
      'maya',
      { contentUrl: 'file:///etc/passwd' },
      'content_url is not a URL',
    ],
  ])('refuses a post with %s', async (_name, who, fields, message) => {
    // The name in the row only decides between maya and no viewer.
    const { errors } = await run(db, who ? maya : null, CREATE, {
      hashtags: [],
      categories: [],
      cardId: card('laughs'),
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
      ...fields,
    });
    expect(errors).toEqual([message]);
  });

  it('creates a pending battle that the Battle feed shows, then the invited opponent joins it', async () => {
    // Of the opponents given, the repeated id and the unknown 'ghost' are dropped, which leaves
    // jon as the one invited.
    const created = await run(db, maya, BATTLE, {
      hashtags: ['dance'],
      categories: ['Dance'],
      cardId: card('BattleChallenge'),
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
      opponents: [jon._id, jon._id, 'ghost'],
      judges: [jon._id],
    });
    const battle = created.data.CreateBattle.data[0];
    // An invitation does not make a side: until jon joins, maya's own entry is the only one in the
    // list.
    expect(battle.battle).toMatchObject({
      status: 'pending',
      opponents: [{ user_id: maya._id, judges: [jon._id], is_creator: true }],
    });
    const feed = await run(db, maya, FEED('BattlesFeed'));
    expect(feed.data.BattlesFeed[0]._id).toBe(battle._id);

    const joined = await run(db, jon, JOIN('JoinBattle'), {
      contentId: battle._id,
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
    });
    expect(joined.errors).toEqual([]);
    expect(joined.data.JoinBattle.battle.status).toBe('ongoing');
    expect(joined.data.JoinBattle.battle.opponents).toHaveLength(2);
    // The first join set the status to 'ongoing', and JoinBattle tests the status before addAnswer
    // looks for an earlier answer. That is why the message is about the battle not being open.
    const again = await run(db, jon, JOIN('JoinBattle'), {
      contentId: battle._id,
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
    });
    expect(again.errors).toEqual(['This battle is not open']);
  });

  it('takes up a public challenge once, and never the poster’s own', async () => {
    // Naming no opponents is what makes the challenge public.
    const created = await run(db, maya, BATTLE, {
      hashtags: [],
      categories: [],
      cardId: card('BattleChallenge'),
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
    });
    const id = created.data.CreateBattle.data[0]._id;
    const vars = { contentId: id, contentUrl: VIDEO, thumbnailUrl: IMAGE };
    // The battle is still pending and has one side, so the checks in the mutation pass and
    // addAnswer is what refuses its creator. The battle stays open for jon below.
    expect((await run(db, maya, JOIN('PublicBattleChallange'), vars)).errors).toEqual([
      'You cannot answer your own battle',
    ]);
    const taken = await run(db, jon, JOIN('PublicBattleChallange'), vars);
    expect(taken.data.PublicBattleChallange.battle.status).toBe('ongoing');
    const lena = [...db.users.values()].find((u) => u.username === 'lenak')!;
    // The number of sides is tested before the status, so a late user reads that the battle is
    // taken.
    expect((await run(db, lena, JOIN('PublicBattleChallange'), vars)).errors).toEqual([
      'This battle already has an opponent',
    ]);
  });

  it('fails the next post while the fault switch is on, then posts', async () => {
    // The counter goes down by one with each failed request: 1 fails the first post and lets the
    // second through.
    faultsFor(db).failPublishes = 1;
    const vars = {
      hashtags: [],
      categories: [],
      cardId: card('laughs'),
      contentUrl: VIDEO,
      thumbnailUrl: IMAGE,
    };
    const before = db.contents.size;
    expect((await run(db, maya, CREATE, vars)).errors).toEqual(['Service unavailable, try again']);
    // The fault is raised before anything is stored, so a failed post must not leave a content
    // behind.
    expect(db.contents.size).toBe(before);
    expect((await run(db, maya, CREATE, vars)).errors).toEqual([]);
    expect(db.contents.size).toBe(before + 1);
  });

  it('lists the categories and the active topics of a card', async () => {
    const { data } = await run(db, maya, `{ AllCategories(limit: 500, page: 0) { name } }`);
    expect(data.AllCategories.map((c: { name: string }) => c.name)).toEqual(
      db.categories.map((c) => c.name),
    );
    const topics = await run(
      db,
      maya,
      `query T($card: String) { GetTopicsByCard(card_id: $card, limit: 50, page: 0) { _id card { _id } } }`,
      {
        card: card('reelDebate'),
      },
    );
    // Needed next to the check below, because every() is true for an empty list.
    expect(topics.data.GetTopicsByCard.length).toBeGreaterThan(0);
    expect(
      topics.data.GetTopicsByCard.every(
        (t: { card: { _id: string } }) => t.card._id === card('reelDebate'),
      ),
    ).toBe(true);
    // An unknown card gives an empty list here, whereas CreateContent throws for one.
    const none = await run(db, maya, `{ GetTopicsByCard(card_id: "nope") { _id } }`);
    expect(none.data.GetTopicsByCard).toEqual([]);
  });
});
