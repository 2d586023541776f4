/*
 * Replaces the SMS composer in tests: `compose` opens nothing and records a copy of the
 * recipients, so later changes to the caller's array don't show.
 */
import type { SmsPort } from './types';

/** Scriptable SMS composer; `sent` records every composed message. */
export const fakeSms = {
  available: true,
  sent: [] as { recipients: string[]; body: string }[],
  reset(): void {
    this.available = true;
    this.sent.length = 0;
  },
};

export const sms: SmsPort = {
  isAvailable: async () => fakeSms.available,
  async compose(recipients, body) {
    fakeSms.sent.push({ recipients: [...recipients], body });
  },
};
