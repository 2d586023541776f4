import type { GalleryPort, PickedClip } from './types';

/** The gallery for tests: answers `answer` (null is a cancel) and counts the picks. */
export const fakeGallery = {
  answer: null as PickedClip[] | null,
  picks: 0,
  reset(): void {
    this.answer = null;
    this.picks = 0;
  },
};

export const gallery: GalleryPort = {
  async pickClips() {
    fakeGallery.picks += 1;
    return fakeGallery.answer;
  },
};
