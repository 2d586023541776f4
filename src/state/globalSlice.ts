import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GlobalState {
  /** Users followed during this run, by user `_id`; an unfollow removes the entry. */
  followings: Record<string, boolean>;
  /** The new-activity badge. */
  isNewNotification: boolean;
}

const initialState: GlobalState = {
  followings: {},
  isNewNotification: false,
};

const globalSlice = createSlice({
  name: 'global-state',
  initialState,
  reducers: {
    // An unfollow drops the entry, so the next fresh `is_following` decides again: a follow
    // made elsewhere (a follow-list row) must not be hidden behind an old unfollow.
    setFollowings: (state, action: PayloadAction<{ id: string; value: unknown }>) => {
      const { id, value } = action.payload;
      if (!id) return;
      const { [id]: _dropped, ...others } = state.followings;
      state.followings = value ? { ...others, [id]: true } : others;
    },
    setNewNotification: (state, action: PayloadAction<boolean>) => {
      state.isNewNotification = action.payload;
    },
    /** Back to the state of a fresh start (sign-out). */
    resetGlobal: () => initialState,
  },
});

export const { setFollowings, setNewNotification, resetGlobal } = globalSlice.actions;

export const globalReducer = globalSlice.reducer;

/** Whether a user counts as followed: this run's decision, else the record's own flag. */
export function isFollowed(
  followings: Record<string, boolean>,
  id: string | null | undefined,
  fromRecord: boolean | null | undefined,
): boolean {
  if (id && Object.prototype.hasOwnProperty.call(followings, id)) return followings[id] === true;
  return fromRecord === true;
}
