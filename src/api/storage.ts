import { storagePort } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage/types';
import { GlobalVars } from './GlobalVars';

/** Key under which the GraphQL cache is persisted (in the encrypted store). */
export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

const SECRET_KEYS: ReadonlySet<string> = new Set([
  GlobalVars.ACCES_TOKEN,
  GlobalVars.USER_PROFILE,
  GRAPHQL_CACHE_KEY,
]);

const storeFor = (key: string): KeyValueStore =>
  SECRET_KEYS.has(key) ? storagePort.encrypted : storagePort.plain;

/** The app's one key-value storage: secrets go to the encrypted store, the rest to the plain one. */
export const keyValueStorage: KeyValueStore = {
  getItem: (key) => storeFor(key).getItem(key),
  setItem: (key, value) => storeFor(key).setItem(key, value),
  removeItem: (key) => storeFor(key).removeItem(key),
};

export const readAccessToken = (): Promise<string | null> =>
  keyValueStorage.getItem(GlobalVars.ACCES_TOKEN);
