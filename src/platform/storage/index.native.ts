/*
 * Backs the port with an encrypted MMKV store and with plain AsyncStorage. Each encrypted call
 * first awaits `open`, which loads or creates the key and opens the store once for all callers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore, StoragePort } from './types';

// MMKV holds the data (SecureStore caps value sizes); its key lives in the keychain/keystore.
const KEY_NAME = 'quilmora.mmkv.key';
let opening: Promise<MMKV> | null = null;

async function loadKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  const bytes = Crypto.getRandomBytes(16);
  // Padding gives two digits per byte (10 becomes "0a"), so 16 bytes make a key of 32 characters.
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  // The key is stored before it is used: if this write fails, no data gets encrypted under a key
  // that was not kept.
  await SecureStore.setItemAsync(KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

function open(): Promise<MMKV> {
  // The promise is cached, not the opened store, so calls that arrive together during the first
  // open share one key instead of each creating their own.
  opening ??= loadKey().then((encryptionKey) =>
    createMMKV({ id: 'quilmora-secure', encryptionKey, encryptionType: 'AES-256' }),
  );
  // A failed open is retried by the next call instead of failing for the whole run.
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

const encrypted: KeyValueStore = {
  async getItem(key) {
    return (await open()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await open()).set(key, value);
  },
  async removeItem(key) {
    (await open()).remove(key);
  },
};

const plain: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const storagePort: StoragePort = { encrypted, plain };
