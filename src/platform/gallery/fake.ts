import type { GalleryPort, PickedClip } from './types';

/** The gallery for tests: answers `answer` (null is a cancel) and counts the picks. */
export const fakeGallery = {
  answer: null as PickedClip[] | null,
  picks: 0,
  /** What a one-video pick answers (null is a cancel), or an error it fails with. */
  videoAnswer: null as PickedClip | Error | null,
  videoPicks: 0,
  reset(): void {
    this.answer = null;
    this.picks = 0;
    this.videoAnswer = null;
    this.videoPicks = 0;
  },
};

export const gallery: GalleryPort = {
  async pickClips() {
    fakeGallery.picks += 1;
    return fakeGallery.answer;
  },
  async pickVideo() {
    fakeGallery.videoPicks += 1;
    if (fakeGallery.videoAnswer instanceof Error) throw fakeGallery.videoAnswer;
    return fakeGallery.videoAnswer;
  },
};
