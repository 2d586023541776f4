import { AppConstants } from '../../../api/AppConstants';
import { dialogs } from '../../../platform/dialogs';
import { share } from '../../../platform/share';
import { referralMessage } from './shareLinks';

/**
 * Opens the system share with the referral link of a pin; a browser without a share sheet copies
 * it and says so. How the sheet ends changes nothing else. False when there is no pin to share.
 */
export function shareReferral(pin: string | null | undefined, what: string): boolean {
  const message = referralMessage(AppConstants.WEB_ORIGIN, pin);
  if (!message) return false;
  share
    .shareSystem({ title: 'Refer a friend', message, url: '' })
    .then((outcome) => {
      if (outcome === 'copied') dialogs.alert('Link copied');
    })
    .catch((error: unknown) => console.log(`${what}:`, error));
  return true;
}
