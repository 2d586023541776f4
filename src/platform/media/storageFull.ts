/** The device or the browser has no room left for a file. */
export class StorageFullError extends Error {
  constructor(message = 'There is no room left to store the file') {
    super(message);
    this.name = 'StorageFullError';
  }
}

const FULL = /ENOSPC|no space left|quota|not enough space|disk full/i;

/** Whether a failed write failed for want of room, as each platform reports it. */
export function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const { name, message, code } = error as { name?: string; message?: string; code?: string };
  return (
    name === 'StorageFullError' ||
    name === 'QuotaExceededError' ||
    code === 'ENOSPC' ||
    FULL.test(message ?? '')
  );
}
