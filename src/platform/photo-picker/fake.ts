import type { PhotoPickerPort, PhotoRequest } from './types';

/** The photo picker for tests: answers `answer` (null is a cancel, an Error a failure). */
export const fakePhotoPicker = {
  answer: null as string | null | Error,
  requests: [] as PhotoRequest[],
  reset(): void {
    this.answer = null;
    this.requests.length = 0;
  },
};

export const photoPicker: PhotoPickerPort = {
  async pickPhoto(request) {
    fakePhotoPicker.requests.push({ ...request });
    if (fakePhotoPicker.answer instanceof Error) throw fakePhotoPicker.answer;
    return fakePhotoPicker.answer;
  },
};
