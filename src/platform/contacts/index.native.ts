// The phone book through expo-contacts, read with names and phone numbers only.
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, ContactsPort } from './types';

/**
 * Any status other than granted or denied, even one not known here, reads as undetermined;
 * "unavailable" is never returned on a device.
 */
const toPermission = ({ status }: { status: string }): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const contacts: ContactsPort = {
  getPermission: async () => toPermission(await Contacts.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Contacts.requestPermissionsAsync()),
  async readAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
    });
    // An entry without an id gets one from its position, such as contact-3 for the fourth, so it
    // holds only within this read. An empty name becomes null, and a contact without numbers stays
    // in the list.
    return data.map((contact, index) => ({
      id: contact.id ?? `contact-${index}`,
      name: contact.name || null,
      phoneNumbers: (contact.phoneNumbers ?? [])
        .map((phone) => phone.number ?? '')
        .filter((number) => number !== ''),
    }));
  },
};
