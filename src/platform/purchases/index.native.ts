/*
 * Adapts react-native-iap to the app's purchases port, converting the library's purchase records
 * on the way in and handing the originals back on the way out. Connection state is shared through
 * one promise: initConnection settles it, endConnection replaces it, and getPendingPurchases waits
 * for it, so pending purchases may be asked for before the connection opens.
 */
import {
  ErrorCode,
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'react-native-iap';

import type { PurchasesPort, StorePurchase } from './types';

/**
 * The whole library record travels along in `raw`, because finishTransaction has to give it back
 * to the library.
 */
const toStorePurchase = (purchase: Purchase): StorePurchase => ({
  productId: purchase.productId,
  transactionId: purchase.id,
  state: purchase.purchaseState,
  raw: purchase,
});

// Pending purchases can only be read once the root component has opened the connection.
let markConnected: (open: boolean) => void = () => undefined;
let connected = new Promise<boolean>((resolve) => (markConnected = resolve));

export const purchases: PurchasesPort = {
  async initConnection() {
    const open = await initConnection();
    // A false result is passed on too, so waiting readers get an empty list.
    markConnected(open);
    return open;
  },
  async endConnection() {
    // Replaced before closing, so reads made from now on wait for the next connection instead of
    // passing on the old promise's settled true.
    connected = new Promise<boolean>((resolve) => (markConnected = resolve));
    return endConnection();
  },
  async fetchProducts(productIds) {
    const products = await fetchProducts({ skus: productIds, type: 'in-app' });
    // A result that is not an array, such as null, becomes an empty list.
    return Array.isArray(products) ? products : [];
  },
  async requestPurchase(productId) {
    await requestPurchase({
      request: { apple: { sku: productId }, google: { skus: [productId] } },
      type: 'in-app',
    });
  },
  onPurchaseUpdated(handler) {
    return purchaseUpdatedListener((purchase) => handler(toStorePurchase(purchase)));
  },
  onPurchaseError(handler) {
    return purchaseErrorListener((error) => handler({ code: error.code, message: error.message }));
  },
  async finishTransaction(purchase, consumable) {
    await finishTransaction({ purchase: purchase.raw as Purchase, isConsumable: consumable });
  },
  async getPendingPurchases() {
    if (!(await connected)) return [];
    return (await getAvailablePurchases()).map(toStorePurchase);
  },
  USER_CANCELLED: ErrorCode.UserCancelled,
};

/** The store draws its own payment sheet on a device. */
export const StoreSheet = () => null;
