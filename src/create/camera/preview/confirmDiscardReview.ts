import { dialogs } from '../../../platform/dialogs';

/** The review's back, from its arrow or the system back: asks before the capture is dropped. */
export function confirmDiscardReview(onYes: () => void): void {
  dialogs.alert('Delete Content', 'Are you sure you want to delete this content?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: onYes },
  ]);
}
