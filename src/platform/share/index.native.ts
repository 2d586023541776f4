/*
 * Shares through the native modules: react-native-share for a single app or a file, React Native's
 * own sheet for text, and Expo modules for the clipboard, the in-app browser and the camera roll.
 * The methods keep no state between calls. Those that open or download a link check it with
 * `isWebUrl` before anything else and reject when it fails; what passes is trimmed before use.
 */
import * as Clipboard from 'expo-clipboard';
import { openBrowserAsync } from 'expo-web-browser';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform, Share as SystemShareSheet } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { ShareApp, SharePort } from './types';

// Links from the server or a caller are opened or downloaded only when they are http(s).
const isWebUrl = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());

const SOCIAL: Record<ShareApp, Social.Whatsapp | Social.Instagram | Social.Twitter> = {
  WhatsApp: Social.Whatsapp,
  Instagram: Social.Instagram,
  Twitter: Social.Twitter,
};

export const share: SharePort = {
  canShareToInstagram: true,
  async shareToApp({ app, message, url, appId }) {
    // A URL for Instagram that is not http(s) is taken as a saved video's URI and needs the MIME
    // type; a web link goes without one.
    const saved = app === 'Instagram' && !isWebUrl(url);
    await Share.shareSingle({
      social: SOCIAL[app],
      message,
      url,
      appId,
      ...(saved ? { type: 'video/mp4' } : {}),
    });
  },
  async shareSystem({ title, message, url }) {
    // Android shows only the message: the link goes into it.
    const text = Platform.OS === 'android' ? [message, url].filter(Boolean).join(' ') : message;
    const result = await SystemShareSheet.share(
      { title, message: text, url },
      { dialogTitle: title },
    );
    // Only iOS reports a closed sheet. On Android React Native answers `sharedAction` in either
    // case, so 'dismissed' does not occur there.
    return result.action === SystemShareSheet.dismissedAction ? 'dismissed' : 'shared';
  },
  // With `failOnCancel` off, closing the sheet resolves instead of rejecting.
  async shareFile({ uri, mimeType, uti }) {
    // iOS names a file's kind by its uniform type identifier, Android by its MIME type.
    await Share.open({
      url: uri,
      type: Platform.OS === 'ios' ? uti : mimeType,
      failOnCancel: false,
    });
  },
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
  async openUrl(url) {
    if (!isWebUrl(url)) throw new Error('Only http(s) links are opened');
    await Linking.openURL(url.trim());
  },
  async openInApp(url) {
    if (!isWebUrl(url)) throw new Error('Only http(s) links are opened');
    await openBrowserAsync(url.trim());
  },
  async saveVideoToLibrary(url) {
    if (!isWebUrl(url)) throw new Error('Only http(s) videos are downloaded');
    // `true` asks for write-only access, which is enough to add an item.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No permission to save to the camera roll');
    if (!FileSystem.cacheDirectory) throw new Error('No cache directory to download into');
    const target = `${FileSystem.cacheDirectory}share-${Date.now()}.mp4`;
    const downloaded = await FileSystem.downloadAsync(url.trim(), target);
    // `downloadAsync` also resolves for an HTTP error such as 404, with the error page as the
    // file. The status check sits inside the `try` so that this file is deleted too.
    try {
      if (downloaded.status < 200 || downloaded.status >= 300) {
        throw new Error(`The video could not be downloaded (HTTP ${downloaded.status})`);
      }
      const asset = await MediaLibrary.createAssetAsync(downloaded.uri);
      return asset.uri;
    } finally {
      // `idempotent` keeps a file that is already gone from throwing here, which would replace the
      // result or the first error.
      await FileSystem.deleteAsync(downloaded.uri, { idempotent: true });
    }
  },
};
