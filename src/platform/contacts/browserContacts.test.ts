/*
 * Checks that the browser's contacts port reports itself unavailable and refuses to read.
 */
import { browserContacts } from './browserContacts';

describe('the browser contacts port', () => {
  it.each(['getPermission', 'requestPermission'] as const)(
    '%s answers that there are no contacts here',
    async (method) => expect(await browserContacts[method]()).toBe('unavailable'),
  );

  it('reads no address book, not even after a request', async () => {
    // The request comes first to show that asking does not unlock reading.
    await browserContacts.requestPermission();
    await expect(browserContacts.readAll()).rejects.toThrow('no phone book');
  });
});
