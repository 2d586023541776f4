import { useCallback, useEffect, useRef, useState } from 'react';

import type { PurchasableItem } from '../../api/documents/types';
import { dialogs } from '../../platform/dialogs';
import { purchases } from '../../platform/purchases';
import { onPurchaseEvent } from './purchaseEvents';

export const PENDING_TITLE = 'Payment Pending';
export const PENDING_MESSAGE =
  'Your payment is waiting for approval. Your stars will be added once it is complete.';

/**
 * Starts store purchases of star packages. The app-wide purchase road captures what the store
 * reports; this hook only asks the store, and tells a failure while the tab is shown.
 */
export function useInAppPayments(
  handleFailurePayment: (item: PurchasableItem | null, message?: string | null) => void,
  skus: string[],
) {
  const selected = useRef<PurchasableItem | null>(null);
  const [buying, setBuying] = useState(false);
  const buyingRef = useRef(false);
  const skuKey = skus.join('\n');

  const done = useCallback(() => {
    buyingRef.current = false;
    setBuying(false);
  }, []);

  useEffect(() => {
    if (skuKey) {
      purchases
        .fetchProducts(skuKey.split('\n'))
        .catch((error: unknown) => console.log('Error fetching products:', error));
    }
  }, [skuKey]);

  useEffect(
    () =>
      onPurchaseEvent((event) => {
        if (event.kind === 'store-error') {
          done();
          if (event.error.code !== purchases.USER_CANCELLED) {
            handleFailurePayment(selected.current, event.error.message);
          }
        } else if (event.kind === 'not-paid') {
          // Nothing more comes for this purchase until it is paid: the button is free again.
          const asked = buyingRef.current;
          done();
          if (asked && event.state === 'pending') dialogs.alert(PENDING_TITLE, PENDING_MESSAGE);
        } else if (event.kind !== 'capturing') {
          done();
        }
      }),
    [done, handleFailurePayment],
  );

  const handlePurchase = useCallback(
    (item: PurchasableItem) => {
      // One store request at a time; a package without a product cannot be sold.
      if (buyingRef.current || !item.in_app_product_id) return;
      buyingRef.current = true;
      setBuying(true);
      selected.current = item;
      purchases.requestPurchase(item.in_app_product_id).catch((error: unknown) => {
        console.log('Error during purchase:', error);
        done();
      });
    },
    [done],
  );

  return { handlePurchase, buying };
}
