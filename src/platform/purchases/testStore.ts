/*
 * Simulates a store whose payments are answered by hand. The returned object has two sides over
 * one closure: `port` is what the app calls, and the remaining methods serve the sheet that shows
 * and answers the request. At most one request waits at a time, and its outcome goes to the
 * purchase or error handlers.
 */
import type { PurchasesPort, StoreError, StorePurchase } from './types';

export const TEST_STORE_CANCELLED = 'user-cancelled';
export const TEST_STORE_DECLINED = 'test-store-declined';

export interface TestStoreRequest {
  productId: string;
}

/** Where the test store keeps the purchases it has not been told are finished. */
export interface TestStoreShelf {
  read(): StorePurchase[];
  write(purchases: StorePurchase[]): void;
}

/**
 * Keeps the list for as long as the shelf object lives. `read` hands out the stored array itself,
 * so change it by writing a new array, as the store does.
 */
export const memoryShelf = (): TestStoreShelf => {
  let kept: StorePurchase[] = [];
  return { read: () => kept, write: (next) => (kept = next) };
};

/**
 * A store that charges nothing: each request waits for Confirm, Cancel or Fail on its sheet,
 * then reports through the same listeners a real store uses. Unfinished purchases stay on its
 * shelf and are handed back at the next connection, as a real store does.
 */
export function createTestStore(shelf: TestStoreShelf, newId: () => string) {
  let request: TestStoreRequest | null = null;
  let open = false;
  const watchers = new Set<() => void>();
  const updateHandlers = new Set<(purchase: StorePurchase) => void>();
  const errorHandlers = new Set<(error: StoreError) => void>();
  const changed = () => watchers.forEach((watch) => watch());
  // The request is cleared before the watchers run, so they already read null from `current`.
  const answer = () => {
    request = null;
    changed();
  };

  const port: PurchasesPort = {
    async initConnection() {
      open = true;
      return true;
    },
    async endConnection() {
      open = false;
      return true;
    },
    async fetchProducts(productIds) {
      return productIds.map((productId) => ({ productId }));
    },
    async requestPurchase(productId) {
      if (!productId) throw new Error('No product id to buy');
      // A second request is rejected and the first stays waiting, untouched.
      if (request) throw new Error('Another purchase is waiting for an answer');
      request = { productId };
      // The promise resolves once the request is waiting, not when it is answered.
      changed();
    },
    onPurchaseUpdated(handler) {
      updateHandlers.add(handler);
      return { remove: () => updateHandlers.delete(handler) };
    },
    onPurchaseError(handler) {
      errorHandlers.add(handler);
      return { remove: () => errorHandlers.delete(handler) };
    },
    async finishTransaction(purchase) {
      // Matches on the transaction id alone, so finishing the same purchase twice changes nothing
      // further.
      shelf.write(shelf.read().filter((kept) => kept.transactionId !== purchase.transactionId));
    },
    async getPendingPurchases() {
      // While closed, the shelf keeps its purchases but none are handed out.
      return open ? shelf.read() : [];
    },
    USER_CANCELLED: TEST_STORE_CANCELLED,
  };

  return {
    port,
    current: () => request,
    subscribe(watch: () => void) {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },
    confirm() {
      // A second press finds no request, so one request cannot yield two purchases.
      if (!request) return;
      const purchase: StorePurchase = {
        productId: request.productId,
        transactionId: newId(),
        state: 'purchased',
        raw: null,
      };
      // Shelved before the handlers run: one may finish the purchase at once, and the removal must
      // find it there.
      shelf.write([...shelf.read(), purchase]);
      answer();
      // Runs after `answer`, so a handler can start another purchase without being refused or
      // having its new request cleared.
      updateHandlers.forEach((handler) => handler(purchase));
    },
    cancel() {
      if (!request) return;
      answer();
      // The code equals the port's USER_CANCELLED, which lets the app tell a cancel from a
      // failure. Nothing was shelved.
      errorHandlers.forEach((handler) => handler({ code: TEST_STORE_CANCELLED }));
    },
    fail() {
      if (!request) return;
      answer();
      errorHandlers.forEach((handler) =>
        handler({ code: TEST_STORE_DECLINED, message: 'The test store declined this payment.' }),
      );
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;
