/*
 * Replaces the share port in tests, so that nothing leaves the process. The async methods of
 * `share` first push a copy of their request to `calls` and then await `step`, which may hold the
 * call and may throw its scripted failure, so a failed attempt is still on record. Results such as
 * the clipboard text or the saved URI follow only once `step` has passed. The state lives in the
 * one `fakeShare` object, so a test that changed it has to call `reset()` before the next one.
 */
import type { AppShare, FileShare, SharePort, SystemShare, SystemShareOutcome } from './types';

/**
 * `canShareToInstagram` is a flag and not a call, so it has no entry in `failures`.
 */
type Method = Exclude<keyof SharePort, 'canShareToInstagram'>;

/**
 * Scriptable share port: set `failures` to make a call reject, `systemOutcome` for the system
 * sheet; every call is recorded in `calls`, and `clipboard` holds the last copy.
 */
export const fakeShare = {
  canShareToInstagram: true,
  systemOutcome: 'shared' as SystemShareOutcome,
  failures: {} as Partial<Record<Method, Error>>,
  /** A call left pending until `release()`; lets a test look while a share runs. */
  holdNext: false,
  clipboard: '',
  savedUri: 'ph://saved-video-1',
  calls: [] as (
    | { method: 'shareToApp'; share: AppShare }
    | { method: 'shareSystem'; share: SystemShare }
    | { method: 'copy'; text: string }
    | { method: 'shareFile'; file: FileShare }
    | { method: 'openUrl'; url: string }
    | { method: 'openInApp'; url: string }
    | { method: 'saveVideoToLibrary'; url: string }
  )[],
  pending: [] as (() => void)[],
  // `splice(0)` empties the list before the resolvers run, so each held call is resolved once.
  release(): void {
    this.pending.splice(0).forEach((resolve) => resolve());
  },
  // Held calls are forgotten here without being resolved: release them first if something still
  // awaits them.
  reset(): void {
    this.canShareToInstagram = true;
    this.systemOutcome = 'shared';
    this.failures = {};
    this.holdNext = false;
    this.clipboard = '';
    this.savedUri = 'ph://saved-video-1';
    this.calls.length = 0;
    this.pending.length = 0;
  },
};

/**
 * `holdNext` is cleared at once, so one call is held and the following ones run through. The
 * failure is read after the hold, so a test can still set it while the call is pending.
 */
async function step(method: Method): Promise<void> {
  if (fakeShare.holdNext) {
    fakeShare.holdNext = false;
    await new Promise<void>((resolve) => fakeShare.pending.push(resolve));
  }
  const failure = fakeShare.failures[method];
  if (failure) throw failure;
}

export const share: SharePort = {
  get canShareToInstagram() {
    return fakeShare.canShareToInstagram;
  },
  async shareToApp(request) {
    fakeShare.calls.push({ method: 'shareToApp', share: { ...request } });
    await step('shareToApp');
  },
  async shareSystem(request) {
    fakeShare.calls.push({ method: 'shareSystem', share: { ...request } });
    await step('shareSystem');
    // A copied share leaves message and link joined by a blank, or the bare link when the message
    // is empty.
    if (fakeShare.systemOutcome === 'copied') {
      fakeShare.clipboard = request.message ? `${request.message} ${request.url}` : request.url;
    }
    return fakeShare.systemOutcome;
  },
  async shareFile(file) {
    fakeShare.calls.push({ method: 'shareFile', file: { ...file } });
    await step('shareFile');
  },
  async copy(text) {
    fakeShare.calls.push({ method: 'copy', text });
    await step('copy');
    fakeShare.clipboard = text;
  },
  async openUrl(url) {
    fakeShare.calls.push({ method: 'openUrl', url });
    await step('openUrl');
  },
  async openInApp(url) {
    fakeShare.calls.push({ method: 'openInApp', url });
    await step('openInApp');
  },
  async saveVideoToLibrary(url) {
    fakeShare.calls.push({ method: 'saveVideoToLibrary', url });
    await step('saveVideoToLibrary');
    return fakeShare.savedUri;
  },
};
