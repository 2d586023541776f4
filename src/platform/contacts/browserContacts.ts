// A browser has no phone book: it says so, grants nothing and reads nothing.
import type { ContactsPort } from './types';

export const browserContacts: ContactsPort = {
  getPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  readAll: async () => {
    throw new Error('A browser has no phone book');
  },
};
