/*
 * Runs the wallet resolvers against a freshly seeded demo world, mostly through GraphQL queries
 * handed straight to runQuery. Those tests build their own world with a fixed clock, so balances
 * and dates are exact and nothing carries over between them. The last suite goes over HTTP
 * instead, because the idempotency key travels in a request header; its cases share one backend,
 * so they measure changes in the balance, not totals. Expected numbers rest on the seeded maya: 12
 * stars, 40 earned stars and 120 quilcoins.
 */
import { startBackend, type Backend } from './app';
import { issueToken, type Db, type UserRecord } from './db';
import { runQuery } from './runQuery';
import { setWalletClock, walletStateOf } from './walletResolvers';
import { seedDemoWorld } from './world';

const HOUR = 60 * 60 * 1000;

const CATALOGUE = `{ GetPurchaseableItemsCatalogue {
  star { _id in_app_product_id price { value } }
  judge_vote_boost { _id is_active active_start_time active_end_time price { value } }
  extend_battle_time { _id is_active }
  wallet { quilcoins stars earnStars }
} }`;
const CAPTURE = `mutation C($id: String!) { CapturePurchase(purchasable_item_id: $id) { status message json } }`;
const HISTORY = `query H($limit: Int, $page: Int) { GetUserTransactions(limit: $limit, page: $page) {
  date transactions { _id title transaction_type amount { value } quantity { unit value } }
} }`;
const WITHDRAW = `mutation W($m: String!, $d: JSON) { WithdrawRequest(payment_method: $m, account_details: $d) { status message } }`;

const run = runQuery;

/**
 * Each call seeds a new database, so a test may spend or earn freely. The clock closure reads
 * `now` on every call, which lets `later` move time forward for a wallet state that already
 * exists. Setting the clock also creates that state, so the wallet is seeded at this point.
 */
function world() {
  const db = seedDemoWorld('http://localhost:8080');
  const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  const jon = [...db.users.values()].find((u) => u.username === 'jon_o')!;
  let now = Date.parse('2027-01-01T12:00:00Z');
  setWalletClock(db, () => now);
  return { db, maya, jon, later: (ms: number) => (now += ms) };
}

const catalogue = async (db: Db, u: UserRecord) =>
  (await run(db, u, CATALOGUE)).GetPurchaseableItemsCatalogue;
const capture = async (db: Db, u: UserRecord, id: string) =>
  (await run(db, u, CAPTURE, { id })).CapturePurchase;

describe('the wallet catalogue', () => {
  it('holds balances per user and star packages with store product ids', async () => {
    const { db, maya, jon } = world();
    expect((await catalogue(db, maya)).wallet).toEqual({
      quilcoins: 120,
      stars: 12,
      earnStars: 40,
    });
    // No balance has to exist beforehand: reading the catalogue creates one with zeros.
    expect((await catalogue(db, jon)).wallet).toEqual({ quilcoins: 0, stars: 0, earnStars: 0 });
    const stars = (await catalogue(db, maya)).star;
    // An empty product id is sent as null, so this truthiness check catches a star package that
    // lacks one.
    expect(stars.every((s: any) => s.in_app_product_id)).toBe(true);
    expect((await catalogue(db, maya)).judge_vote_boost.map((b: any) => b.price.value)).toContain(
      0,
    );
  });

  it('refuses a viewer who is not signed in', async () => {
    const { db } = world();
    // A missing viewer makes the query throw, unlike a refused purchase, which resolves with
    // status "false".
    await expect(run(db, null, CATALOGUE)).rejects.toThrow('Unauthorized');
  });
});

describe('CapturePurchase', () => {
  it('credits the stars of a star package each time', async () => {
    const { db, maya } = world();
    // 12 + 5 = 17, then 17 + 5 = 22: star packages have no active period, so a second purchase is
    // not blocked.
    for (const expected of [17, 22]) {
      expect(await capture(db, maya, 'star-5')).toMatchObject({
        status: 'true',
        json: { type: 'star' },
      });
      expect((await catalogue(db, maya)).wallet.stars).toBe(expected);
    }
  });

  it('deducts a paid item with a 24-hour period and closes its group until it ends', async () => {
    const { db, maya, later } = world();
    expect(await capture(db, maya, 'judge-2')).toMatchObject({
      status: 'true',
      json: { type: 'judge_vote_boost' },
    });
    const boosts = (await catalogue(db, maya)).judge_vote_boost;
    const running = boosts.find((b: any) => b._id === 'judge-2');
    expect(running.is_active).toBe(true);
    expect(Date.parse(running.active_end_time) - Date.parse(running.active_start_time)).toBe(
      24 * HOUR,
    );
    // judge-2 costs 10 stars, which leaves 2 of the 12.
    expect((await catalogue(db, maya)).wallet.stars).toBe(2);
    // The group check comes before the balance check, so a running judge-2 blocks judge-1 whatever
    // it costs.
    expect((await capture(db, maya, 'judge-1')).status).toBe('false');
    // Another group is still open.
    walletStateOf(db).balances.get(maya._id)!.stars += 10;
    expect((await capture(db, maya, 'extend-1')).status).toBe('true');
    // The clock lands exactly on the end of the period. The end is exclusive, so the boost is
    // already inactive at this instant.
    later(24 * HOUR);
    expect((await catalogue(db, maya)).judge_vote_boost.some((b: any) => b.is_active)).toBe(false);
  });

  // Both refusals happen before any stars are deducted, hence the unchanged 12 at the end.
  it.each([
    ['short of stars', 'judge-3', "You don't have enough stars for this purchase"],
    ['an unknown item', 'nothing', 'This item is not for sale'],
  ])('refuses %s with status "false" and takes nothing', async (_name, id, message) => {
    const { db, maya } = world();
    expect(await capture(db, maya, id)).toMatchObject({ status: 'false', message });
    expect((await catalogue(db, maya)).wallet.stars).toBe(12);
  });
});

describe('GetUserTransactions', () => {
  it('pages whole days, newest first', async () => {
    const { db, maya } = world();
    await capture(db, maya, 'star-5');
    await capture(db, maya, 'public-1');
    // The limit counts days, not transactions, so with a limit of 1 each page is one day holding
    // all of its rows. Pages start at 0.
    const page = async (p: number) =>
      (await run(db, maya, HISTORY, { limit: 1, page: p })).GetUserTransactions;
    const first = await page(0);
    expect(first).toHaveLength(1);
    expect(first[0].date).toBe('2027-01-01');
    // Both captures carry the same timestamp because the clock stands still. The sort is stable,
    // so rows that tie keep the order in which they were recorded.
    expect(first[0].transactions.map((t: any) => t.transaction_type)).toEqual([
      'star',
      'public_vote_boost',
    ]);
    const dates = [first[0].date, (await page(1))[0].date, (await page(2))[0].date];
    // ISO dates sort as text in time order, so a descending sort that changes nothing proves the
    // pages run from newest to oldest.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The history covers three days: the one just added and two seeded ones. A page past the end
    // is an empty list, not an error.
    expect(await page(3)).toEqual([]);
  });
});

describe('WithdrawRequest', () => {
  // One complete set of account fields per payout method. The keys also supply the test cases
  // below; ADD_TO_STARS needs no details and has its own test.
  const details: Record<string, object> = {
    MTN_AIRTEL_TOGO: { full_legal_name: 'Ama', phone_code: '+233', phone_number: '24123' },
    OPAY: { full_name: 'Tunde', account_no: '0123' },
    PAYPAL: { paypal_email: 'm@example.com', paypal_name: 'Maya' },
    CASH_APP: { cash_app_tag: '$maya', cash_app_name: 'Maya' },
  };

  it.each(Object.keys(details))('pays out %s: earned stars go to 0, with a row', async (method) => {
    const { db, maya } = world();
    expect(
      (await run(db, maya, WITHDRAW, { m: method, d: details[method] })).WithdrawRequest.status,
    ).toBe('true');
    const wallet = (await catalogue(db, maya)).wallet;
    // A payout takes only earned stars; the 12 spendable stars stay as they were.
    expect(wallet).toMatchObject({ earnStars: 0, stars: 12 });
    expect(walletStateOf(db).withdrawals).toEqual([
      expect.objectContaining({ payment_method: method, stars: 40 }),
    ]);
    const today = (await run(db, maya, HISTORY, { limit: 1, page: 0 })).GetUserTransactions[0];
    // The withdrawal is recorded last under the fixed clock, so it closes the newest day's list.
    expect(today.transactions.at(-1)).toMatchObject({
      transaction_type: 'withdraw',
      amount: { value: 40 },
    });
  });

  it('moves earned stars into stars', async () => {
    const { db, maya } = world();
    expect((await run(db, maya, WITHDRAW, { m: 'ADD_TO_STARS' })).WithdrawRequest.status).toBe(
      'true',
    );
    // 12 spendable + 40 earned = 52.
    expect((await catalogue(db, maya)).wallet).toMatchObject({ earnStars: 0, stars: 52 });
  });

  // The last column is the earned balance set before the request. Each row fails a different
  // check: method, details, the minimum of 5, then an empty balance, which stops even
  // ADD_TO_STARS.
  it.each([
    ['an unknown method', 'BANK', {}, 40],
    ['missing details', 'PAYPAL', { paypal_email: 'm@example.com' }, 40],
    ['fewer than 5 earned stars', 'PAYPAL', details.PAYPAL, 3],
    ['no earned stars', 'ADD_TO_STARS', undefined, 0],
  ])('refuses %s with status "false"', async (_name, method, d, earned) => {
    const { db, maya } = world();
    maya.earnStars = earned;
    expect((await run(db, maya, WITHDRAW, { m: method, d })).WithdrawRequest.status).toBe('false');
    // A refusal must leave the earned stars in place and log no withdrawal.
    expect(maya.earnStars).toBe(earned);
    expect(walletStateOf(db).withdrawals).toEqual([]);
  });
});

describe('a capture repeated with its idempotency key', () => {
  let backend: Backend;
  let token: string;
  let userId: string;

  beforeAll(async () => {
    // Port 0 asks the operating system for a free port, so the suite cannot clash with a server
    // already running.
    backend = await startBackend({ port: 0 });
    const maya = [...backend.db.users.values()].find((u) => u.username === 'maya')!;
    userId = maya._id;
    token = issueToken(backend.db, maya._id);
  });
  afterAll(() => backend.close());

  // Reads `token` at call time, so reassigning it switches the user. Without a key the header is
  // left out altogether.
  const captureOverHttp = async (key?: string) => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: JSON.stringify({
        query:
          'mutation($id: String!) { CapturePurchase(purchasable_item_id: $id) { status message json } }',
        variables: { id: 'star-5' },
      }),
    });
    return ((await response.json()) as { data: { CapturePurchase: unknown } }).data.CapturePurchase;
  };
  const stars = () => walletStateOf(backend.db).balances.get(userId)?.stars ?? 0;

  // The cases share one backend that remembers earlier keys, so each case needs keys no other
  // uses.
  it.each([
    { name: 'the same key twice', keys: ['tx-1', 'tx-1'], credited: 5 },
    { name: 'two keys', keys: ['tx-2', 'tx-3'], credited: 10 },
    { name: 'no key (a client that sends none)', keys: [undefined, undefined], credited: 10 },
  ])(
    'credits $name as $credited stars, answering a repeat with the first reply',
    async ({ keys, credited }) => {
      const before = stars();
      const replies = [];
      for (const key of keys) replies.push(await captureOverHttp(key));
      // Only the balance tells a replay from a second purchase: two separate star-5 captures
      // return equal replies too, but credit 10 instead of 5.
      expect(stars() - before).toBe(credited);
      expect(replies[0]).toEqual({
        status: 'true',
        message: 'Stars added',
        json: { type: 'star' },
      });
      expect(replies[1]).toEqual(replies[0]);
    },
  );

  // Both users send the same key. Stored keys start with the user id, so the second user gets a
  // purchase of their own and 5 stars, not a replay of the first user's reply.
  it("keeps one user's key apart from another's", async () => {
    const other = [...backend.db.users.values()].find((u) => u.username === 'jon_o')!;
    await captureOverHttp('tx-shared');
    const mine = token;
    token = issueToken(backend.db, other._id);
    const before = walletStateOf(backend.db).balances.get(other._id)?.stars ?? 0;
    await captureOverHttp('tx-shared');
    expect(walletStateOf(backend.db).balances.get(other._id)?.stars).toBe(before + 5);
    // Puts maya's token back, since the helper reads the shared variable.
    token = mine;
  });
});
