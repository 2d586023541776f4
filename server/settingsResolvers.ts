// Push preferences (seven switches, all on until the user changes one) and problem reports
// about the app itself.
import { commentResolvers } from './commentResolvers';
import { commentStateOf } from './commentState';
import { newId, type Db } from './db';
import { fail, ok, requireViewer, type ResolverMap } from './resolvers';
import type { Ctx } from './views';

type Args = Record<string, any>;

export const NOTIFICATION_FLAGS = [
  'votes_notifications',
  'likes_notifications',
  'comments_notifications',
  'tips_notifications',
  'shop_notifications',
  'offers_notifications',
  'follow_notifications',
] as const;

export type NotificationFlags = Record<(typeof NOTIFICATION_FLAGS)[number], boolean>;

const settings = new WeakMap<Db, Map<string, NotificationFlags>>();

/** The user's stored preferences; a user who never saved any has every switch on. */
export function notificationSettingsOf(db: Db, userId: string): NotificationFlags {
  let byUser = settings.get(db);
  if (!byUser) {
    byUser = new Map();
    settings.set(db, byUser);
  }
  let flags = byUser.get(userId);
  if (!flags) {
    flags = Object.fromEntries(NOTIFICATION_FLAGS.map((f) => [f, true])) as NotificationFlags;
    byUser.set(userId, flags);
  }
  return flags;
}

/** What an app report may hold: as much as its field takes. */
export const APP_REPORT_MAX = 1000;

function appReport({ report_id, message }: Args, ctx: Ctx) {
  const viewer = requireViewer(ctx);
  if (report_id !== 'app') return fail('Unknown report');
  const text = typeof message === 'string' ? message : '';
  if (!text.trim()) return fail('Please tell us what went wrong');
  if (text.length > APP_REPORT_MAX) {
    return fail(`A report holds at most ${APP_REPORT_MAX} characters`);
  }
  commentStateOf(ctx.db).reports.push({
    _id: newId('r'),
    reporter_id: viewer._id,
    report_type: 'app',
    report_id: 'app',
    message: text,
    created_at: Date.now(),
  });
  return ok('Report submitted successfully');
}

const reportOther = commentResolvers.Mutation!.CreateReport!;

export const settingsResolvers: ResolverMap = {
  Query: {
    GetNotificationSetting: (_p, _a, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      return { _id: `ns-${viewer._id}`, ...notificationSettingsOf(ctx.db, viewer._id) };
    },
  },
  Mutation: {
    EditNotificationSetting: (_p, args: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const stored = notificationSettingsOf(ctx.db, viewer._id);
      // A switch the caller leaves out (or sends as null) keeps its stored value.
      for (const flag of NOTIFICATION_FLAGS) {
        if (typeof args[flag] === 'boolean') stored[flag] = args[flag] as boolean;
      }
      return ok('Notification settings updated', { ...stored });
    },
    // Reports about the app are kept here; every other kind goes to the comments' handler.
    CreateReport: (parent, args: Args, ctx: Ctx, info) =>
      args.report_type === 'app' ? appReport(args, ctx) : reportOther(parent, args, ctx, info),
  },
};
