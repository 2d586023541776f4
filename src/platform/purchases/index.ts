import type { PurchasesPort } from './types';

// The browser has no app store to buy from.
export const purchases: PurchasesPort = {
  initConnection: () =>
    Promise.reject(new Error('In-app purchases are not available in the browser')),
  endConnection: async () => false,
};
