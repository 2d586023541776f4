/*
 * Holds the three content feeds, the playback record and two flags in one slice. Payloads for the
 * feeds pass through two shared helpers, one replacing a list and one appending a page, so every
 * feed follows the same rules. Votes and content replacements go through all three lists, because
 * one item may stand in several at once. The reducers assign to an Immer draft, which becomes the
 * next immutable state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Maybe } from '../api/documents/types';
import { toContentList, type FeedContent, type VoteRecord } from './contentLists';

/** Which item plays now and which comes next. */
export interface PlaybackRecord {
  current_playing?: Maybe<string>;
  /** The permission to play, on every platform. */
  isPlayingIOS?: boolean;
  /** True while a full-screen pager owns playback. */
  fromProfile?: boolean;
  next_playing?: Maybe<string>;
}

export interface VideosState {
  videoArray: FeedContent[];
  battleArray: FeedContent[];
  followVideoArray: FeedContent[];
  isPlaying: PlaybackRecord;
  loading: boolean;
  isFocused: boolean;
}

export interface ContentReplacement {
  replacementObjectId?: Maybe<string>;
  data: FeedContent;
}

/**
 * Also what resetVideos returns, so a field added here is covered by the reset too.
 */
const initialState: VideosState = {
  videoArray: [],
  battleArray: [],
  followVideoArray: [],
  isPlaying: {
    current_playing: null,
    isPlayingIOS: true,
    fromProfile: false,
    next_playing: null,
  },
  loading: false,
  isFocused: false,
};

type ListKey = 'videoArray' | 'battleArray' | 'followVideoArray';
/**
 * The lists that votes and replacements walk; a feed left out would keep showing the old item.
 */
const LISTS: readonly ListKey[] = ['videoArray', 'battleArray', 'followVideoArray'];

// A null reply (GraphQL errors are dropped) keeps the list it would have replaced.
function replaceList(state: VideosState, key: ListKey, payload: unknown): void {
  // An empty array is still an array and clears the list; only a non-array payload keeps it.
  if (Array.isArray(payload)) state[key] = toContentList<FeedContent>(payload);
}

function appendPage(state: VideosState, key: ListKey, payload: unknown): void {
  // Built from the stored list for each page. With a and b stored, a page of c, a, d gives a, b,
  // c, d.
  const known = new Set(state[key].map((item) => item._id));
  for (const item of toContentList<FeedContent>(payload)) {
    if (known.has(item._id)) continue;
    // Noted at once, so a second copy within the same page is skipped as well.
    known.add(item._id);
    state[key].push(item);
  }
}

const videosSlice = createSlice({
  name: 'videos',
  initialState,
  reducers: {
    setMustWatchVideoArray: (state, action: PayloadAction<Maybe<FeedContent[]>>) =>
      replaceList(state, 'videoArray', action.payload),
    updateMustWatchVideo: (state, action: PayloadAction<Maybe<FeedContent[]>>) =>
      appendPage(state, 'videoArray', action.payload),
    setBattleArray: (state, action: PayloadAction<Maybe<FeedContent[]>>) =>
      replaceList(state, 'battleArray', action.payload),
    updateBattleArray: (state, action: PayloadAction<Maybe<FeedContent[]>>) =>
      appendPage(state, 'battleArray', action.payload),
    setFollowingVideoArray: (state, action: PayloadAction<Maybe<FeedContent[]>>) =>
      replaceList(state, 'followVideoArray', action.payload),
    updateFollowingVideo: (state, action: PayloadAction<Maybe<FeedContent[]>>) =>
      appendPage(state, 'followVideoArray', action.payload),
    voteBattle: (state, action: PayloadAction<Maybe<VoteRecord>>) => {
      const record = action.payload;
      // An empty _id stops here too, before any list is rebuilt.
      if (!record?._id || !record.battle) return;
      // The total is taken as given, not incremented, so applying the same record twice gives the
      // same state.
      const { has_voted, total_battle_votes } = record.battle;
      for (const key of LISTS) {
        // The nested battle is spread separately; otherwise its status and other fields would be
        // lost.
        state[key] = state[key].map((item) =>
          item._id === record._id
            ? ({
                ...item,
                battle: { ...item.battle, has_voted, total_battle_votes },
              } as FeedContent)
            : item,
        );
      }
    },
    updateContent: (state, action: PayloadAction<Maybe<ContentReplacement>>) => {
      // The empty object lets a null payload reach the check below instead of failing in the
      // destructuring.
      const { replacementObjectId, data } = action.payload ?? {};
      if (!replacementObjectId || !data) return;
      for (const key of LISTS) {
        state[key] = state[key].map((item) => (item._id === replacementObjectId ? data : item));
      }
    },
    setIsPlaying: (state, action: PayloadAction<PlaybackRecord>) => {
      // Replaces the whole record: a flag the caller omits becomes undefined, not its earlier
      // value. The two setters below change one field and keep the rest.
      state.isPlaying = { ...action.payload };
    },
    setIsPlayingIOS: (state, action: PayloadAction<boolean>) => {
      state.isPlaying = { ...state.isPlaying, isPlayingIOS: action.payload };
    },
    updateFromProfile: (state, action: PayloadAction<boolean>) => {
      state.isPlaying = { ...state.isPlaying, fromProfile: action.payload };
    },
    isLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    isFocused: (state, action: PayloadAction<boolean>) => {
      state.isFocused = action.payload;
    },
    /** Back to the state of a fresh start (sign-out). */
    resetVideos: () => initialState,
  },
});

export const {
  setMustWatchVideoArray,
  updateMustWatchVideo,
  setBattleArray,
  updateBattleArray,
  setFollowingVideoArray,
  updateFollowingVideo,
  voteBattle,
  updateContent,
  setIsPlaying,
  setIsPlayingIOS,
  updateFromProfile,
  isLoading,
  isFocused,
  resetVideos,
} = videosSlice.actions;

export const videosReducer = videosSlice.reducer;
