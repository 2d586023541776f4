// The browser has no SMS composer: an sms: link hands the message to whatever handles one.
import { Linking } from 'react-native';

import type { SmsPort } from './types';

/** The sms: link with the recipients and the body (RFC 5724). */
export const smsLink = (recipients: string[], body: string): string =>
  `sms:${recipients.map((r) => encodeURIComponent(r.replace(/[^\d+]/g, ''))).join(',')}?body=${encodeURIComponent(body)}`;

export const sms: SmsPort = {
  isAvailable: async () => true,
  async compose(recipients, body) {
    console.log(
      `SMS in the browser build opens an sms: link to ${recipients.length} recipient(s).`,
    );
    await Linking.openURL(smsLink(recipients, body));
  },
};
