// Editing a posted content or battle: its caption, tagged users and invited participants.
import { MAX_CAPTION } from './createResolvers';
import type { ContentRecord, Db, UserRecord } from './db';
import { requireViewer, type ResolverMap } from './resolvers';
import type { Ctx } from './views';

type Args = Record<string, any>;

const MAX_OPPONENTS = 5;
const MAX_JUDGES = 5;
const MAX_FRIENDS = 10;

/** Users tagged in a content's caption, by content id. */
const tagsByDb = new WeakMap<Db, Map<string, string[]>>();

/**
 * Returns the stored array itself, so callers should copy it before changing it, as `EditContent`
 * does.
 */
export function taggedUsersOf(db: Db, contentId: string): string[] {
  return tagsByDb.get(db)?.get(contentId) ?? [];
}

function setTaggedUsers(db: Db, contentId: string, ids: string[]): void {
  let tags = tagsByDb.get(db);
  if (!tags) tagsByDb.set(db, (tags = new Map()));
  tags.set(contentId, ids);
}

/** Existing user ids from a list, each once, never the editor and never more than `max`. */
function userIds(db: Db, given: unknown, editor: string, max: number): string[] {
  // Anything but a list counts as empty. Duplicates go before the cut, so with a `max` of 5 a
  // repeated id takes up only one place.
  if (!Array.isArray(given)) return [];
  const ids = given.filter(
    (id): id is string => typeof id === 'string' && id !== editor && db.users.has(id),
  );
  return [...new Set(ids)].slice(0, max);
}

/**
 * Checks sign-in, then existence, then ownership, and throws at the first failure. Both mutations
 * call it before they write, so a refused caller changes nothing.
 */
function ownContent(ctx: Ctx, contentId: unknown): { viewer: UserRecord; content: ContentRecord } {
  const viewer = requireViewer(ctx);
  const content = typeof contentId === 'string' ? ctx.db.contents.get(contentId) : undefined;
  if (!content) throw new Error('Content not found');
  if (content.creator_id !== viewer._id) throw new Error('You can only edit your own content');
  return { viewer, content };
}

/**
 * Empty text is allowed and clears the caption; exactly `MAX_CAPTION` characters still pass.
 */
function caption(given: unknown): string {
  if (typeof given !== 'string') throw new Error('Caption is required');
  if (given.length > MAX_CAPTION)
    throw new Error(`A caption holds at most ${MAX_CAPTION} characters`);
  return given;
}

/** Whether the caption still mentions the user. */
const mentions = (text: string, user: UserRecord | undefined) =>
  !!user?.username &&
  new RegExp(`@${user.username.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w.-])`).test(text);

export const inviteResolvers: ResolverMap = {
  Mutation: {
    EditContent: (_p, args: Args, ctx: Ctx) => {
      const { viewer, content } = ownContent(ctx, args.content_id);
      // Has to come before the tags are filtered, because `mentions` is tested against the new
      // caption.
      content.caption = caption(args.caption);
      // New tags join the ones kept; a tag whose mention left the caption goes.
      const added = userIds(ctx.db, args.tagged_users, viewer._id, 50);
      // Earlier tags come first and a user tagged again appears once. The filter below covers new
      // tags too, so tagging somebody the caption doesn't mention has no effect.
      const kept = [...new Set([...taggedUsersOf(ctx.db, content._id), ...added])];
      setTaggedUsers(
        ctx.db,
        content._id,
        kept.filter((id) => mentions(content.caption, ctx.db.users.get(id))),
      );
      return content;
    },
    EditBattle: (_p, args: Args, ctx: Ctx) => {
      const { viewer, content } = ownContent(ctx, args.content_id);
      const battle = content.battle;
      if (!battle) throw new Error('Battle not found');
      const side = battle.sides.find((s) => s.is_creator) ?? battle.sides[0];
      if (args.caption !== undefined && args.caption !== null)
        content.caption = caption(args.caption);
      if (Array.isArray(args.opponents)) {
        // Once the battle is no longer pending, an empty list is passed over without an error, so
        // a client may send one with any edit.
        if (battle.status !== 'pending' && args.opponents.length > 0) {
          throw new Error('Opponents can only be invited while the battle waits for them');
        }
        if (battle.status === 'pending') {
          battle.invited_opponents = userIds(ctx.db, args.opponents, viewer._id, MAX_OPPONENTS);
          // The cleaned list decides: if nobody valid remains, the battle is open to anyone.
          battle.isPublicOpponent = battle.invited_opponents.length === 0;
        }
      }
      // Built after the opponents are updated, so that somebody invited in this same request can't
      // also become a judge or friend.
      const taken = new Set(battle.invited_opponents);
      if (side && Array.isArray(args.judges)) {
        // The limit applies before opponents are taken out: six valid ids with one opponent among
        // the first five leave four judges.
        side.judges = userIds(ctx.db, args.judges, viewer._id, MAX_JUDGES).filter(
          (id) => !taken.has(id),
        );
      }
      if (side && Array.isArray(args.friends)) {
        // Reads the judges after they were set above, so a user given in both lists ends up only
        // as a judge.
        const judges = new Set(side.judges);
        side.friends = userIds(ctx.db, args.friends, viewer._id, MAX_FRIENDS).filter(
          (id) => !taken.has(id) && !judges.has(id),
        );
      }
      return { data: content };
    },
  },
};
