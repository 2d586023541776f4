// A browser has no phone book: a small fixture address book stands in for it.
import type { ContactsPermission, ContactsPort, PhoneContact } from './types';

const FIXTURE: readonly PhoneContact[] = [
  { id: 'fixture-1', name: 'Andrew Baker', phoneNumbers: ['+1 555 0101'] },
  { id: 'fixture-2', name: 'Joanna Reyes', phoneNumbers: ['+1 555 0102', '+1 555 0199'] },
  { id: 'fixture-3', name: 'Sam Ortiz', phoneNumbers: [] },
  { id: 'fixture-4', name: null, phoneNumbers: ['+44 20 7946 0958'] },
];

let permission: ContactsPermission = 'undetermined';

export const contacts: ContactsPort = {
  getPermission: async () => permission,
  async requestPermission() {
    if (permission === 'undetermined') {
      console.log('Contacts in the browser build come from a small fixture address book.');
      permission = 'granted';
    }
    return permission;
  },
  readAll: async () =>
    FIXTURE.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] })),
};
