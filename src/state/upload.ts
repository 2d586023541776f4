import type { Content } from '../api/documents/types';

/** One clip of a post: a local file, its kind, and its trim (seconds). */
export interface MediaItem {
  uri: string;
  /** "video"; any other value is a still image. */
  type: string;
  startTime: number;
  endTime: number;
  /** Full length of the source; for a still image its display length. */
  duration: number;
  /** Offset of the kept start on the editor's strip, in px. */
  persistTranslationX?: number;
}

/** A job for the upload provider; which fields are set depends on `type`. */
export interface UploadPayload {
  type?: 'battle' | 'battleOpponent' | 'battlePublicOpponent' | string;
  allVideos: MediaItem[];
  /** Local URI of the thumbnail image. */
  thumbnail: string;
  caption?: string;
  taggedUsers?: string[];
  /** The first clip's local URI. */
  video?: string;
  card?: string;
  hashtags?: string[];
  categories?: string[];
  topic?: string | null;
  acceptPermission?: boolean;
  opponents?: string[];
  judges?: string[];
  friends?: string[];
  contentId?: string;
  deleteDraftContent?: () => Promise<void> | void;
}

/** The content that the last successful upload created or joined. */
export interface UploadedContent {
  id: string;
  data: Partial<Content> & { _id: string };
}

/** The sign-up wizard's record. */
export interface UserDetails {
  email: string;
  birthday: string;
  countryCode: string;
  phone: string;
  username: string;
  userGender: string;
  userToken: string;
  otp: string;
  _id: string;
  userInterests: string[];
  forgot: boolean;
}

export const initialUserDetails: UserDetails = {
  email: '',
  birthday: '',
  countryCode: '',
  phone: '',
  username: '',
  userGender: '',
  userToken: '',
  otp: '',
  _id: '',
  userInterests: [],
  forgot: false,
};

/** Progress shown while no job runs. */
export const PROGRESS_AT_REST = 35;
