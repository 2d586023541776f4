/*
 * Holds the test camera's script and the handle that plays it. A test sets the state, the handle
 * logs each call and answers from it, and a recording leaves its `finish` function in the state
 * for the test or `stopRecording` to call.
 */
import type { CameraHandle, CameraPermission, CameraViewProps, CapturedFile } from './types';

/**
 * Scriptable camera: set `permission` and `requestAnswer`, read `calls`; a recording runs until
 * `stopRecording` or until `finishRecording` is called, and yields `nextClip`.
 */
export const fakeCamera = {
  permission: 'granted' as CameraPermission,
  requestAnswer: 'granted' as CameraPermission,
  nextPhoto: { uri: 'file:///cache/Camera/photo-1.jpg', duration: 0 } as CapturedFile,
  nextClip: { uri: 'file:///cache/Camera/clip-1.mp4', duration: 3 } as CapturedFile,
  captureFailure: null as Error | null,
  calls: [] as string[],
  /** The props the live view was last rendered with. */
  lastView: null as CameraViewProps | null,
  recording: null as null | { maxSeconds: number; finish: () => void },
  finishRecording(): void {
    // Does nothing when no recording is running.
    this.recording?.finish();
  },
  reset(): void {
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.nextPhoto = { uri: 'file:///cache/Camera/photo-1.jpg', duration: 0 };
    this.nextClip = { uri: 'file:///cache/Camera/clip-1.mp4', duration: 3 };
    this.captureFailure = null;
    this.calls.length = 0;
    this.lastView = null;
    // Only forgets the recording: its promise stays pending, since `finish` is not called.
    this.recording = null;
  },
};

export const fakeCameraHandle: CameraHandle = {
  async takePhoto() {
    fakeCamera.calls.push('takePhoto');
    if (fakeCamera.captureFailure) throw fakeCamera.captureFailure;
    return fakeCamera.nextPhoto;
  },
  record(maxSeconds) {
    fakeCamera.calls.push(`record:${maxSeconds}`);
    if (fakeCamera.captureFailure) return Promise.reject(fakeCamera.captureFailure);
    // No timer runs: `maxSeconds` is kept for the test to read, but does not end the recording.
    return new Promise<CapturedFile>((resolve) => {
      fakeCamera.recording = {
        maxSeconds,
        finish: () => {
          // Cleared before resolving, so a second finish has no effect. `nextClip` is read at this
          // moment, so a test may change it while recording.
          fakeCamera.recording = null;
          resolve(fakeCamera.nextClip);
        },
      };
    });
  },
  stopRecording() {
    fakeCamera.calls.push('stopRecording');
    fakeCamera.finishRecording();
  },
};
