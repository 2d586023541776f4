import type { PurchasesPort } from './types';

/** Records the connection calls; `connectFailure` makes opening fail. */
export const fakePurchases = {
  calls: [] as ('initConnection' | 'endConnection')[],
  connectFailure: null as Error | null,
  reset(): void {
    this.calls.length = 0;
    this.connectFailure = null;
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
};
