import type { ThumbnailPort } from './types';

/** Thumbnails for tests: records each request and answers `answer`, or fails with `failure`. */
export const fakeThumbnails = {
  calls: [] as { videoUri: string; timeMs: number }[],
  answer: 'file:///cache/thumbnail.jpg',
  failure: null as Error | null,
  reset(): void {
    this.calls.length = 0;
    this.answer = 'file:///cache/thumbnail.jpg';
    this.failure = null;
  },
};

export const thumbnails: ThumbnailPort = {
  async getThumbnail(videoUri, timeMs) {
    fakeThumbnails.calls.push({ videoUri, timeMs });
    if (fakeThumbnails.failure) throw fakeThumbnails.failure;
    return fakeThumbnails.answer;
  },
};
