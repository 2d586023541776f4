import type { User } from '../../api/documents/types';
import { safeDecode } from '../../content/grid/gridRules';

/** How any screen opens a profile; senders URI-encode the two pictures. */
export interface ProfileRouteParams {
  _id?: string;
  name?: string;
  username?: string;
  profile_picture?: string;
  cover_picture?: string;
  isOther?: boolean;
  /** Each change makes the page read the drafts again. */
  draft?: boolean;
}

type RouteFields = Partial<
  Pick<User, '_id' | 'name' | 'username' | 'profile_picture' | 'cover_picture'>
>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The five fields of the route that stand for the user until the record arrives, the pictures
 * decoded (text that does not decode is kept as it is). Fields the route lacks are left out, and
 * anything else a sender spread into the parameters is ignored.
 */
export function routeFields(params: unknown): RouteFields {
  if (!params || typeof params !== 'object') return {};
  const p = params as Record<string, unknown>;
  const fields: RouteFields = {};
  const id = text(p._id);
  if (id) fields._id = id;
  const name = text(p.name);
  if (name !== undefined) fields.name = name;
  const username = text(p.username);
  if (username !== undefined) fields.username = username;
  const picture = text(p.profile_picture);
  if (picture !== undefined) fields.profile_picture = safeDecode(picture);
  const cover = text(p.cover_picture);
  if (cover !== undefined) fields.cover_picture = safeDecode(cover);
  return fields;
}

/** The shown record with the route's fields over it; null while neither says who it is. */
export function withRouteFields(shown: User | null, params: unknown): User | null {
  const fields = routeFields(params);
  if (!shown && !fields._id) return null;
  return { ...(shown ?? ({} as User)), ...fields } as User;
}
