/*
 * Combines the videos and global reducers into one Redux store and derives the state and dispatch
 * types from it, so the typed hooks follow the reducers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { globalReducer } from './globalSlice';
import { videosReducer } from './videosSlice';

/**
 * A factory, so a test can build its own isolated store.
 */
export const createAppStore = () =>
  configureStore({ reducer: { videos: videosReducer, global: globalReducer } });

/** The app's one store, for the whole run. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
