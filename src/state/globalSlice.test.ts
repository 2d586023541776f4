/*
 * Drives the reducer with plain actions and checks the follow map and the badge, then checks how
 * `isFollowed` weighs that map against a record's own flag. No store is needed, since each state
 * is passed in and the next one comes back.
 */
import {
  globalReducer,
  isFollowed,
  resetGlobal,
  setFollowings,
  setNewNotification,
} from './globalSlice';

/**
 * An undefined state with an action the slice does not know yields its initial state.
 */
const initial = () => globalReducer(undefined, { type: '@@init' });

describe('global slice', () => {
  it('starts with no follow decisions and no badge', () => {
    expect(initial()).toEqual({ followings: {}, isNewNotification: false });
  });

  // `before` and `after` describe only what surrounds `other`, an entry that each case must leave
  // alone. The value is judged by truthiness: 1 is stored as `true`, while null removes the entry.
  it.each<{ name: string; before: Record<string, boolean>; value: unknown; after: object }>([
    { name: 'a follow', before: {}, value: true, after: { u1: true } },
    { name: 'a truthy value', before: {}, value: 1, after: { u1: true } },
    // An unfollow leaves no entry, so a later fresh `is_following` decides again.
    { name: 'an unfollow', before: { u1: true }, value: false, after: {} },
    { name: 'an empty value', before: { u1: true }, value: null, after: {} },
    { name: 'an unfollow of someone not in the map', before: {}, value: false, after: {} },
  ])('setFollowings with $name', ({ before, value, after }) => {
    const state = globalReducer(
      { ...initial(), followings: { other: true, ...before } },
      setFollowings({ id: 'u1', value }),
    );
    expect(state.followings).toEqual({ other: true, ...after });
  });

  it('after an unfollow, a follow made elsewhere shows on the fresh record', () => {
    let state = globalReducer(initial(), setFollowings({ id: 'u1', value: true }));
    state = globalReducer(state, setFollowings({ id: 'u1', value: false }));
    // A follow-list row follows again without touching the map; the profile reloads.
    expect(isFollowed(state.followings, 'u1', true)).toBe(true);
    // With the entry gone, the same map gives the opposite answer once the record's flag changes.
    expect(isFollowed(state.followings, 'u1', false)).toBe(false);
  });

  it('setFollowings without an id changes nothing', () => {
    const state = { ...initial(), followings: { u1: true } };
    // The reducer returns before touching the map, so no entry under an empty key appears.
    expect(globalReducer(state, setFollowings({ id: '', value: true }))).toEqual(state);
  });

  it('setNewNotification raises and clears the badge; resetGlobal clears everything', () => {
    let state = globalReducer(initial(), setNewNotification(true));
    expect(state.isNewNotification).toBe(true);
    state = globalReducer(state, setFollowings({ id: 'u1', value: true }));
    // This result is not assigned, so `state` still has both the badge and the follow when
    // `resetGlobal` is applied below.
    expect(globalReducer(state, setNewNotification(false)).isNewNotification).toBe(false);
    expect(globalReducer(state, resetGlobal())).toEqual(initial());
  });
});

describe('isFollowed', () => {
  it.each([
    { name: 'followed this run, record says no', map: { u1: true }, record: false, expected: true },
    { name: 'no decision: the record decides (yes)', map: {}, record: true, expected: true },
    { name: 'no decision: the record decides (no)', map: {}, record: null, expected: false },
    {
      name: "a decision on someone else doesn't count",
      map: { u2: true },
      record: false,
      expected: false,
    },
    {
      name: 'an inherited key is no decision',
      map: {},
      record: false,
      expected: false,
      id: 'toString',
    },
  ])('$name', ({ map, record, expected, id }) => {
    // Only the last case brings its own id. `isFollowed` looks at own keys, so `toString` on an
    // empty map falls through to the record's flag.
    expect(isFollowed(map as Record<string, boolean>, id ?? 'u1', record)).toBe(expected);
  });
});
