import type { PurchasableItem } from '../../api/documents/types';
import type { PurchasesPort, StorePurchase, Subscription } from '../../platform/purchases/types';
import type { KeyValueStore } from '../../platform/storage/types';
import { emitPurchaseEvent } from './purchaseEvents';

export const CREDITED_KEY = 'wallet.creditedTransactions';
// Enough to cover every purchase the store could still hand back.
const CREDITED_KEPT = 200;

export interface CaptureReply {
  status?: unknown;
  message?: string | null;
}

export interface PurchaseRoadDeps {
  store: PurchasesPort;
  /** Where the store transactions already credited are remembered across restarts. */
  kept: KeyValueStore;
  /**
   * Tells the server about a paid star package; resolves with its reply. The store's
   * transaction id goes with it, so a capture repeated after a lost reply is credited once.
   */
  capture(itemId: string, transactionId: string): Promise<CaptureReply | null | undefined>;
  /** The star package sold as this store product, or null. */
  findPackage(productId: string): Promise<PurchasableItem | null>;
}

/**
 * The one road every store purchase takes, for as long as the app is signed in: capture with
 * the server, remember the credit, then finish with the store. A purchase whose capture fails
 * stays unfinished, so the store hands it back at the next connection.
 */
export function createPurchaseRoad(deps: PurchaseRoadDeps) {
  const inFlight = new Set<string>();
  let queue: Promise<void> = Promise.resolve();

  async function readCredited(): Promise<string[]> {
    try {
      const list = JSON.parse((await deps.kept.getItem(CREDITED_KEY)) ?? '[]') as unknown;
      return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  async function markCredited(transactionId: string): Promise<void> {
    const list = [...(await readCredited()), transactionId].slice(-CREDITED_KEPT);
    await deps.kept.setItem(CREDITED_KEY, JSON.stringify(list));
  }

  async function finish(purchase: StorePurchase): Promise<void> {
    try {
      await deps.store.finishTransaction(purchase, true);
    } catch (error) {
      // Credited already: the store hands it back, and the next connection only finishes it.
      console.log('Error finishing the purchase:', error instanceof Error ? error.message : error);
    }
  }

  async function settle(purchase: StorePurchase): Promise<void> {
    if ((await readCredited()).includes(purchase.transactionId)) {
      await finish(purchase);
      return;
    }
    const item = await deps.findPackage(purchase.productId).catch(() => null);
    if (!item) {
      console.log('No star package is sold as', purchase.productId);
      emitPurchaseEvent({ kind: 'capture-failed', item: null, message: null });
      return;
    }
    emitPurchaseEvent({ kind: 'capturing', item });
    let reply: CaptureReply | null | undefined;
    try {
      reply = await deps.capture(item._id, purchase.transactionId);
    } catch (error) {
      console.log('ERROR_CAPTURE_PURCHASE: ', error instanceof Error ? error.message : error);
      emitPurchaseEvent({ kind: 'capture-failed', item, message: null });
      return;
    }
    if (String(reply?.status) !== 'true') {
      emitPurchaseEvent({ kind: 'capture-failed', item, message: reply?.message ?? null });
      return;
    }
    try {
      await markCredited(purchase.transactionId);
    } catch (error) {
      console.log('Could not remember the credited purchase:', error);
    }
    emitPurchaseEvent({ kind: 'credited', item });
    await finish(purchase);
  }

  /** Takes one purchase record; a record already on its way, or not yet paid, is left alone. */
  function handle(purchase: StorePurchase): Promise<void> {
    if (purchase.state !== 'purchased') {
      // The store reports it again once it is paid; the screens may take presses meanwhile.
      emitPurchaseEvent({ kind: 'not-paid', productId: purchase.productId, state: purchase.state });
      return queue;
    }
    if (inFlight.has(purchase.transactionId)) return queue;
    inFlight.add(purchase.transactionId);
    // One purchase at a time, so two reports never race on the credited list.
    queue = queue
      .then(() => settle(purchase))
      .finally(() => inFlight.delete(purchase.transactionId));
    return queue;
  }

  /** Listens until the returned stop, and takes up what the store still holds unfinished. */
  function start(): { stop: () => void; ready: Promise<void> } {
    const subscriptions: Subscription[] = [
      deps.store.onPurchaseUpdated((purchase) => void handle(purchase)),
      deps.store.onPurchaseError((error) => emitPurchaseEvent({ kind: 'store-error', error })),
    ];
    const ready = deps.store
      .getPendingPurchases()
      .then((pending) => Promise.all(pending.map(handle)))
      .then(
        () => undefined,
        (error: unknown) => console.log('Could not read unfinished purchases:', error),
      );
    return { stop: () => subscriptions.forEach((s) => s.remove()), ready };
  }

  return { handle, start, idle: () => queue };
}

export type PurchaseRoad = ReturnType<typeof createPurchaseRoad>;
