import * as Crypto from 'expo-crypto';

import { makeid } from '../../ui/utils';

/** A fresh random nonce and its SHA-256 hex, which is what Apple is given. */
export async function appleNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = makeid(16);
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}
