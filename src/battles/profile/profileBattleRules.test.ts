/*
 * Pins the rules behind a profile's battle lists with tables of inputs and expected results: the
 * chips on offer, the server filters and delete mutation behind a chip, the badge texts of a
 * battle, and the draft rows that count as battle drafts. The functions take plain values and give
 * plain values back, so nothing is rendered and no test relies on another. Chip labels are mostly
 * typed out, so rewording one in BattleTypes fails here.
 */
import type { Content } from '../../api/documents/types';
import { contentRecord } from '../../testing/feedTestHarness';
import { BattleTypes } from '../rules';
import {
  battleActions,
  battleFilters,
  chipsFor,
  deleteOperation,
  draftParams,
  isBattleDraft,
  pointsText,
  voteRole,
} from './profileBattleRules';

/**
 * All four flags are spelled out because toEqual compares the whole object: a filter that switches
 * on a second list fails its row.
 */
const off = {
  posted_battles: false,
  invited_as_opponent: false,
  joined_battles: false,
  invited_as_friend_or_judge: false,
};

describe('battle filters', () => {
  // The last row shows that the match is exact: "posted battle" in lower case misses every case of
  // the switch and gets null, just as "Draft" does.
  it.each([
    ['Posted Battle', { ...off, posted_battles: true }],
    ['Battle invites', { ...off, invited_as_opponent: true }],
    ["Battles I've joined", { ...off, joined_battles: true }],
    ['Invited to vote', { ...off, invited_as_friend_or_judge: true }],
    ['Draft', null],
    ['posted battle', null],
  ])('"%s" asks the server for %j', (label, filters) => {
    expect(battleFilters(label)).toEqual(filters);
  });

  // The own profile is compared with BattleTypes itself, so a new type becomes a chip there by
  // itself, while a visitor's two chips are a fixed list.
  it.each([
    { own: true, chips: Object.values(BattleTypes) },
    { own: false, chips: ['Posted Battle', "Battles I've joined"] },
  ])('the chips on a profile that is own=$own', ({ own, chips }) => {
    expect(chipsFor(own)).toEqual(chips);
  });
});

describe('long-press menu', () => {
  // Null means no menu at all, not a menu with only Cancel. On another user's profile the answer
  // is null before the filter is looked at.
  it.each([
    { own: true, filter: 'Posted Battle', actions: ['Edit content', 'Delete', 'Cancel'] },
    { own: true, filter: "Battles I've joined", actions: ['Delete', 'Cancel'] },
    { own: true, filter: 'Battle invites', actions: null },
    { own: true, filter: 'Invited to vote', actions: null },
    { own: false, filter: 'Posted Battle', actions: null },
    { own: false, filter: "Battles I've joined", actions: null },
  ])('own=$own under "$filter": $actions', ({ own, filter, actions }) => {
    expect(battleActions(own, filter)).toEqual(actions);
  });

  // The two filters with a mutation are the two whose menu offers Delete, so this table and the
  // one above have to change together.
  it.each([
    ['Posted Battle', 'DeleteBattleContents'],
    ["Battles I've joined", 'DeleteBattleById'],
    ['Battle invites', null],
    ['Invited to vote', null],
  ])('deleting under "%s" sends %s', (filter, operation) => {
    expect(deleteOperation(filter)).toBe(operation);
  });
});

/**
 * Lists left out of a side become null. The default worth of 1 stands in only for undefined, so a
 * null passed by a test stays null in the record.
 */
const battle = (
  sides: { judges?: string[] | null; friends?: string[] | null }[],
  vote_worth: number | null = 1,
): Content =>
  contentRecord({
    _id: 'b1',
    battle: {
      status: 'ongoing',
      has_voted: false,
      total_battle_votes: 0,
      vote_worth,
      isPublicOpponent: false,
      winner: null,
      battle_started_at: null,
      days_remaining: 2,
      opponents: sides.map((side) => ({
        user_id: null,
        content_id: null,
        is_creator: null,
        vote_percentage: null,
        total_votes: null,
        content: null,
        judges: side.judges ?? null,
        friends: side.friends ?? null,
      })),
    },
  });

describe('badges', () => {
  // In the "judge and friend" row the friend entry sits on the earlier side, yet the judge wins:
  // the judges of all sides are searched before the friends of any.
  it.each([
    { name: 'judge on the first side', sides: [{ judges: ['me'] }, {}], role: 'As a Judge' },
    { name: 'judge on the second side', sides: [{}, { judges: ['me'] }], role: 'As a Judge' },
    {
      name: 'judge and friend',
      sides: [{ friends: ['me'] }, { judges: ['me'] }],
      role: 'As a Judge',
    },
    {
      name: 'friend only',
      sides: [{ friends: ['x'] }, { friends: ['me'] }],
      role: 'From a Friend',
    },
    { name: 'neither', sides: [{ judges: ['x'], friends: ['y'] }, {}], role: '' },
    { name: 'sides without lists', sides: [{ judges: null, friends: null }], role: '' },
  ])('$name: "$role"', ({ sides, role }) => {
    expect(voteRole('me', battle(sides))).toBe(role);
  });

  it('a battle without sides, or no viewer, shows an empty pill', () => {
    expect(voteRole('me', contentRecord({ _id: 'x' }))).toBe('');
    expect(voteRole(undefined, battle([{ judges: [''] }]))).toBe('');
  });

  // Zero is a real worth and is printed, so a plain truthiness check would break the second row.
  // NaN is of type number and needs the separate finite check.
  it.each([
    [3, '3pts'],
    [0, '0pts'],
    [null, ''],
    [Number.NaN, ''],
  ])('a vote worth %p reads "%s"', (worth, text) => {
    expect(pointsText(battle([], worth))).toBe(text);
  });
});

describe('battle drafts', () => {
  // The last three cards each need their own guard: a JSON string has no card_type, null passes
  // the typeof "object" check, and text that is not JSON makes the parser throw.
  it.each([
    ['{"card_type":"BattleChallenge","_id":"c1"}', true],
    ['{"card_type":"laughs"}', false],
    ['{"card_type":"reelDebate"}', false],
    ['"BattleChallenge"', false],
    ['null', false],
    ['not json', false],
  ])('a draft with the card %s is a battle draft: %s', (card, yes) => {
    expect(isBattleDraft({ card })).toBe(yes);
  });

  // Only the single video path is encoded, turning the space into %20 and # into %23, while the
  // same path inside allVideos stays raw. A null caption becomes an empty text, but null
  // categories and friends stay null.
  it('resumes a draft with its texts as stored and the video encoded', () => {
    const row = {
      id: 4,
      card: '{"card_type":"BattleChallenge"}',
      video: 'file:///cache/my clip#1.mp4',
      allVideos: '[{"uri":"file:///cache/my clip#1.mp4"}]',
      caption: null,
      thumbnail: 'file:///t.jpg',
      hashtags: '["dance"]',
      categories: null,
      opponents: '[{"_id":"u1","name":"A"}]',
      judges: '[]',
      friends: null,
    };
    expect(draftParams(row)).toEqual({
      caption: '',
      videoURL: 'file%3A%2F%2F%2Fcache%2Fmy%20clip%231.mp4',
      allVideos: row.allVideos,
      hashtags: '["dance"]',
      categories: null,
      name: row.card,
      opponents: row.opponents,
      judges: '[]',
      friends: null,
    });
  });
});
