// The server's records as the catalogue's documents select them. Any field, record or list may
// come back null; identifiers are always present on a record that has one. Apollo adds
// `__typename` to every object it fetches.

export type Maybe<T> = T | null;

/** The fields K of T, with the object fields in O narrowed to what is selected of them. */
type Select<
  T,
  K extends keyof T,
  O extends Partial<Record<K, unknown>> = Record<never, never>,
> = Omit<Pick<T, K>, keyof O> & O;

/** A free JSON object. */
export type JsonObject = { [key: string]: unknown };

// Inputs

export interface Socials {
  /**
   * Serves both as an input and as the type of `User.socials`, so a reader has to treat a key that
   * is left out and a key that is null alike.
   */
  twitter?: Maybe<string>;
  instagram?: Maybe<string>;
  tiktok?: Maybe<string>;
  facebook?: Maybe<string>;
}

/**
 * Each flag has three states beside true: false, null and left out. The type does not make them
 * equal, so code that builds the filters chooses which one it sends.
 */
export interface BattleFilters {
  invited_as_opponent?: Maybe<boolean>;
  joined_battles?: Maybe<boolean>;
  invited_as_friend_or_judge?: Maybe<boolean>;
  posted_battles?: Maybe<boolean>;
}

// Records

/** Reply of the operations that only act or check. */
export interface StatusResult {
  /**
   * Optional on the records, so that an object built by hand, such as a test's or a local default,
   * satisfies the type without it.
   */
  __typename?: 'StatusResult';
  /**
   * "true" on success where `json` is selected too. The replies that select only `status` and
   * `message` may carry a Boolean instead.
   */
  status: Maybe<string | boolean>;
  message: Maybe<string>;
  /** Extra data; its keys depend on the operation. */
  json: Maybe<JsonObject>;
}

/**
 * A record of its own with its own `_id`, which is not the `_id` of the user that holds it.
 */
export interface UserAccount {
  __typename?: 'UserAccount';
  _id: string;
  balance: Maybe<number>;
}

/**
 * The widest shape of a user. No selection below picks all of it, so a value typed as `User`
 * promises more than a given document fetched; prefer the named selection that matches the
 * document.
 */
export interface User {
  __typename?: 'User';
  _id: string;
  name: Maybe<string>;
  username: Maybe<string>;
  email: Maybe<string>;
  phone_number: Maybe<string>;
  phone_country_code: Maybe<string>;
  profile_picture: Maybe<string>;
  cover_picture: Maybe<string>;
  bio: Maybe<string>;
  socials: Maybe<Socials>;
  followers: Maybe<number>;
  following: Maybe<number>;
  is_following: Maybe<boolean>;
  /** "full" for a registered account; anything else is a sign-up wizard's temporary one. */
  account_type: Maybe<string>;
  /** Only in replies that sign in or create a temporary account. */
  auth_token: Maybe<string>;
  /**
   * `DOB` and `birthday` are separate fields and the session selection picks both. Filling or
   * changing one does not touch the other.
   */
  DOB: Maybe<string>;
  birthday: Maybe<string>;
  auth_type: Maybe<string>;
  account: Maybe<UserAccount>;
  is_blocked: Maybe<boolean>;
  accept_offers: Maybe<boolean>;
  qm_pin: Maybe<string>;
  how_hear_about_us: Maybe<string>;
  earnStars: Maybe<number>;
}

export interface Card {
  __typename?: 'Card';
  _id: string;
  card_type: Maybe<string>;
  name: Maybe<string>;
  description: Maybe<string>;
}

export interface Category {
  __typename?: 'Category';
  _id: string;
  name: Maybe<string>;
}

export interface Topic {
  __typename?: 'Topic';
  _id: string;
  text: Maybe<string>;
  posts: Maybe<number>;
  is_active: Maybe<boolean>;
  /**
   * Narrowed to the identifier: the card's name and description have to be read from
   * `Content.card`, which carries the whole card.
   */
  card: Maybe<Pick<Card, '__typename' | '_id'>>;
}

export interface Hashtag {
  __typename?: 'Hashtag';
  _id: string;
  /** Without the leading "#". */
  text: Maybe<string>;
  profile_picture: Maybe<string>;
  contentViews: Maybe<number>;
  followers: Maybe<number>;
  posts: Maybe<number>;
  rank: Maybe<number>;
  is_following: Maybe<boolean>;
  creator: Maybe<User>;
  owner: Maybe<User>;
  profileViews: Maybe<number>;
}

/**
 * Holds three flags about invitations and, beside them, the lists of invited users. The feed and
 * detail selections take only the flags, through `BattleMetadataFlags`, so the lists are not there
 * to read on those items.
 */
export interface BattleMetadata {
  __typename?: 'BattleMetadata';
  is_creator_content: Maybe<boolean>;
  invited_as_opponent: Maybe<boolean>;
  invited_as_judge: Maybe<boolean>;
  invited_as_friend: Maybe<boolean>;
  judges: Maybe<InvitedUser[]>;
  friends: Maybe<InvitedUser[]>;
  opponents: Maybe<InvitedUser[]>;
}

/**
 * One side of a battle. It has no `_id`; `user_id` and `content_id` identify it, and both may be
 * null, so check them before using one as a key.
 */
export interface BattleOpponent {
  __typename?: 'BattleOpponent';
  user_id: Maybe<string>;
  content_id: Maybe<string>;
  /** User ids. */
  judges: Maybe<string[]>;
  /** User ids. */
  friends: Maybe<string[]>;
  is_creator: Maybe<boolean>;
  /** Percent. */
  vote_percentage: Maybe<number>;
  total_votes: Maybe<number>;
  /**
   * Closes a circle of types: Content has a battle, a battle has opponents, and an opponent has a
   * Content. A GraphQL selection must end somewhere, and `OpponentFields` ends it by using
   * `ContentFields`, which has no `battle`.
   */
  content: Maybe<Content>;
}

export interface Battle {
  __typename?: 'Battle';
  /** "draft", "pending", "ongoing" or "completed". */
  status: Maybe<string>;
  /**
   * Null means the answer is unknown, which is not the same as false; a plain truth test treats
   * the two alike.
   */
  has_voted: Maybe<boolean>;
  total_battle_votes: Maybe<number>;
  vote_worth: Maybe<number>;
  isPublicOpponent: Maybe<boolean>;
  winner: Maybe<User>;
  opponents: Maybe<BattleOpponent[]>;
  /**
   * A text, unlike `Comment.updated_at`, which may be a number or digits; the two cannot share one
   * parser without a check.
   */
  battle_started_at: Maybe<string>;
  days_remaining: Maybe<number>;
}

/** A posted video; a battle is a Content whose `battle` is set. */
export interface Content {
  __typename?: 'Content';
  _id: string;
  creator: Maybe<User>;
  caption: Maybe<string>;
  /** Empty or "error" means: play `new_content_url`. */
  content_url: Maybe<string>;
  new_content_url: Maybe<string>;
  thumbnail_url: Maybe<string>;
  /**
   * Only the identifier and text of each hashtag; its counts, picture and creator are not part of
   * a post.
   */
  hashtags: Maybe<HashtagRef[]>;
  categories: Maybe<Category[]>;
  card: Maybe<Card>;
  topic: Maybe<Topic>;
  likes: Maybe<number>;
  views: Maybe<number>;
  isLiked: Maybe<boolean>;
  number_of_comments: Maybe<number>;
  /**
   * `shares` and `shared_count` are two fields, and neither is derived from the other here.
   * `ContentFields` selects both; the feed and detail selections select neither.
   */
  shares: Maybe<number>;
  shared_count: Maybe<number>;
  tip_status: Maybe<string>;
  total_tips: Maybe<number>;
  belongs_to_battle: Maybe<boolean>;
  battle_metadata: Maybe<BattleMetadata>;
  battle: Maybe<Battle>;
}

export interface BattleVote {
  __typename?: 'BattleVote';
  candidate: Maybe<UserBriefFields>;
  voter: Maybe<UserBriefFields>;
  invited_by: Maybe<UserBriefFields>;
  role: Maybe<string>;
}

export interface Comment {
  __typename?: 'Comment';
  _id: string;
  user: Maybe<User>;
  text: Maybe<string>;
  likes: Maybe<number>;
  isLiked: Maybe<boolean>;
  repliesCount: Maybe<number>;
  /** Milliseconds since 1970, possibly as a text of digits. */
  updated_at: Maybe<number | string>;
  /**
   * The type nests without a bound, but a document fetches only as many levels as it spells out.
   * `repliesCount` is a field of its own, so the number can be shown without this list.
   */
  replies: Maybe<Comment[]>;
}

export interface AppNotification {
  __typename?: 'AppNotification';
  _id: string;
  notification_type: Maybe<string>;
  message: Maybe<string>;
  /**
   * A list, since one notification can name several users, whereas `user` holds a single one.
   */
  notified_by: Maybe<User[]>;
  user: Maybe<User>;
  content: Maybe<Content>;
  comment: Maybe<Pick<Comment, '__typename' | '_id' | 'text'>>;
  status: Maybe<string>;
}

export interface Banner {
  __typename?: 'Banner';
  _id: string;
  title: Maybe<string>;
  description: Maybe<string>;
  image_url: Maybe<string>;
  link_url: Maybe<string>;
}

export interface PhoneContact {
  __typename?: 'PhoneContact';
  _id: string;
  name: Maybe<string>;
  email: Maybe<string>;
  phone: Maybe<string>;
}

export interface NotificationSetting {
  __typename?: 'NotificationSetting';
  _id: string;
  /**
   * Each flag is independent, and a null flag is neither on nor off, so a switch bound to it needs
   * a default.
   */
  votes_notifications: Maybe<boolean>;
  likes_notifications: Maybe<boolean>;
  comments_notifications: Maybe<boolean>;
  tips_notifications: Maybe<boolean>;
  shop_notifications: Maybe<boolean>;
  offers_notifications: Maybe<boolean>;
  follow_notifications: Maybe<boolean>;
}

/**
 * Carries no content identifier, so the caller has to remember which post it asked about. The
 * count is called `likeCount` here and `likes` on Content: spreading this reply over a post would
 * update `isLiked` and leave the old count standing.
 */
export interface ContentLikeState {
  __typename?: 'ContentLikeState';
  isLiked: Maybe<boolean>;
  likeCount: Maybe<number>;
}

/** An amount: `value` for arithmetic, `unit` for display only. */
export interface UnitValue {
  __typename?: 'UnitValue';
  unit: Maybe<string>;
  value: Maybe<number>;
}

export interface PurchasableItem {
  __typename?: 'PurchasableItem';
  _id: string;
  name: Maybe<string>;
  in_app_product_id: Maybe<string>;
  is_active: Maybe<boolean>;
  /** "star" for a star package. */
  type: Maybe<string>;
  /**
   * Null is possible at two levels, the amount itself and the `value` inside it; check both before
   * calculating.
   */
  price: Maybe<UnitValue>;
  quantity: Maybe<UnitValue>;
  active_start_time: Maybe<string>;
  active_end_time: Maybe<string>;
}

export interface WalletBalances {
  __typename?: 'WalletBalances';
  quilcoins: Maybe<number>;
  stars: Maybe<number>;
  earnStars: Maybe<number>;
}

/**
 * Six lists of the same item shape, one for each kind of item, and the viewer's balances. Each
 * list can be null on its own, so one absent kind says nothing about the others.
 */
export interface ItemsCatalogue {
  __typename?: 'ItemsCatalogue';
  star: Maybe<PurchasableItem[]>;
  extend_battle_time: Maybe<PurchasableItem[]>;
  disable_extend_battle_time: Maybe<PurchasableItem[]>;
  friendly_vote_boost: Maybe<PurchasableItem[]>;
  judge_vote_boost: Maybe<PurchasableItem[]>;
  public_vote_boost: Maybe<PurchasableItem[]>;
  wallet: Maybe<WalletBalances>;
}

export interface Transaction {
  __typename?: 'Transaction';
  _id: string;
  title: Maybe<string>;
  description: Maybe<string>;
  amount: Maybe<UnitValue>;
  quantity: Maybe<UnitValue>;
  transaction_type: Maybe<string>;
  created_at: Maybe<string>;
}

/**
 * Groups transactions under a date, so the length of a list of days is not the number of
 * transactions.
 */
export interface TransactionDay {
  __typename?: 'TransactionDay';
  date: Maybe<string>;
  transactions: Maybe<Transaction[]>;
}

/** One element of the search suggestions, told apart by `__typename`. */
export type SearchSuggestion =
  | (Pick<Topic, '_id' | 'text' | 'posts'> & { __typename: 'Topic' })
  | (Pick<Hashtag, '_id' | 'contentViews' | 'profile_picture' | 'text'> & {
      /**
       * Required here, though optional on the records. With an optional tag, ruling out one kind
       * would not narrow the union, because undefined would remain possible for each member.
       */
      __typename: 'Hashtag';
      /**
       * Picked without `_id`, so this creator can be displayed but not looked up by identifier.
       */
      creator: Maybe<Pick<User, '__typename' | 'profile_picture' | 'username' | 'cover_picture'>>;
    })
  | (Pick<User, '_id' | 'username' | 'name' | 'profile_picture'> & { __typename: 'User' });

// Named selections

/** A hashtag as lists of posts carry it. */
export type HashtagRef = Pick<Hashtag, '__typename' | '_id' | 'text'>;

/** A user invited to a battle in one role. */
export type InvitedUser = Pick<User, '__typename' | '_id' | 'name'>;

/**
 * Enough to show a user in a row: the winner of a battle, or the people in a vote.
 */
export type UserBriefFields = Pick<
  User,
  '__typename' | '_id' | 'name' | 'username' | 'profile_picture'
>;

/**
 * What may be shown of any user. It leaves out email, phone number, token and pin; adding a
 * private field here would spread it to the creator of each post in `ContentFields` and
 * `ContentDetailFields`.
 */
export type UserPublicFields = Pick<
  User,
  | '__typename'
  | '_id'
  | 'name'
  | 'username'
  | 'profile_picture'
  | 'cover_picture'
  | 'bio'
  | 'socials'
  | 'followers'
  | 'following'
  | 'is_following'
>;

/**
 * The signed-in user's own record. It includes `auth_token` and `qm_pin`, so it should not be used
 * for selecting other people. `is_following` and `accept_offers` are not picked and cannot be read
 * from it.
 */
export type SessionUserFields = Pick<
  User,
  | '__typename'
  | '_id'
  | 'name'
  | 'auth_token'
  | 'account_type'
  | 'email'
  | 'birthday'
  | 'username'
  | 'phone_country_code'
  | 'DOB'
  | 'auth_type'
  | 'account'
  | 'followers'
  | 'following'
  | 'bio'
  | 'cover_picture'
  | 'phone_number'
  | 'profile_picture'
  | 'socials'
  | 'is_blocked'
  | 'qm_pin'
  | 'how_hear_about_us'
  | 'earnStars'
>;

/**
 * A post without its battle. The second list replaces the wide object types with what is selected:
 * without it `creator` would be a full `User`, and reading `creator.email` would compile although
 * the value is never fetched. `card` is not narrowed and stays a whole `Card`.
 */
export type ContentFields = Select<
  Content,
  | '__typename'
  | '_id'
  | 'creator'
  | 'hashtags'
  | 'likes'
  | 'views'
  | 'topic'
  | 'thumbnail_url'
  | 'content_url'
  | 'new_content_url'
  | 'caption'
  | 'isLiked'
  | 'shares'
  | 'number_of_comments'
  | 'tip_status'
  | 'total_tips'
  | 'shared_count'
  | 'card'
  | 'categories',
  {
    creator: Maybe<UserPublicFields>;
    topic: Maybe<Pick<Topic, '__typename' | 'text' | 'is_active' | 'posts' | '_id'>>;
    /**
     * Only names are selected, so a list of these has no identifier to use as a key.
     */
    categories: Maybe<Pick<Category, '__typename' | 'name'>[]>;
  }
>;

/**
 * The metadata without the `judges`, `friends` and `opponents` lists.
 */
export type BattleMetadataFlags = Pick<
  BattleMetadata,
  | '__typename'
  | 'is_creator_content'
  | 'invited_as_opponent'
  | 'invited_as_judge'
  | 'invited_as_friend'
>;

/**
 * Leaves out `total_votes`, so a side's share comes from `vote_percentage` and not from a count of
 * its own.
 */
export type OpponentFields = Select<
  BattleOpponent,
  | '__typename'
  | 'user_id'
  | 'content_id'
  | 'judges'
  | 'friends'
  | 'is_creator'
  | 'vote_percentage'
  | 'content',
  { content: Maybe<ContentFields> }
>;

/**
 * The part of a battle that the feed and the detail share. A field added here reaches both types,
 * so both documents have to select it too.
 */
export type BattleFields = Select<
  Battle,
  | '__typename'
  | 'status'
  | 'has_voted'
  | 'total_battle_votes'
  | 'winner'
  | 'opponents'
  | 'battle_started_at'
  | 'days_remaining',
  { winner: Maybe<UserBriefFields>; opponents: Maybe<OpponentFields[]> }
>;

/**
 * One item of the feed, battle or not; test `battle` for null to tell them apart. Its creator is
 * smaller than `UserPublicFields`: no bio, socials or follower counts.
 */
export type FeedItemFields = Select<
  Content,
  | '__typename'
  | '_id'
  | 'creator'
  | 'card'
  | 'topic'
  | 'content_url'
  | 'new_content_url'
  | 'caption'
  | 'thumbnail_url'
  | 'categories'
  | 'hashtags'
  | 'likes'
  | 'isLiked'
  | 'number_of_comments'
  | 'battle_metadata'
  | 'battle',
  {
    creator: Maybe<
      Pick<
        User,
        | '__typename'
        | '_id'
        | 'name'
        | 'username'
        | 'profile_picture'
        | 'cover_picture'
        | 'is_following'
      >
    >;
    topic: Maybe<Pick<Topic, '__typename' | '_id' | 'text'>>;
    battle_metadata: Maybe<BattleMetadataFlags>;
    /**
     * The feed alone adds `vote_worth` to the shared battle fields; the detail's battle does not
     * have it.
     */
    battle: Maybe<BattleFields & Pick<Battle, 'vote_worth'>>;
  }
>;

/**
 * Close to a feed item but not a replacement for one. It adds `views`, `belongs_to_battle` and the
 * fuller creator, and lacks `categories` and the battle's `vote_worth`, so code that swaps one for
 * the other loses those two.
 */
export type ContentDetailFields = Select<
  Content,
  | '__typename'
  | '_id'
  | 'creator'
  | 'topic'
  | 'content_url'
  | 'new_content_url'
  | 'caption'
  | 'thumbnail_url'
  | 'hashtags'
  | 'likes'
  | 'views'
  | 'isLiked'
  | 'number_of_comments'
  | 'belongs_to_battle'
  | 'battle_metadata'
  | 'card'
  | 'battle',
  {
    creator: Maybe<UserPublicFields>;
    topic: Maybe<Pick<Topic, '__typename' | '_id' | 'text'>>;
    battle_metadata: Maybe<BattleMetadataFlags>;
    battle: Maybe<BattleFields>;
  }
>;
