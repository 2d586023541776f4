/*
 * Plays the phone's address book in tests. The port logs each call in the shared state and answers
 * from the permission, book and failure set there; the book starts empty, so a test puts in the
 * contacts it needs.
 */
import type { ContactsPermission, ContactsPort, PhoneContact } from './types';

/** A small address book for tests that want one. */
export const fixtureBook: readonly PhoneContact[] = [
  { id: 'fixture-1', name: 'Andrew Baker', phoneNumbers: ['+1 555 0101'] },
  { id: 'fixture-2', name: 'Joanna Reyes', phoneNumbers: ['+1 555 0102', '+1 555 0199'] },
  { id: 'fixture-3', name: 'Sam Ortiz', phoneNumbers: [] },
  { id: 'fixture-4', name: null, phoneNumbers: ['+44 20 7946 0958'] },
];

/** Scriptable phone book: set the permission, the answer to a request and the contacts. */
export const fakeContacts = {
  permission: 'undetermined' as ContactsPermission,
  requestAnswer: 'granted' as ContactsPermission,
  book: [] as PhoneContact[],
  readFailure: null as Error | null,
  calls: [] as string[],
  reset(): void {
    this.permission = 'undetermined';
    this.requestAnswer = 'granted';
    // A new array rather than an emptied one, so a list that a test assigned keeps its contacts.
    this.book = [];
    this.readFailure = null;
    this.calls.length = 0;
  },
};

export const contacts: ContactsPort = {
  async getPermission() {
    fakeContacts.calls.push('getPermission');
    return fakeContacts.permission;
  },
  async requestPermission() {
    fakeContacts.calls.push('requestPermission');
    // Only an undecided permission takes the scripted answer; 'denied', for example, stays
    // 'denied' however often it is requested.
    if (fakeContacts.permission === 'undetermined')
      fakeContacts.permission = fakeContacts.requestAnswer;
    return fakeContacts.permission;
  },
  async readAll() {
    fakeContacts.calls.push('readAll');
    if (fakeContacts.readFailure) throw fakeContacts.readFailure;
    if (fakeContacts.permission === 'unavailable') throw new Error('No phone book here');
    // Each contact is copied one level deep; the `phoneNumbers` arrays are still shared with the
    // book.
    return fakeContacts.book.map((contact) => ({ ...contact }));
  },
};
