import type { ClipboardPort } from './types';

/** The clipboard for tests: `text` is what it holds; `reads` counts the reads. */
export const fakeClipboard = {
  text: '',
  reads: 0,
  reset(): void {
    this.text = '';
    this.reads = 0;
  },
};

export const clipboard: ClipboardPort = {
  async readText() {
    fakeClipboard.reads += 1;
    return fakeClipboard.text;
  },
};
