import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { Card, User } from '../api/documents/types';
import type { DraftFilter, DraftInput, DraftRow, InsertOutcome } from './drafts';
import type { UploadPayload, UploadedContent, UserDetails } from './upload';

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

/** The drafts: the rows of the last listing and the operations on the table. */
export interface DatabaseContextValue {
  queryResult?: DraftRow[];
  /** Stores one draft; resolves with the stored row or the failure. */
  databaseInsert?: (row: DraftInput) => Promise<InsertOutcome>;
  /** Lists the drafts matching `filter` into `queryResult`. */
  databseQuery?: (filter?: DraftFilter) => Promise<void>;
  /** Deletes one draft; rejects when the deletion fails. */
  deleteContent?: (id: number) => Promise<void>;
}

/** The upload job, its progress and flags, the last posted content, and the sign-up record. */
export interface UploadContextValue {
  setpayload?: Dispatch<SetStateAction<UploadPayload | null>>;
  payload?: UploadPayload | null;
  showui?: boolean;
  uploaded?: boolean;
  setuploaded?: Dispatch<SetStateAction<boolean>>;
  progress?: number;
  cid?: UploadedContent | null;
  userDetails?: UserDetails;
  setUserDetails?: Dispatch<SetStateAction<UserDetails>>;
}

export const UserProfile = createContext<UserProfileValue>({});
export const UserToken = createContext<UserTokenValue>({});
export const DataContext = createContext<DataContextValue>({});
export const DatabaseContext = createContext<DatabaseContextValue>({});
export const UploadContext = createContext<UploadContextValue>({});
