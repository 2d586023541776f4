import { createContext } from 'react';

import type { Card, User } from '../api/documents/types';

// Each context's default is the empty object: a reader outside its provider gets no fields.

export interface UserProfileValue {
  user?: User | null;
  setUser?: (user: User | null) => void;
  isAuth?: boolean | null;
  setIsAuth?: (isAuth: boolean) => void;
  signOut?: () => Promise<void>;
  refreshUser?: () => Promise<void>;
}

export interface UserTokenValue {
  userToken?: string | null;
  setUserToken?: (token: string | null) => void;
}

export interface DataContextValue {
  cardsData?: Card[] | null;
}

/** Filled by the drafts database provider. */
export interface DatabaseContextValue {
  [operation: string]: unknown;
}

/** Filled by the upload provider. */
export interface UploadContextValue {
  [field: string]: unknown;
}

export const UserProfile = createContext<UserProfileValue>({});
export const UserToken = createContext<UserTokenValue>({});
export const DataContext = createContext<DataContextValue>({});
export const DatabaseContext = createContext<DatabaseContextValue>({});
export const UploadContext = createContext<UploadContextValue>({});
