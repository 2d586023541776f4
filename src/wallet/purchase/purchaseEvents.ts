import type { PurchasableItem } from '../../api/documents/types';
import type { StoreError, StorePurchase } from '../../platform/purchases/types';

/** What the app-wide purchase listener tells the screens that happen to be shown. */
export type PurchaseEvent =
  | { kind: 'capturing'; item: PurchasableItem }
  | { kind: 'credited'; item: PurchasableItem }
  | { kind: 'capture-failed'; item: PurchasableItem | null; message: string | null }
  | { kind: 'store-error'; error: StoreError }
  /** A purchase the store reports before it is paid (pending or deferred, e.g. by a parent). */
  | { kind: 'not-paid'; productId: string; state: Exclude<StorePurchase['state'], 'purchased'> };

type Listener = (event: PurchaseEvent) => void;

const listeners = new Set<Listener>();

export function onPurchaseEvent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitPurchaseEvent(event: PurchaseEvent): void {
  [...listeners].forEach((listener) => listener(event));
}
