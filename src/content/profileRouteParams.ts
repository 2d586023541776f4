import type { User } from '../api/documents/types';

/** Profile route parameters of a user; pictures are URI-encoded, "" when absent. */
export function profileRouteParams(
  person: Pick<User, '_id' | 'name' | 'username' | 'profile_picture' | 'cover_picture'>,
) {
  return {
    _id: person._id,
    name: person.name ?? '',
    username: person.username ?? '',
    profile_picture: encodeURIComponent(person.profile_picture ?? ''),
    cover_picture: encodeURIComponent(person.cover_picture ?? ''),
    isOther: true,
  };
}
