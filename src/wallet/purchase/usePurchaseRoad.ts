import { getApolloContext, type ApolloClient } from '@apollo/client';
import { useContext, useEffect } from 'react';

import { CAPTURE_PURCHASE, GET_PURCHASEABLE_ITEMS_CATALOGUE } from '../../api/documents';
import type { ItemsCatalogue, StatusResult } from '../../api/documents/types';
import { purchases } from '../../platform/purchases';
import { storagePort } from '../../platform/storage';
import { createPurchaseRoad } from './purchaseRoad';

/**
 * Sends the capture of a paid star package. The store's transaction id rides in an
 * `Idempotency-Key` header, outside the document, so the server credits a repeat once.
 */
export async function captureStarPackage(
  client: ApolloClient<unknown>,
  itemId: string,
  transactionId: string,
) {
  const result = await client.mutate<{ CapturePurchase: StatusResult | null }>({
    mutation: CAPTURE_PURCHASE,
    variables: { purchasableItemId: itemId },
    errorPolicy: 'none',
    context: { headers: { 'Idempotency-Key': transactionId } },
  });
  return result.data?.CapturePurchase;
}

/** Runs the purchase road while the signed-in app is up, whatever screen is shown. */
export function usePurchaseRoad(): void {
  // A tree without a client (some navigation tests) has nothing to capture with.
  const { client } = useContext(getApolloContext());
  useEffect(() => {
    if (!client) return;
    const road = createPurchaseRoad({
      store: purchases,
      kept: storagePort.plain,
      capture: (itemId, transactionId) => captureStarPackage(client, itemId, transactionId),
      async findPackage(productId) {
        const result = await client.query<{ GetPurchaseableItemsCatalogue: ItemsCatalogue | null }>(
          { query: GET_PURCHASEABLE_ITEMS_CATALOGUE, fetchPolicy: 'network-only' },
        );
        const stars = result.data?.GetPurchaseableItemsCatalogue?.star ?? [];
        return stars.find((item) => !!productId && item.in_app_product_id === productId) ?? null;
      },
    });
    const { stop } = road.start();
    return stop;
  }, [client]);
}
