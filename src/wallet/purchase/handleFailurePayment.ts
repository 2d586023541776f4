import type { PurchasableItem } from '../../api/documents/types';
import { dialogs } from '../../platform/dialogs';

/** A store error other than a cancel. */
export function handleFailurePayment(_item: PurchasableItem | null, message?: string | null) {
  dialogs.alert('Payment Failed!', message || undefined);
}
