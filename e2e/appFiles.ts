import type { Page } from 'playwright-core';

/**
 * A file the app holds, as base64: the app's own files (file:///cache/…, file:///documents/…)
 * from the origin's private file system, anything else by fetch.
 */
export function appFileBase64(page: Page, uri: string): Promise<string> {
  return page.evaluate(async (at) => {
    let blob: Blob;
    if (at.startsWith('file:///')) {
      const parts = decodeURIComponent(at.slice('file://'.length)).split('/').filter(Boolean);
      const name = parts.pop()!;
      let folder = await navigator.storage.getDirectory();
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      blob = await (await folder.getFileHandle(name)).getFile();
    } else {
      blob = await (await fetch(at)).blob();
    }
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }, uri);
}
