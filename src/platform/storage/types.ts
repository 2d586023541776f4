/** Text values under text keys, read and written asynchronously. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoragePort {
  /** The platform's encrypted store; holds large values (the persisted GraphQL cache). */
  encrypted: KeyValueStore;
  /** The plain store for flags and preferences. */
  plain: KeyValueStore;
}
