import type { PurchasesPort, StoreError, StorePurchase } from './types';

export const FAKE_CANCELLED = 'user-cancelled';

type UpdateHandler = (purchase: StorePurchase) => void;
type ErrorHandler = (error: StoreError) => void;

const updateHandlers = new Set<UpdateHandler>();
const errorHandlers = new Set<ErrorHandler>();
let transactions = 0;

/**
 * A scriptable store. `calls` records the connection calls; the other lists record what the app
 * asked. A test plays the store's side: `purchased` reports a paid purchase, `fail` an error.
 */
export const fakePurchases = {
  calls: [] as ('initConnection' | 'endConnection')[],
  connectFailure: null as Error | null,
  fetched: [] as string[][],
  requests: [] as string[],
  finished: [] as { purchase: StorePurchase; consumable: boolean }[],
  /** Purchases the store holds unfinished; handed back by `getPendingPurchases`. */
  unfinished: [] as StorePurchase[],
  fetchFailure: null as Error | null,
  requestFailure: null as Error | null,
  /** Errors to throw from the next finishes, one each. */
  finishFailures: [] as Error[],
  listeners(): number {
    return updateHandlers.size;
  },
  /** The store reports a purchase of `productId`; it stays unfinished until the app finishes it. */
  purchased(productId: string, state: StorePurchase['state'] = 'purchased'): StorePurchase {
    transactions += 1;
    const purchase: StorePurchase = {
      productId,
      transactionId: `fake-transaction-${transactions}`,
      state,
      raw: { productId },
    };
    this.unfinished.push(purchase);
    this.report(purchase);
    return purchase;
  },
  /** Reports a purchase record again (or anew, e.g. a pending one that is now paid). */
  report(purchase: StorePurchase): void {
    const index = this.unfinished.findIndex((p) => p.transactionId === purchase.transactionId);
    if (index >= 0) this.unfinished[index] = purchase;
    [...updateHandlers].forEach((handler) => handler(purchase));
  },
  fail(error: StoreError): void {
    [...errorHandlers].forEach((handler) => handler(error));
  },
  reset(): void {
    this.calls.length = 0;
    this.connectFailure = null;
    this.fetched.length = 0;
    this.requests.length = 0;
    this.finished.length = 0;
    this.unfinished.length = 0;
    this.fetchFailure = null;
    this.requestFailure = null;
    this.finishFailures.length = 0;
    updateHandlers.clear();
    errorHandlers.clear();
  },
};

export const purchases: PurchasesPort = {
  async initConnection() {
    fakePurchases.calls.push('initConnection');
    if (fakePurchases.connectFailure) throw fakePurchases.connectFailure;
    return true;
  },
  async endConnection() {
    fakePurchases.calls.push('endConnection');
    return true;
  },
  async fetchProducts(productIds) {
    fakePurchases.fetched.push([...productIds]);
    if (fakePurchases.fetchFailure) throw fakePurchases.fetchFailure;
    return productIds.map((productId) => ({ productId }));
  },
  async requestPurchase(productId) {
    fakePurchases.requests.push(productId);
    if (fakePurchases.requestFailure) throw fakePurchases.requestFailure;
  },
  onPurchaseUpdated(handler) {
    updateHandlers.add(handler);
    return { remove: () => updateHandlers.delete(handler) };
  },
  onPurchaseError(handler) {
    errorHandlers.add(handler);
    return { remove: () => errorHandlers.delete(handler) };
  },
  async finishTransaction(purchase, consumable) {
    const failure = fakePurchases.finishFailures.shift();
    if (failure) throw failure;
    fakePurchases.finished.push({ purchase, consumable });
    fakePurchases.unfinished = fakePurchases.unfinished.filter(
      (p) => p.transactionId !== purchase.transactionId,
    );
  },
  async getPendingPurchases() {
    return [...fakePurchases.unfinished];
  },
  USER_CANCELLED: FAKE_CANCELLED,
};

/** Nothing to draw under test. */
export const StoreSheet = () => null;
