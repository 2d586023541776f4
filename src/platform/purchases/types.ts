/** One purchase as the store reports it; `raw` goes back to the store unchanged. */
export interface StorePurchase {
  productId: string;
  /** The store's id of this transaction: the same purchase handed back keeps it. */
  transactionId: string;
  /** Only "purchased" has been paid; "pending" (or deferred) may still fail. */
  state: 'purchased' | 'pending' | 'unknown';
  raw: unknown;
}

export interface StoreError {
  code: string;
  message?: string;
}

export interface Subscription {
  remove(): void;
}

export interface PurchasesPort {
  /** Opens the connection to the platform's app-store purchase service. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<boolean>;
  /** Loads the store's records of these products (the app only needs them loaded). */
  fetchProducts(productIds: string[]): Promise<unknown[]>;
  /** Starts the store's payment for one product; the outcome comes through the listeners. */
  requestPurchase(productId: string): Promise<void>;
  onPurchaseUpdated(handler: (purchase: StorePurchase) => void): Subscription;
  onPurchaseError(handler: (error: StoreError) => void): Subscription;
  /** Closes a purchase with the store; a consumable can then be bought again. */
  finishTransaction(purchase: StorePurchase, consumable: boolean): Promise<void>;
  /** Purchases the store still holds unfinished, once the connection is open. */
  getPendingPurchases(): Promise<StorePurchase[]>;
  /** The error code of a purchase the user cancelled. */
  readonly USER_CANCELLED: string;
}
