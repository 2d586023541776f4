// The browser has no share targets of its own: WhatsApp and Twitter open their web intents in
// a new tab, the system sheet is the Web Share API where there is one, and Instagram, which
// takes only a video file from an app, is not offered.
import * as Clipboard from 'expo-clipboard';

import type { SharePort } from './types';

// Links from the server or a caller are opened only when they are http(s).
const isWebUrl = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());

function openTab(url: string): void {
  if (!isWebUrl(url)) throw new Error('Only http(s) links are opened');
  // No opener: the page opened cannot reach back into the app.
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const share: SharePort = {
  canShareToInstagram: false,
  async shareToApp({ app, webIntent }) {
    if (!webIntent) throw new Error(`${app} cannot be reached from a browser`);
    openTab(webIntent);
  },
  async shareSystem({ title, message, url }) {
    const text = message ? `${message} ${url}` : url;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message || undefined, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // A share the browser refuses (no user gesture left, say) falls back to a copy.
      }
    }
    await Clipboard.setStringAsync(text);
    return 'copied';
  },
  async shareFile({ uri, mimeType }) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], `quilmora-${Date.now()}.mp4`, { type: mimeType });
    if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (error) {
        if (isAbort(error)) return;
      }
    }
    // No file sharing here: the browser saves the file instead.
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  },
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
  async openUrl(url) {
    openTab(url);
  },
  async openInApp(url) {
    openTab(url);
  },
  async saveVideoToLibrary() {
    throw new Error('A browser has no camera roll to save a video to');
  },
};
