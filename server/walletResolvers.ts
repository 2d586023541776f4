// Balances, the catalogue with active periods, captures, the history and cash-outs.
import { newId, type Db, type UserRecord } from './db';
import type { ResolverMap } from './resolvers';
import type { Ctx } from './views';
import {
  CATALOGUE_GROUPS,
  seedWallet,
  type CatalogueItem,
  type TransactionRecord,
  type WalletSeed,
} from './walletSeed';

type Args = Record<string, any>;

const HOUR = 60 * 60 * 1000;
/**
 * Every paid item runs for this long from its capture; star packages get no period.
 */
const ACTIVE_PERIOD = 24 * HOUR;
/**
 * Inclusive: exactly 5 earned stars can be paid out, 4 cannot. Moving earnings into stars is
 * exempt.
 */
export const MIN_PAYOUT_STARS = 5;

/**
 * Everything the wallet keeps for one database, seeded data and runtime data together. Earned
 * stars are the exception: they live on the user record as `earnStars`.
 */
interface WalletState extends WalletSeed {
  /** "userId:itemId" → the running period. */
  active: Map<string, { start: number; end: number }>;
  /** "userId:key" → the first reply to a capture sent with that idempotency key. */
  captures: Map<string, ReturnType<typeof ok>>;
  /**
   * Holds moves into stars as well as payouts.
   */
  withdrawals: { user_id: string; payment_method: string; stars: number; at: number }[];
  now: () => number;
}

/**
 * Keyed by the database object itself, so separate databases never share a wallet, and the state
 * can be collected along with its database.
 */
const states = new WeakMap<Db, WalletState>();

/**
 * Seeds on first use and returns the same mutable object afterwards, so callers change the wallet
 * by changing what they get here.
 */
export function walletStateOf(db: Db): WalletState {
  let state = states.get(db);
  if (!state) {
    state = {
      ...seedWallet(db),
      active: new Map(),
      captures: new Map(),
      withdrawals: [],
      now: () => Date.now(),
    };
    states.set(db, state);
  }
  return state;
}

/** Lets a test move the backend's clock. */
export function setWalletClock(db: Db, now: () => number): void {
  // Periods already stored keep their start and end; only the time they are compared with changes.
  walletStateOf(db).now = now;
}

/**
 * Status is the string 'true' or 'false', not a boolean, so a client must compare text: 'false' is
 * truthy.
 */
const ok = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'true',
  message,
  json,
});
const fail = (message: string) => ({ status: 'false', message, json: {} });

/**
 * Being signed out throws, while a refused purchase or withdrawal is a normal reply built by
 * `fail`.
 */
const requireViewer = (ctx: Ctx): UserRecord => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

/**
 * Returns the live balance, not a copy: capture and withdrawal add to or subtract from it
 * directly. A user without one gets a stored zero balance.
 */
export function balancesOf(db: Db, user: UserRecord) {
  const state = walletStateOf(db);
  let balance = state.balances.get(user._id);
  if (!balance) state.balances.set(user._id, (balance = { quilcoins: 0, stars: 0 }));
  return balance;
}

/**
 * Only writes the history row; the caller changes the balance itself. Rows are appended, so rows
 * with equal times stay in the order they happened.
 */
function record(db: Db, user: UserRecord, entry: Omit<TransactionRecord, '_id' | 'created_at'>) {
  const state = walletStateOf(db);
  const list = state.transactions.get(user._id) ?? [];
  list.push({ ...entry, _id: newId('tx'), created_at: state.now() });
  state.transactions.set(user._id, list);
}

/**
 * The end is exclusive: a period from 0 to 86,400,000 ms still runs at 86,399,999 and is over at
 * 86,400,000. Ended periods stay in the map and are filtered out here.
 */
const runningPeriod = (state: WalletState, user: UserRecord, item: CatalogueItem) => {
  const period = state.active.get(`${user._id}:${item._id}`);
  return period && period.end > state.now() ? period : null;
};

function itemView(state: WalletState, user: UserRecord, item: CatalogueItem) {
  const period = item.group === 'star' ? null : runningPeriod(state, user, item);
  return {
    _id: item._id,
    name: item.name,
    in_app_product_id: item.in_app_product_id || null,
    is_active: !!period,
    type: item.group,
    price: { unit: item.group === 'star' ? 'USD' : 'Stars', value: item.price },
    quantity: { unit: item.quantityUnit, value: item.quantity },
    active_start_time: period ? new Date(period.start).toISOString() : null,
    active_end_time: period ? new Date(period.end).toISOString() : null,
  };
}

/**
 * Days are cut in UTC, so 23:30 UTC and 00:30 UTC fall on different dates wherever the user is.
 */
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Needs the same keys as REQUIRED_DETAILS, because a withdrawal that passes that lookup puts this
 * label in its history row.
 */
const METHOD_LABELS: Record<string, string> = {
  MTN_AIRTEL_TOGO: 'Mobile Money',
  OPAY: 'Opay',
  PAYPAL: 'PayPal',
  CASH_APP: 'Cash App',
  ADD_TO_STARS: 'your stars',
};

/** The account fields each payout needs, as the app sends them. */
const REQUIRED_DETAILS: Record<string, string[]> = {
  MTN_AIRTEL_TOGO: ['full_legal_name', 'phone_code', 'phone_number'],
  OPAY: ['full_name', 'account_no'],
  PAYPAL: ['paypal_email', 'paypal_name'],
  CASH_APP: ['cash_app_tag', 'cash_app_name'],
  ADD_TO_STARS: [],
};

/**
 * Makes every check before it changes stars, periods or history, so a refusal takes nothing. It
 * knows nothing of idempotency keys; CapturePurchase handles those around it.
 */
function capture(ctx: Ctx, viewer: UserRecord, { purchasable_item_id }: Args) {
  const state = walletStateOf(ctx.db);
  const item = state.items.find((candidate) => candidate._id === purchasable_item_id);
  if (!item) return fail('This item is not for sale');
  const balance = balancesOf(ctx.db, viewer);
  if (item.group === 'star') {
    balance.stars += item.quantity;
    record(ctx.db, viewer, {
      title: 'Stars bought',
      description: item.name,
      amount: { unit: 'USD', value: item.price },
      quantity: { unit: 'Stars', value: item.quantity },
      transaction_type: 'star',
    });
    return ok('Stars added', { type: 'star' });
  }
  // One running item closes its whole group, itself included, so two boosts of a kind cannot
  // overlap.
  const groupBusy = state.items.some(
    (other) => other.group === item.group && runningPeriod(state, viewer, other),
  );
  if (groupBusy) return fail('A package of this kind is already active');
  // A price equal to the balance passes and leaves 0, and a free item passes with no stars at all.
  if (balance.stars < item.price) return fail("You don't have enough stars for this purchase");
  balance.stars -= item.price;
  const start = state.now();
  // Replaces an ended period of the same item, if there is one.
  state.active.set(`${viewer._id}:${item._id}`, { start, end: start + ACTIVE_PERIOD });
  record(ctx.db, viewer, {
    title: item.group.includes('battle_time') ? 'Battle time' : 'Vote boost',
    description: item.name,
    amount: { unit: 'Stars', value: item.price },
    quantity: { unit: item.quantityUnit, value: item.quantity },
    transaction_type: item.group,
  });
  return ok('Service is Activated.', { type: item.group });
}

export const walletResolvers: ResolverMap = {
  Query: {
    GetPurchaseableItemsCatalogue: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      const state = walletStateOf(ctx.db);
      const catalogue: Record<string, unknown> = {};
      for (const group of CATALOGUE_GROUPS) {
        catalogue[group] = state.items
          .filter((item) => item.group === group)
          .map((item) => itemView(state, viewer, item));
      }
      const balance = balancesOf(ctx.db, viewer);
      // The spread makes a copy, so the reply does not change with later purchases.
      catalogue.wallet = { ...balance, earnStars: viewer.earnStars };
      return catalogue;
    },
    GetUserTransactions: (_p, { limit, page }: Args, ctx) => {
      const viewer = requireViewer(ctx);
      // Sorts a copy because sort works in place, and the stored list must stay in recording
      // order.
      const list = [...(walletStateOf(ctx.db).transactions.get(viewer._id) ?? [])].sort(
        (a, b) => b.created_at - a.created_at,
      );
      const days: { date: string; transactions: TransactionRecord[] }[] = [];
      for (const entry of list) {
        const date = dayOf(entry.created_at);
        const last = days[days.length - 1];
        // Comparing with the last day alone is enough, since sorting has put entries of one date
        // next to each other.
        if (last?.date === date) last.transactions.push(entry);
        else days.push({ date, transactions: [entry] });
      }
      // Limit and page count days. With limit 2 and page 1, start is 2, giving the third and
      // fourth newest days. A missing or non-positive limit means 10.
      const size = typeof limit === 'number' && limit > 0 ? limit : 10;
      const start = (typeof page === 'number' && page > 0 ? page : 0) * size;
      return days.slice(start, start + size).map((day) => ({
        date: day.date,
        transactions: day.transactions.map((t) => ({
          ...t,
          created_at: new Date(t.created_at).toISOString(),
        })),
      }));
    },
  },
  Mutation: {
    // A capture the client repeats with the same key (the store's transaction id, when a reply
    // was lost) is credited once and answered with the first reply.
    CapturePurchase: (_p, args: Args, ctx) => {
      const viewer = requireViewer(ctx);
      const { captures } = walletStateOf(ctx.db);
      const given = ctx.idempotencyKey;
      // The user id keeps equal keys of different users apart. A key over 200 characters is
      // treated as absent, so its repeats are not recognised.
      const key = given && given.length <= 200 ? `${viewer._id}:${given}` : null;
      const earlier = key ? captures.get(key) : undefined;
      if (earlier) return earlier;
      const reply = capture(ctx, viewer, args);
      // Refusals are stored too: after "not enough stars", the same key gets that answer again
      // even once the balance has grown, so a new attempt needs a new key.
      if (key) captures.set(key, reply);
      return reply;
    },
    WithdrawRequest: (_p, { payment_method, account_details }: Args, ctx) => {
      const viewer = requireViewer(ctx);
      // An unknown method gives undefined and is refused, whereas ADD_TO_STARS gives an empty
      // list, which is truthy and asks for no details.
      const required = REQUIRED_DETAILS[String(payment_method)];
      if (!required) return fail('Unknown payment method');
      const details = (account_details ?? {}) as Record<string, unknown>;
      // A number or a blank string counts as missing, so account numbers must arrive as text.
      const missing = required.some(
        (key) => typeof details[key] !== 'string' || !(details[key] as string).trim(),
      );
      if (missing) return fail('Please fill in every account detail');
      const stars = viewer.earnStars;
      if (stars <= 0) return fail('You have no earned stars to withdraw');
      if (payment_method !== 'ADD_TO_STARS' && stars < MIN_PAYOUT_STARS) {
        return fail('Minimun of 5 stars required for this type of withdraw');
      }
      const state = walletStateOf(ctx.db);
      // The amount was read into `stars` beforehand; the lines below still need it after this
      // reset. Withdrawals always take the full earned balance.
      viewer.earnStars = 0;
      if (payment_method === 'ADD_TO_STARS') balancesOf(ctx.db, viewer).stars += stars;
      state.withdrawals.push({ user_id: viewer._id, payment_method, stars, at: state.now() });
      // A payout shows its stars one to one as USD, so 40 stars give 40; a move into stars shows
      // 0.
      record(ctx.db, viewer, {
        title: payment_method === 'ADD_TO_STARS' ? 'Earnings to stars' : 'Cash-out',
        description: `To ${METHOD_LABELS[payment_method]}`,
        amount: { unit: 'Stars', value: stars },
        quantity: { unit: 'USD', value: payment_method === 'ADD_TO_STARS' ? 0 : stars },
        transaction_type: 'withdraw',
      });
      return ok('Withdraw request received', { payment_method, stars });
    },
  },
};
