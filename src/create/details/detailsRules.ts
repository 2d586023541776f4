import type { Card, Content, Topic } from '../../api/documents/types';
import type { DraftInput } from '../../state/drafts';
import type { MediaItem, UploadPayload } from '../../state/upload';

/** What the add-details form holds. */
export interface DetailsForm {
  hashtags: string[];
  caption: string;
  categories: string[];
}

export const emptyForm = (caption = ''): DetailsForm => ({ hashtags: [], caption, categories: [] });

export interface ReadyInput {
  video: string | null;
  thumbnail: string;
  card: Card | null;
  form: DetailsForm;
  /** A battle being answered needs no hashtags or categories. */
  answering?: boolean;
}

export function isReady({ video, thumbnail, card, form, answering = false }: ReadyInput): boolean {
  if (!video || !thumbnail || !card) return false;
  return answering || (form.hashtags.length > 0 && form.categories.length > 0);
}

/** The hashtag picker's report, followed by the route hashtag when there is one. */
export const formHashtags = (reported: readonly string[], routeHashtag?: string | null) =>
  routeHashtag ? [...reported, routeHashtag] : [...reported];

/**
 * When to take the thumbnail, in ms: at the trim start but not before one second, and always
 * inside the kept window, so a short clip still has a frame.
 */
export function thumbnailTime(clip: Pick<MediaItem, 'startTime' | 'endTime'>): number {
  const start = Number.isFinite(clip.startTime) && clip.startTime > 0 ? clip.startTime * 1000 : 0;
  const end =
    Number.isFinite(clip.endTime) && clip.endTime * 1000 > start ? clip.endTime * 1000 : start;
  const wanted = Math.max(Math.ceil(start), 1000);
  return Math.max(Math.ceil(start), Math.min(wanted, Math.floor(end)));
}

/** The caption with a mention appended; the battle screen puts a space before it. */
export const withMention = (
  caption: string | null | undefined,
  username: string,
  spaced: boolean,
) => `${caption ?? ''}${spaced ? ' ' : ''}@${username}`;

/** The post's topic: the topic's id on a debate card, else none. */
export const topicOf = (card: Card | null, topic: Topic | null) =>
  card?.card_type === 'reelDebate' ? (topic?._id ?? null) : null;

export interface PostParts {
  card: Card;
  video: string;
  allVideos: MediaItem[];
  allVideosText: string;
  thumbnail: string;
  form: DetailsForm;
  topic: Topic | null;
  taggedUsers: string[];
  acceptPermission: boolean;
}

/** The draft row of a post; `topic`, `taggedUsers` and `acceptPermission` are not stored. */
export function postDraft(
  parts: Omit<PostParts, 'card' | 'video'> & { card: Card | null; video: string | null },
): DraftInput {
  return {
    card: JSON.stringify(parts.card),
    video: parts.video ?? '',
    hashtags: JSON.stringify(parts.form.hashtags),
    categories: JSON.stringify(parts.form.categories),
    allVideos: parts.allVideosText,
    thumbnail: parts.thumbnail,
    caption: parts.form.caption,
    topic: topicOf(parts.card, parts.topic),
    taggedUsers: parts.taggedUsers,
    acceptPermission: parts.acceptPermission,
  };
}

/** A plain-data copy, as JSON text makes it: members without a value drop out. */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The job of a plain post (no `type`). */
export function postPayload(parts: PostParts): UploadPayload {
  return plain({
    card: parts.card._id,
    video: parts.video,
    hashtags: parts.form.hashtags,
    categories: parts.form.categories,
    allVideos: parts.allVideos,
    thumbnail: parts.thumbnail,
    caption: parts.form.caption,
    topic: topicOf(parts.card, parts.topic),
    acceptPermission: parts.acceptPermission,
    taggedUsers: parts.taggedUsers,
  });
}

export type BattleKind = 'battle' | 'battleOpponent' | 'battlePublicOpponent';

/** Which battle job a post makes, from the content it answers. */
export function battleKind(data: Partial<Content> | null): BattleKind {
  if (data?.battle_metadata) return 'battlePublicOpponent';
  if (data?.battle?.status === 'pending') return 'battleOpponent';
  return 'battle';
}

export interface PersonRecord {
  _id: string;
  [key: string]: unknown;
}

export const idsOf = (people: readonly PersonRecord[]) =>
  people.map((person) => person?._id).filter((id): id is string => typeof id === 'string');

export interface BattleParts extends Omit<PostParts, 'topic' | 'acceptPermission'> {
  data: (Partial<Content> & { _id?: string }) | null;
  opponents: PersonRecord[];
  judges: PersonRecord[];
  friends: PersonRecord[];
  deleteDraftContent?: () => Promise<void> | void;
}

/** The job of a battle post: a new battle, or an answer to one. */
export function battlePayload(parts: BattleParts): UploadPayload {
  const kind = battleKind(parts.data);
  const shared = {
    video: parts.video,
    thumbnail: parts.thumbnail,
    allVideos: parts.allVideos,
    caption: parts.form.caption,
    judges: idsOf(parts.judges),
    friends: idsOf(parts.friends),
    taggedUsers: parts.taggedUsers,
  };
  if (kind !== 'battle') {
    return plain({ type: kind, contentId: parts.data?._id, ...shared });
  }
  return {
    type: 'battle',
    card: parts.card._id,
    hashtags: parts.form.hashtags,
    categories: parts.form.categories,
    opponents: idsOf(parts.opponents),
    ...shared,
    ...(parts.deleteDraftContent ? { deleteDraftContent: parts.deleteDraftContent } : {}),
  };
}

/** The draft row of a battle: the post's row and the invited people as JSON texts. */
export function battleDraft(
  parts: Omit<BattleParts, 'card' | 'video'> & { card: Card | null; video: string | null },
): DraftInput {
  return {
    ...postDraft({ ...parts, topic: null, acceptPermission: true }),
    opponents: JSON.stringify(parts.opponents),
    judges: JSON.stringify(parts.judges),
    friends: JSON.stringify(parts.friends),
  };
}

/**
 * The properties of "video_uploaded". No file paths, URIs or operations: the clips go as their
 * kinds and windows, the draft deletion as a flag.
 */
export function videoUploadedProperties(job: UploadPayload, tappedAt: Date) {
  const clips = (job.allVideos ?? []).map(({ type, startTime, endTime, duration }) => ({
    type,
    startTime,
    endTime,
    duration,
  }));
  return {
    event: 'video_uploaded',
    properties: {
      time: tappedAt.toISOString(),
      contentId: job.contentId ?? 'N/A',
      post_caption: job.caption,
      post_features: job.type,
      judges: job.judges,
      friends: job.friends,
      ...(job.type === 'battle' ? { opponents: job.opponents, cardId: job.card } : {}),
      post_hashtags: job.hashtags ?? [],
      post_category: job.categories ?? [],
      taggedUsers: job.taggedUsers ?? [],
      allVideosCount: clips.length,
      allVideos: clips,
      deleteDraftContent: typeof job.deleteDraftContent === 'function',
    },
    post_caption: job.caption,
    post_hashtags: job.hashtags ?? [],
    post_category: job.categories ?? [],
    post_features: job.type,
  };
}
