/*
 * Keeps both halves of the storage port in memory, as two separate `FakeStore` objects. Each
 * operation logs its call, then runs `check`, and touches the map only if that did not throw, so a
 * rejected write is recorded but changes nothing. Both stores live as long as the module, so tests
 * empty them with `resetFakeStorage()`.
 */
import type { KeyValueStore, StoragePort } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** In-memory store for tests; `failAlways` makes operations reject. */
export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: { op: Op; key: string; value?: string }[] = [];
  private failures = new Map<Op, Error>();
  private failAll: Error | null = null;

  /** Make every later call of `op` reject (or every op, when none is named). */
  failAlways(error = new Error('storage unavailable'), op?: Op): void {
    if (op) this.failures.set(op, error);
    else this.failAll = error;
  }

  reset(): void {
    this.data.clear();
    this.calls.length = 0;
    this.failures.clear();
    this.failAll = null;
  }

  private check(op: Op): void {
    // The error set for one op wins over the general one: after `failAlways(e1)` and
    // `failAlways(e2, 'setItem')`, `setItem` rejects with e2 and `getItem` with e1.
    const failure = this.failures.get(op) ?? this.failAll;
    if (failure) throw failure;
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'getItem', key });
    this.check('getItem');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setItem', key, value });
    this.check('setItem');
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ op: 'removeItem', key });
    this.check('removeItem');
    this.data.delete(key);
  }
}

export const fakeEncrypted = new FakeStore();
export const fakePlain = new FakeStore();

export const storagePort: StoragePort = { encrypted: fakeEncrypted, plain: fakePlain };

export function resetFakeStorage(): void {
  fakeEncrypted.reset();
  fakePlain.reset();
}
