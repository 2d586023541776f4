/*
 * Passes both calls on to expo-sms and drops the composer's result.
 */
import * as SMS from 'expo-sms';

import type { SmsPort } from './types';

export const sms: SmsPort = {
  isAvailable: () => SMS.isAvailableAsync(),
  async compose(recipients, body) {
    await SMS.sendSMSAsync(recipients, body);
  },
};
