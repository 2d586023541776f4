import { endConnection, initConnection } from 'react-native-iap';

import type { PurchasesPort } from './types';

export const purchases: PurchasesPort = {
  initConnection: () => initConnection(),
  endConnection: () => endConnection(),
};
