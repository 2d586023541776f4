/*
 * Checks the pure invite rules by exact comparison: message text, link, row button, chips,
 * duplicate removal and the payload plan. Nothing is rendered and no server is asked; plain values
 * go in and the return value is compared. Most groups are it.each tables whose first column serves
 * only the title, so a new edge case is usually one more row. The cases share no changing state.
 */
import {
  distinctById,
  generateMsgForContactSharing,
  inviteLink,
  panelChips,
  rowAction,
  toggleChosen,
  type RowState,
} from './inviteRules';
import { invitePlan, JOIN_AFTER_PLACEHOLDER_URL } from './invitePlan';

describe('invitation texts', () => {
  // An empty name and null both end as 'Unknown', because the text falls back on a falsy name. The
  // role 'host' has no ending, so the whole message is empty instead of a greeting without an
  // invitation.
  it.each([
    [
      'opponent',
      'Ann',
      "Hey Ann, join Quilmora and battle my content as an opponent Here's the link:",
    ],
    [
      'judge',
      'Ann',
      "Hey Ann, join Quilmora and vote for me in my battle content as a judge Here's the link:",
    ],
    [
      'friend',
      "Zoë & O'Brien",
      "Hey Zoë & O'Brien, join Quilmora and vote for me in my battle content as a friend Here's the link:",
    ],
    [
      'judge',
      '',
      "Hey Unknown, join Quilmora and vote for me in my battle content as a judge Here's the link:",
    ],
    [
      'judge',
      null,
      "Hey Unknown, join Quilmora and vote for me in my battle content as a judge Here's the link:",
    ],
    ['host', 'Ann', ''],
  ])('%s for %p', (role, name, text) => {
    expect(generateMsgForContactSharing(role, name)).toBe(text);
  });
});

describe('invite links', () => {
  // The second row loses the origin's trailing slash and shows two encodings: the pin goes through
  // encodeURIComponent ('/' becomes %2F), the query through URLSearchParams (a space becomes '+',
  // a real '+' becomes %2B). The 'javascript:' origin parses and is turned down by the protocol
  // check, while the empty one already throws in the URL constructor; both give ''.
  it.each([
    [
      'plain values',
      'https://quilmora.com',
      { qm_pin: 'AB12', battle_id: 'c1', battle_inviter_id: 'u1', battle_role: 'judge' as const },
      'https://quilmora.com/refer/AB12?battle_id=c1&battle_inviter_id=u1&battle_role=judge',
    ],
    [
      'values that would break a joined text',
      'https://quilmora.com/',
      {
        qm_pin: 'A/B?#',
        battle_id: 'c1&battle_role=opponent',
        battle_inviter_id: 'u 1+é',
        battle_role: 'friend' as const,
      },
      'https://quilmora.com/refer/A%2FB%3F%23?battle_id=c1%26battle_role%3Dopponent&battle_inviter_id=u+1%2B%C3%A9&battle_role=friend',
    ],
    [
      'an origin with a path',
      'http://localhost:8080/app',
      { qm_pin: 'P', battle_id: 'c', battle_inviter_id: 'u', battle_role: 'opponent' as const },
      'http://localhost:8080/app/refer/P?battle_id=c&battle_inviter_id=u&battle_role=opponent',
    ],
    [
      'no battle record yet',
      'https://quilmora.com',
      { battle_role: 'judge' as const },
      'https://quilmora.com/refer/?battle_id=&battle_inviter_id=&battle_role=judge',
    ],
    [
      'an origin that is no web address',
      'javascript:alert(1)',
      { battle_role: 'judge' as const },
      '',
    ],
    ['an empty origin', '', { battle_role: 'judge' as const }, ''],
  ])('%s', (_what, origin, data, link) => {
    expect(inviteLink(origin, data)).toBe(link);
  });

  it('reads back every value exactly as given', () => {
    const data = {
      qm_pin: 'Q&M',
      battle_id: 'c=1&x',
      battle_inviter_id: 'u#2',
      battle_role: 'judge' as const,
    };
    // Unencoded, 'c=1&x' would split into two parameters and '#2' would cut off the role as a
    // fragment.
    const url = new URL(inviteLink('https://quilmora.com', data));
    expect(decodeURIComponent(url.pathname)).toBe('/refer/Q&M');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      battle_id: 'c=1&x',
      battle_inviter_id: 'u#2',
      battle_role: 'judge',
    });
  });
});

describe('a picker row’s button', () => {
  const follower = (over: Partial<RowState>): RowState => ({
    contact: false,
    label: 'Add',
    added: false,
    chosenCount: 0,
    max: 5,
    ...over,
  });
  // The overrides are spread last in both helpers, so a case can replace even the label.
  const contact = (over: Partial<RowState>): RowState =>
    follower({ contact: true, label: 'Invite', ...over });

  // With max 5 the rows walk the boundary: at 4 a press adds, at 5 it can only remove a follower
  // already added, at 6 it does nothing. The last row has chosenCount 0 and is not labelled
  // 'Invite', so only the contact flag keeps it from 'toggle'.
  it.each([
    ['adds a follower below the limit', follower({ chosenCount: 4 }), 'toggle'],
    [
      'removes a chosen follower below the limit',
      follower({ added: true, chosenCount: 2 }),
      'toggle',
    ],
    ['removes a chosen follower at the limit', follower({ added: true, chosenCount: 5 }), 'toggle'],
    ['adds nobody at the limit', follower({ chosenCount: 5 }), 'nothing'],
    [
      'does nothing above the limit, even to remove',
      follower({ added: true, chosenCount: 6 }),
      'nothing',
    ],
    ['opens the share sheet for a contact below the limit', contact({ chosenCount: 4 }), 'share'],
    ['invites nobody at the limit', contact({ chosenCount: 5 }), 'nothing'],
    ['leaves an invited contact alone', contact({ label: 'Invited', added: true }), 'nothing'],
    ['never chooses a contact as a user', contact({ label: 'Invited', added: false }), 'nothing'],
  ])('%s', (_what, state, action) => {
    expect(rowAction(state)).toBe(action);
  });

  it('puts a new choice first and takes a chosen one out', () => {
    const a = { _id: 'a', name: 'A' };
    const b = { _id: 'b', name: 'B' };
    expect(toggleChosen([a], b)).toEqual([b, a]);
    expect(toggleChosen([b, a], a)).toEqual([b]);
  });
});

describe('panel chips', () => {
  it('shows the chosen people, then only the contacts invited for the panel’s role', () => {
    const chips = panelChips(
      [{ _id: 'u1', name: 'Jon' }],
      [
        { _id: 'c1', name: 'Ann', type: 'judge' },
        { _id: 'c2', name: 'Bo', type: 'friend' },
        { _id: 'c3', name: 'Cy', type: 'judge' },
      ],
      'judge',
    );
    // The id sits under a different field for each chip kind. c2 drops out because its type is
    // 'friend'.
    expect(chips.map((c) => (c.kind === 'person' ? c.person._id : c.contact._id))).toEqual([
      'u1',
      'c1',
      'c3',
    ]);
  });
});

describe('lists without repeats', () => {
  it('keeps the first of each id and leaves out the excluded and the id-less', () => {
    // The n values tell which copy survived: a with n 1 stays, n 3 goes. c is blocked from the
    // start, since excluded ids enter the seen set before the loop.
    expect(
      distinctById(
        [
          { _id: 'a', n: 1 },
          null,
          { _id: 'b', n: 2 },
          { _id: 'a', n: 3 },
          { _id: '', n: 4 },
          { _id: 'c', n: 5 },
        ],
        [{ _id: 'c' }],
      ),
    ).toEqual([
      { _id: 'a', n: 1 },
      { _id: 'b', n: 2 },
    ]);
  });
});

describe('what Invite sends', () => {
  const none = { opponents: [], judges: [], friends: [] };
  // Choices are counted before the battle id is looked at, and an answer does not count opponents:
  // one left over gives 'nothing' even with c9 there. An empty id waits just like an undefined
  // one.
  it.each([
    [
      'a new battle with nothing chosen',
      { answering: false, contentId: 'c1', ...none },
      { send: 'nothing' },
    ],
    [
      'a new battle',
      { answering: false, contentId: 'c1', opponents: ['o'], judges: ['j'], friends: [] },
      {
        send: 'edit',
        variables: { contentId: 'c1', opponents: ['o'], judges: ['j'], friends: [] },
      },
    ],
    [
      'a new battle before its record came',
      { answering: false, contentId: undefined, ...none, opponents: ['o'] },
      { send: 'wait' },
    ],
    [
      'an answer with a judge',
      { answering: true, contentId: 'c9', ...none, judges: ['j'] },
      {
        send: 'join',
        variables: {
          isJoiningAfter: true,
          contentId: 'c9',
          contentUrl: JOIN_AFTER_PLACEHOLDER_URL,
          thumbnailUrl: JOIN_AFTER_PLACEHOLDER_URL,
          judges: ['j'],
          friends: [],
        },
      },
    ],
    [
      'an answer with only opponents left over',
      { answering: true, contentId: 'c9', ...none, opponents: ['o'] },
      { send: 'nothing' },
    ],
    [
      'an answer before its record came',
      { answering: true, contentId: '', ...none, friends: ['f'] },
      { send: 'wait' },
    ],
  ])('%s', (_what, choices, plan) => {
    expect(invitePlan(choices)).toEqual(plan);
  });

  it('uses an absolute web address as the placeholder', () => {
    // The URL constructor throws on a relative address, so an empty media origin would fail here
    // before the protocol is compared.
    expect(new URL(JOIN_AFTER_PLACEHOLDER_URL).protocol).toMatch(/^https?:$/);
  });
});
