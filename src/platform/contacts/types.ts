/** "unavailable": there is no phone book here at all (a browser). */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** A phone-book entry with what the app reads of it: never addresses or other fields. */
export interface PhoneContact {
  id: string;
  name: string | null;
  /** The numbers as the phone book holds them, first one first. */
  phoneNumbers: string[];
}

export interface ContactsPort {
  getPermission(): Promise<ContactsPermission>;
  /** Shows the system prompt while the user has not decided. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, with names and phone numbers only, in the phone book's order. */
  readAll(): Promise<PhoneContact[]>;
}
