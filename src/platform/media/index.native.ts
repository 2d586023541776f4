import { FFmpegKit, ReturnCode, type Statistics } from '@wokcito/ffmpeg-kit-react-native';
import {
  cacheDirectory as expoCacheDirectory,
  copyAsync,
  documentDirectory as expoDocumentDirectory,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { passRunner } from './runInPasses';
import { isStorageFull, StorageFullError } from './storageFull';
import type { MediaPort } from './types';

// FFmpegKit runs sessions side by side, so a merge's picture and sound passes run at once.
const passes = passRunner({
  execute: (args, callbacks) => media.execute(args, callbacks),
  remove: (uri) => media.remove(uri),
  write: (uri, text) => writeAsStringAsync(uri, text),
  cancel: (id) => FFmpegKit.cancel(id),
});

// ffmpeg-kit-react-native's upstream is retired and its published binaries are gone; the
// @wokcito fork keeps the same API and ships builds that still install.
export const media: MediaPort = {
  cacheDirectory: () => expoCacheDirectory ?? 'file:///tmp/',
  // Never the cache: the system empties that folder when the device runs short of space.
  documentDirectory: () => expoDocumentDirectory ?? 'file:///documents/',
  async execute(args, { onComplete, onStatistics }) {
    const started = Date.now();
    const session = await FFmpegKit.executeWithArgumentsAsync(
      [...args],
      async (done) => {
        const code = await done.getReturnCode();
        const value = code?.getValue() ?? null;
        onComplete({
          state: ReturnCode.isCancel(code)
            ? 'CANCELLED'
            : ReturnCode.isSuccess(code)
              ? 'COMPLETED'
              : 'FAILED',
          returnCode: ReturnCode.isCancel(code) ? null : value,
          failStackTrace: (await done.getFailStackTrace()) ?? '',
          duration: (await done.getDuration()) ?? Date.now() - started,
          log: (await done.getAllLogsAsString()) ?? '',
        });
      },
      undefined,
      onStatistics
        ? (statistics: Statistics) =>
            onStatistics({
              time: statistics.getTime(),
              frames: statistics.getVideoFrameNumber(),
              speed: statistics.getSpeed(),
            })
        : undefined,
    );
    return { id: session.getSessionId() };
  },
  merge(job, callbacks) {
    return passes.merge(job, callbacks);
  },
  mergesInPasses: true,
  async cancel(sessionId) {
    if (!(await passes.cancel(sessionId))) await FFmpegKit.cancel(sessionId);
  },
  async exists(uri) {
    return (await getInfoAsync(uri)).exists;
  },
  async makeDirectory(uri) {
    await makeDirectoryAsync(uri, { intermediates: true });
  },
  async copyToCache(uri, target) {
    // expo-file-system reads content:// and asset URIs through their providers.
    await media.copy(uri, target);
    return target;
  },
  async copy(from, to) {
    await makeDirectoryAsync(to.slice(0, to.lastIndexOf('/') + 1), { intermediates: true });
    try {
      await copyAsync({ from, to });
    } catch (error) {
      await deleteAsync(to, { idempotent: true }).catch(() => undefined);
      throw isStorageFull(error) ? new StorageFullError() : error;
    }
  },
  readsInPlace: (uri) => uri.startsWith('file://') || uri.startsWith('/'),
  async remove(uri) {
    await deleteAsync(uri, { idempotent: true });
  },
  async uploadPart(uri, name, mimeType) {
    // React Native's FormData streams a file reference from disk.
    return { uri, name, type: mimeType };
  },
  async displayUri(uri) {
    return uri;
  },
};
