import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GlobalState {
  /** Follow decisions taken during this run, by user `_id`. */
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
    // An unfollow is recorded as false: dropping the entry would let a stale `is_following`
    // of the record at hand show the user as followed again.
    setFollowings: (state, action: PayloadAction<{ id: string; value: unknown }>) => {
      const { id, value } = action.payload;
      if (!id) return;
      state.followings = { ...state.followings, [id]: Boolean(value) };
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
