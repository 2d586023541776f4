import type { ContactsPermission, ContactsPort, PhoneContact } from './types';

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
    if (fakeContacts.permission === 'undetermined')
      fakeContacts.permission = fakeContacts.requestAnswer;
    return fakeContacts.permission;
  },
  async readAll() {
    fakeContacts.calls.push('readAll');
    if (fakeContacts.readFailure) throw fakeContacts.readFailure;
    return fakeContacts.book.map((contact) => ({ ...contact }));
  },
};
