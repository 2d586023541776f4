/*
 * Runs the purchase road with a fake store, fake storage and the in-process backend, and checks
 * that the stars credited equal the stars paid for, whatever goes wrong. Each entry of FAULTS
 * plays one fault and returns the star counts paid; the shared test compares their sum with the
 * change in the server's balance and then looks at what was finished. Roads made by one `world`
 * share its backend and faults, so a second road plays the restarted app. Separate tests pin the
 * order of capture and finish, the unknown product and the end of listening.
 */
import { GET_PURCHASEABLE_ITEMS_CATALOGUE } from '../../api/documents';
import type { ItemsCatalogue } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { fakePurchases, purchases } from '../../platform/purchases/fake';
import { fakeEncrypted, fakePlain } from '../../platform/storage/fake';
import { issueToken, seedDemoWorld } from '../../testing/backend';
import { createTestClient } from '../../testing/testClient';
import { onPurchaseEvent, type PurchaseEvent } from './purchaseEvents';
import { createPurchaseRoad, type CaptureReply } from './purchaseRoad';
import { captureStarPackage } from './usePurchaseRoad';

const FIVE = 'quilmora.stars.5';
const TWENTY = 'quilmora.stars.20';

/** A signed-in app against the in-process backend, with faults to put on the capture. */
async function world() {
  const db = seedDemoWorld('http://localhost:8080');
  const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, maya._id));
  const network = { down: false };
  const { client } = createTestClient(db, network);
  // Each number says how many coming captures to spoil. A 1 spoils the next capture and lets the
  // following one through, so a retry after a restart can succeed.
  const faults = {
    answerFalse: 0,
    throwBefore: 0,
    loseReplyAfter: 0,
  };
  const serverCapture = (itemId: string, transactionId: string) =>
    captureStarPackage(client, itemId, transactionId);
  // A function, so that a case can make a second road. Both get the same `fakePlain`, as a
  // restarted app finds what it stored before.
  const road = () =>
    createPurchaseRoad({
      store: purchases,
      kept: fakePlain,
      async capture(itemId, transactionId): Promise<CaptureReply | null | undefined> {
        if (faults.answerFalse > 0) {
          faults.answerFalse -= 1;
          return { status: 'false', message: 'Purchase could not be verified' };
        }
        if (faults.throwBefore > 0) {
          faults.throwBefore -= 1;
          throw new TypeError('Network request failed');
        }
        const reply = await serverCapture(itemId, transactionId);
        // Strikes after the server has answered, unlike the two faults above, which never reach
        // it. The road sees a failure although the stars may already be credited.
        if (faults.loseReplyAfter > 0) {
          faults.loseReplyAfter -= 1;
          throw new TypeError('Network request failed');
        }
        return reply;
      },
      async findPackage(productId) {
        const result = await client.query<{ GetPurchaseableItemsCatalogue: ItemsCatalogue }>({
          query: GET_PURCHASEABLE_ITEMS_CATALOGUE,
          fetchPolicy: 'network-only',
        });
        return (
          result.data.GetPurchaseableItemsCatalogue.star?.find(
            (item) => item.in_app_product_id === productId,
          ) ?? null
        );
      },
    });
  // Goes past the cache, because a remembered balance would hide a new credit or a double one.
  const stars = async () => {
    const result = await client.query<{ GetPurchaseableItemsCatalogue: ItemsCatalogue }>({
      query: GET_PURCHASEABLE_ITEMS_CATALOGUE,
      fetchPolicy: 'network-only',
    });
    return result.data.GetPurchaseableItemsCatalogue.wallet?.stars ?? 0;
  };
  return { faults, road, stars, network };
}

let events: PurchaseEvent[] = [];
let offEvents: () => void = () => undefined;
beforeEach(() => {
  events = [];
  offEvents = onPurchaseEvent((event) => events.push(event));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  offEvents();
  jest.restoreAllMocks();
});

type World = Awaited<ReturnType<typeof world>>;
type Running = ReturnType<World['road']>;

interface FaultCase {
  fault: string;
  /** Plays the store and the faults; returns the paid purchases' star counts. */
  play: (w: World, running: { road: Running; restart: () => Promise<void> }) => Promise<number[]>;
}

const FAULTS: FaultCase[] = [
  {
    fault: 'none',
    play: async (_w, { road }) => {
      fakePurchases.purchased(FIVE);
      await road.idle();
      return [5];
    },
  },
  {
    fault: 'capture answers "false"',
    // A refused capture must leave the purchase unfinished. The restart then has to bring both the
    // credit and the finish, as the shared test expects one finished purchase worth 5 stars.
    play: async (w, { road, restart }) => {
      w.faults.answerFalse = 1;
      fakePurchases.purchased(FIVE);
      await road.idle();
      expect(fakePurchases.finished).toEqual([]);
      await restart();
      return [5];
    },
  },
  {
    fault: 'capture throws',
    play: async (w, { road, restart }) => {
      w.faults.throwBefore = 1;
      fakePurchases.purchased(FIVE);
      await road.idle();
      expect(fakePurchases.finished).toEqual([]);
      await restart();
      return [5];
    },
  },
  {
    fault: 'the reply is lost after the server credited',
    // The restart captures a purchase that the server has already credited. A second credit would
    // make the difference in the shared test 5 instead of 0.
    play: async (w, { road, restart }) => {
      w.faults.loseReplyAfter = 1;
      fakePurchases.purchased(FIVE);
      await road.idle();
      expect(fakePurchases.finished).toEqual([]);
      await restart();
      return [5];
    },
  },
  {
    fault: 'the app restarts before finish',
    // The capture succeeds and the finish fails, so the purchase is credited but still open in the
    // store. The restart must finish it without crediting it again.
    play: async (_w, { road, restart }) => {
      fakePurchases.finishFailures.push(new Error('app closed'));
      fakePurchases.purchased(FIVE);
      await road.idle();
      expect(fakePurchases.unfinished).toHaveLength(1);
      await restart();
      return [5];
    },
  },
  {
    fault: 'the listener fires twice for one purchase',
    // The repeats come at two moments: one right after the first report, the other once the road
    // is idle. All three reports together may credit 5 stars.
    play: async (_w, { road }) => {
      const purchase = fakePurchases.purchased(FIVE);
      fakePurchases.report(purchase);
      await road.idle();
      fakePurchases.report(purchase);
      await road.idle();
      return [5];
    },
  },
  {
    fault: 'two purchases at once',
    play: async (_w, { road }) => {
      fakePurchases.purchased(FIVE);
      fakePurchases.purchased(TWENTY);
      await road.idle();
      return [5, 20];
    },
  },
  {
    fault: 'the user cancels',
    play: async (_w, { road }) => {
      fakePurchases.fail({ code: purchases.USER_CANCELLED });
      await road.idle();
      return [];
    },
  },
  {
    fault: 'the store fails the payment',
    play: async (_w, { road }) => {
      fakePurchases.fail({ code: 'service-error', message: 'Card declined' });
      await road.idle();
      return [];
    },
  },
  {
    fault: 'a pending purchase is paid later',
    // While pending, the purchase is neither credited nor finished. The copy changes just the
    // state, so the paid report carries the same transaction.
    play: async (_w, { road }) => {
      const pending = fakePurchases.purchased(FIVE, 'pending');
      await road.idle();
      expect(fakePurchases.finished).toEqual([]);
      expect(events.filter((e) => e.kind === 'credited')).toEqual([]);
      fakePurchases.report({ ...pending, state: 'purchased' });
      await road.idle();
      return [5];
    },
  },
];

describe('the purchase road under faults', () => {
  it.each(FAULTS)('$fault: each paid purchase is credited and finished', async (entry) => {
    const w = await world();
    const before = await w.stars();
    let running = { road: w.road(), stop: () => undefined as void };
    running.stop = running.road.start().stop;
    // The old road stops before the new one starts, or both would hear the same store reports.
    // Waiting for `ready` and then for `idle` lets the work begun at the start finish before the
    // case goes on.
    const restart = async () => {
      running.stop();
      const road = w.road();
      const started = road.start();
      running = { road, stop: started.stop };
      await started.ready;
      await road.idle();
    };

    // The getter gives the road that is current when it is read. Cases that destructure it hold
    // the first road, so the wait after the play reads `running.road` afresh.
    const paid = await entry.play(w, {
      get road() {
        return running.road;
      },
      restart,
    });
    await running.road.idle();

    const credited = (await w.stars()) - before;
    const paidStars = paid.reduce((sum, n) => sum + n, 0);
    // Zero rules out both errors: for one 5-star purchase a lost credit gives -5 and a double one
    // gives 5.
    expect(credited - paidStars).toBe(0);
    // Nothing finished without its credit, nothing paid left unfinished.
    expect(fakePurchases.unfinished).toEqual([]);
    // Counts transactions rather than calls, so finishing the same purchase twice still counts as
    // one.
    const finishedIds = new Set(fakePurchases.finished.map((f) => f.purchase.transactionId));
    expect(finishedIds.size).toBe(paid.length);
    expect(fakePurchases.finished.every((f) => f.consumable)).toBe(true);
    running.stop();
  });
});

describe('order of a purchase', () => {
  it('captures with the server before it finishes with the store', async () => {
    const w = await world();
    const order: string[] = [];
    // Swaps the shared listener for one that records just the kinds. Storing its remover in
    // `offEvents` lets `afterEach` take it off.
    offEvents();
    offEvents = onPurchaseEvent((event) => order.push(event.kind));
    // Kept before the spy replaces it, so that the mock can note the call and still finish the
    // purchase; calling through `purchases` there would call the mock again without end.
    const finish = purchases.finishTransaction;
    const spy = jest
      .spyOn(purchases, 'finishTransaction')
      .mockImplementation(async (purchase, consumable) => {
        order.push('finish');
        await finish(purchase, consumable);
      });
    const road = w.road();
    const { stop } = road.start();
    fakePurchases.purchased(FIVE);
    await road.idle();
    // Finishing first would be a risk: if the capture then failed, the store would have closed a
    // paid purchase that brought no stars.
    expect(order).toEqual(['capturing', 'credited', 'finish']);
    spy.mockRestore();
    stop();
  });

  it('leaves a purchase of an unknown product unfinished and tells the screens', async () => {
    const w = await world();
    const road = w.road();
    const { stop } = road.start();
    fakePurchases.purchased('not.sold.here');
    await road.idle();
    expect(fakePurchases.finished).toEqual([]);
    // The item is null because `findPackage` found no package with this product id, so there is
    // nothing to capture and no server message to show.
    expect(events).toEqual([{ kind: 'capture-failed', item: null, message: null }]);
    stop();
  });

  it('stops listening when stopped', async () => {
    const w = await world();
    const { stop } = w.road().start();
    expect(fakePurchases.listeners()).toBe(1);
    stop();
    expect(fakePurchases.listeners()).toBe(0);
  });
});
