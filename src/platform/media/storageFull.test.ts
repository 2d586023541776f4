/*
 * Runs isStorageFull over a table of errors and other thrown values and compares its verdict for
 * each; a bare string is turned down before its words are read, so 'quota' gives false.
 */
import { isStorageFull, StorageFullError } from './storageFull';

/**
 * The name set here is the error's own property and hides the one inherited from Error.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('isStorageFull', () => {
  it.each([
    ['our own error', new StorageFullError(), true],
    ['a browser quota error', named('QuotaExceededError', 'The quota has been exceeded.'), true],
    ['Node on a full disk', Object.assign(new Error('write failed'), { code: 'ENOSPC' }), true],
    ['a device that says so in words', new Error('No space left on device'), true],
    ['a missing file', Object.assign(new Error('no such file'), { code: 'ENOENT' }), false],
    ['a refused permission', named('NotAllowedError', 'Permission denied'), false],
    ['a text thrown as it is', 'quota', false],
    ['nothing', undefined, false],
  ])('%s', (_, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
