import { AppConstants } from '../api/AppConstants';
import { attribution } from '../platform/attribution';
import { purchases } from '../platform/purchases';

// One line per failure: the message, not the stack.
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the app-store purchase connection without waiting; a failure is only logged. */
export function openPurchaseConnection(): void {
  purchases.initConnection().then(
    () => console.log('IAP connection initiated...'),
    (error: unknown) => console.log('Error initializing IAP:', describe(error)),
  );
}

export function closePurchaseConnection(): void {
  console.log('IAP connection ended...');
  purchases
    .endConnection()
    .catch((error: unknown) => console.log('Error ending IAP connection:', describe(error)));
}

let toldNoAttributionKey = false;

/** Starts install attribution without waiting; its answer and failure are only logged. */
export function startAttribution(): void {
  if (!AppConstants.APPS_FLYER_DEV_KEY) {
    if (!toldNoAttributionKey) {
      toldNoAttributionKey = true;
      console.log(
        'Attribution: no APPS_FLYER_DEV_KEY is set, so no attribution client is started.',
      );
    }
    return;
  }
  attribution
    .start({
      devKey: AppConstants.APPS_FLYER_DEV_KEY,
      isDebug: false,
      appId: AppConstants.APPS_FLYER_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      (answer) => console.log('Attribution started:', answer),
      (error: unknown) => console.log('Attribution failed to start:', describe(error)),
    );
}
