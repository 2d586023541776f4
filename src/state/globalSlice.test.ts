import {
  globalReducer,
  isFollowed,
  resetGlobal,
  setFollowings,
  setNewNotification,
} from './globalSlice';

const initial = () => globalReducer(undefined, { type: '@@init' });

describe('global slice', () => {
  it('starts with no follow decisions and no badge', () => {
    expect(initial()).toEqual({ followings: {}, isNewNotification: false });
  });

  it.each([
    { name: 'a follow', value: true, stored: true },
    // An unfollow must outlive a stale `is_following` true on the record at hand.
    { name: 'an unfollow', value: false, stored: false },
    { name: 'a truthy value', value: 1, stored: true },
    { name: 'an empty value', value: null, stored: false },
  ])('setFollowings records $name', ({ value, stored }) => {
    const state = globalReducer(
      { ...initial(), followings: { other: true } },
      setFollowings({ id: 'u1', value }),
    );
    expect(state.followings).toEqual({ other: true, u1: stored });
  });

  it('setFollowings without an id changes nothing', () => {
    const state = { ...initial(), followings: { u1: true } };
    expect(globalReducer(state, setFollowings({ id: '', value: true }))).toEqual(state);
  });

  it('setNewNotification raises and clears the badge; resetGlobal clears everything', () => {
    let state = globalReducer(initial(), setNewNotification(true));
    expect(state.isNewNotification).toBe(true);
    state = globalReducer(state, setFollowings({ id: 'u1', value: true }));
    expect(globalReducer(state, setNewNotification(false)).isNewNotification).toBe(false);
    expect(globalReducer(state, resetGlobal())).toEqual(initial());
  });
});

describe('isFollowed', () => {
  it.each([
    { name: 'followed this run, record says no', map: { u1: true }, record: false, expected: true },
    {
      name: 'unfollowed this run, record says yes',
      map: { u1: false },
      record: true,
      expected: false,
    },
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
    expect(isFollowed(map as Record<string, boolean>, id ?? 'u1', record)).toBe(expected);
  });
});
