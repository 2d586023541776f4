import { AppConstants } from '../../api/AppConstants';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import type { PhoneContact } from '../../platform/contacts/types';
import type { PushPermission } from '../../platform/push/types';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Said where the platform has no phone book (a browser). */
export const NO_CONTACTS_HERE = 'Contacts are not available here.';

/** A storage write that nobody waits for: a failure is only logged. */
export function storeInBackground(key: string, value: string): void {
  keyValueStorage
    .setItem(key, value)
    .catch((error: unknown) => console.log(`Could not store ${key}:`, describe(error)));
}

/** Ends the onboarding: signed in now, and after a restart. */
export function endOnboarding(setIsAuth: ((isAuth: boolean) => void) | undefined): void {
  setIsAuth?.(true);
  storeInBackground(GlobalVars.IS_AUTH, JSON.stringify(true));
}

export const notificationsGranted = (permission: PushPermission): boolean =>
  permission === 'authorized' || permission === 'provisional';

/** The three parallel lists of the phone-book upload; e-mail addresses are never sent. */
export function phoneBookUpload(book: readonly PhoneContact[]) {
  return {
    name: book.map((contact) => contact.name ?? ''),
    phone: book.map((contact) => contact.phoneNumbers[0] ?? ''),
    email: book.map(() => ''),
  };
}

/** Contacts whose name holds the text, ignoring case; an empty text keeps every contact. */
export function filterContacts(book: readonly PhoneContact[], text: string): PhoneContact[] {
  if (!text) return [...book];
  const wanted = text.toLowerCase();
  return book.filter((contact) => !!contact.name && contact.name.toLowerCase().includes(wanted));
}

export const INVITATION_TEXT =
  'Hey, have you heard about Quilmora? Come join me lets create and share content. ';

export const invitationBody = (storeUrl = AppConstants.APP_STORE_URL): string =>
  `${INVITATION_TEXT}\n${storeUrl}`;
