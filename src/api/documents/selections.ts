// Field lists shared by many documents. Every document is sent as one self-contained text, so
// these are expanded into the document source before `gql` parses it; no fragments travel.

/** A leaf field, or an object field with its sub-selection. */
export type Field = string | readonly [name: string, selection: Selection];
export type Selection = readonly Field[];

const nameOf = (field: Field): string => (typeof field === 'string' ? field : field[0]);

function assertHas(selection: Selection, name: string): void {
  // A misspelt name here would otherwise change nothing and go unnoticed.
  if (!selection.some((field) => nameOf(field) === name)) {
    throw new Error(`selection has no field "${name}"`);
  }
}

/** The selection without the named fields. */
export function without(selection: Selection, ...names: string[]): Selection {
  names.forEach((name) => assertHas(selection, name));
  return selection.filter((field) => !names.includes(nameOf(field)));
}

/** The selection with extra fields added. */
export function including(selection: Selection, ...extra: Field[]): Selection {
  return [...selection, ...extra];
}

/** The selection with the sub-selection of the object field `name` changed. */
export function within(
  selection: Selection,
  name: string,
  change: (inner: Selection) => Selection,
): Selection {
  assertHas(selection, name);
  return selection.map((field) => {
    if (nameOf(field) !== name) return field;
    if (typeof field === 'string') throw new Error(`field "${name}" has no sub-selection`);
    return [name, change(field[1])] as const;
  });
}

/** GraphQL text of a selection's fields (without the outer braces). */
export function fields(selection: Selection, indent = '      '): string {
  return selection
    .map((field) =>
      typeof field === 'string'
        ? field
        : `${field[0]} {\n${indent}  ${fields(field[1], `${indent}  `)}\n${indent}}`,
    )
    .join(`\n${indent}`);
}

export const USER_BRIEF_FIELDS: Selection = ['_id', 'name', 'username', 'profile_picture'];

export const USER_PUBLIC_FIELDS: Selection = [
  '_id',
  'name',
  'username',
  'profile_picture',
  'cover_picture',
  'bio',
  'socials',
  'followers',
  'following',
  'is_following',
];

export const SESSION_USER_FIELDS: Selection = [
  '_id',
  'name',
  'auth_token',
  'account_type',
  'email',
  'birthday',
  'username',
  'phone_country_code',
  'DOB',
  'auth_type',
  ['account', ['_id', 'balance']],
  'followers',
  'following',
  'bio',
  'cover_picture',
  'phone_number',
  'profile_picture',
  'socials',
  'is_blocked',
  'qm_pin',
  'how_hear_about_us',
  'earnStars',
];

export const CONTENT_FIELDS: Selection = [
  '_id',
  ['creator', USER_PUBLIC_FIELDS],
  ['hashtags', ['_id', 'text']],
  'likes',
  'views',
  ['topic', ['text', 'is_active', 'posts', '_id']],
  'thumbnail_url',
  'content_url',
  'new_content_url',
  'caption',
  'isLiked',
  'shares',
  'number_of_comments',
  'tip_status',
  'total_tips',
  'shared_count',
  ['card', ['card_type', 'description', 'name', '_id']],
  ['categories', ['name']],
];

export const BATTLE_METADATA_FLAGS: Selection = [
  'is_creator_content',
  'invited_as_opponent',
  'invited_as_judge',
  'invited_as_friend',
];

export const OPPONENT_FIELDS: Selection = [
  'user_id',
  'content_id',
  'judges',
  'friends',
  'is_creator',
  'vote_percentage',
  ['content', CONTENT_FIELDS],
];

export const BATTLE_FIELDS: Selection = [
  'status',
  'has_voted',
  'total_battle_votes',
  ['winner', USER_BRIEF_FIELDS],
  ['opponents', OPPONENT_FIELDS],
  'battle_started_at',
  'days_remaining',
];

export const FEED_ITEM_FIELDS: Selection = [
  '_id',
  ['creator', ['_id', 'name', 'username', 'profile_picture', 'cover_picture', 'is_following']],
  ['card', ['_id', 'card_type', 'name', 'description']],
  ['topic', ['_id', 'text']],
  'content_url',
  'new_content_url',
  'caption',
  'thumbnail_url',
  ['categories', ['_id', 'name']],
  ['hashtags', ['_id', 'text']],
  'likes',
  'isLiked',
  'number_of_comments',
  ['battle_metadata', BATTLE_METADATA_FLAGS],
  ['battle', including(BATTLE_FIELDS, 'vote_worth')],
];

export const CONTENT_DETAIL_FIELDS: Selection = [
  '_id',
  ['creator', USER_PUBLIC_FIELDS],
  ['topic', ['_id', 'text']],
  'content_url',
  'new_content_url',
  'caption',
  'thumbnail_url',
  ['hashtags', ['_id', 'text']],
  'likes',
  'views',
  'isLiked',
  'number_of_comments',
  'belongs_to_battle',
  ['battle_metadata', BATTLE_METADATA_FLAGS],
  ['card', ['_id', 'card_type', 'description', 'name']],
  ['battle', BATTLE_FIELDS],
];

/** `{ _id name }` of the users invited to a battle in one role. */
export const INVITED_USER_FIELDS: Selection = ['_id', 'name'];
