// The wallet's catalogue and the demo user's opening balances and history.
import type { Db } from './db';

export type CatalogueGroup =
  | 'star'
  | 'extend_battle_time'
  | 'disable_extend_battle_time'
  | 'judge_vote_boost'
  | 'friendly_vote_boost'
  | 'public_vote_boost';

/**
 * Repeats the union's six groups as values, because a type cannot be listed at run time. The
 * compiler rejects an entry outside the union but does not notice a missing one, so a new group
 * has to be added in both places.
 */
export const CATALOGUE_GROUPS: CatalogueGroup[] = [
  'star',
  'extend_battle_time',
  'disable_extend_battle_time',
  'judge_vote_boost',
  'friendly_vote_boost',
  'public_vote_boost',
];

export interface CatalogueItem {
  _id: string;
  name: string;
  group: CatalogueGroup;
  /** Store product of a star package; empty for items paid in stars. */
  in_app_product_id: string;
  /** Dollars for a star package, stars for everything else. */
  price: number;
  /** Stars a package credits; points or hours a service gives. */
  quantity: number;
  /**
   * Gives `quantity` its meaning: '3 Days' is stored as 72 Hours, while a boost of '+2 pts' is
   * stored as 2 Points.
   */
  quantityUnit: string;
}

export interface TransactionRecord {
  _id: string;
  title: string;
  description: string;
  amount: { unit: string; value: number };
  quantity: { unit: string; value: number };
  transaction_type: string;
  /**
   * Milliseconds since the epoch, as Date.now() gives them.
   */
  created_at: number;
}

/**
 * Both maps are keyed by a user's _id. At most one user gets an entry, so a lookup for anyone else
 * gives undefined.
 */
export interface WalletSeed {
  items: CatalogueItem[];
  balances: Map<string, { quilcoins: number; stars: number }>;
  transactions: Map<string, TransactionRecord[]>;
}

/**
 * The product id comes last and is optional, so only star packages pass it. Price and quantity are
 * both numbers, so swapping them would still compile: extend-3 costs 12 and gives 72.
 */
const item = (
  _id: string,
  group: CatalogueGroup,
  name: string,
  price: number,
  quantity: number,
  quantityUnit: string,
  in_app_product_id = '',
): CatalogueItem => ({ _id, group, name, price, quantity, quantityUnit, in_app_product_id });

/**
 * One array shared by each seed that seedWallet returns; changing an item in place would change it
 * for all of them, whereas the two maps are new on each call.
 */
export const WALLET_ITEMS: CatalogueItem[] = [
  item('star-5', 'star', '5 Stars', 4.99, 5, 'Stars', 'quilmora.stars.5'),
  item('star-20', 'star', '20 Stars', 14.99, 20, 'Stars', 'quilmora.stars.20'),
  item('star-50', 'star', '50 Stars', 29.99, 50, 'Stars', 'quilmora.stars.50'),
  item('extend-1', 'extend_battle_time', '1 Day', 5, 24, 'Hours'),
  item('extend-3', 'extend_battle_time', '3 Days', 12, 72, 'Hours'),
  item('disable-1', 'disable_extend_battle_time', 'Lock 1 Day', 3, 24, 'Hours'),
  item('disable-3', 'disable_extend_battle_time', 'Lock 3 Days', 8, 72, 'Hours'),
  item('judge-1', 'judge_vote_boost', '+1 pt', 0, 1, 'Points'),
  item('judge-2', 'judge_vote_boost', '+2 pts', 10, 2, 'Points'),
  item('judge-3', 'judge_vote_boost', '+3 pts', 20, 3, 'Points'),
  item('friendly-1', 'friendly_vote_boost', '+1 pt', 5, 1, 'Points'),
  item('friendly-2', 'friendly_vote_boost', '+2 pts', 8, 2, 'Points'),
  item('public-1', 'public_vote_boost', '+1 pt', 3, 1, 'Points'),
  item('public-2', 'public_vote_boost', '+2 pts', 6, 2, 'Points'),
];

const DAY = 24 * 60 * 60 * 1000;

/** The demo user (the first seeded one) starts with coins, a few stars and two older days. */
export function seedWallet(db: Db, now = Date.now()): WalletSeed {
  const balances = new Map<string, { quilcoins: number; stars: number }>();
  const transactions = new Map<string, TransactionRecord[]>();
  // Takes the first user the collection yields. Without users `demo` is undefined and both maps
  // stay empty.
  const [demo] = [...db.users.values()];
  if (demo) {
    balances.set(demo._id, { quilcoins: 120, stars: 12 });
    // Rows run from older to newer, five and two days before `now`; passing a fixed `now` gives
    // fixed times.
    transactions.set(demo._id, [
      {
        _id: 'tx-seed-1',
        title: 'Stars bought',
        description: '20 Stars',
        amount: { unit: 'USD', value: 14.99 },
        quantity: { unit: 'Stars', value: 20 },
        transaction_type: 'star',
        created_at: now - 5 * DAY,
      },
      {
        _id: 'tx-seed-2',
        title: 'Battle winner',
        description: 'Dance-off: who has the moves?',
        amount: { unit: 'USD', value: 3 },
        quantity: { unit: 'Stars', value: 3 },
        transaction_type: 'earn_star',
        created_at: now - 2 * DAY,
      },
    ]);
  }
  return { items: WALLET_ITEMS, balances, transactions };
}
