/*
 * Test camera port whose permission answers come from the shared scripted state.
 */
import { FakeCameraView } from './FakeCameraView';
import { fakeCamera } from './fakeState';
import type { CameraPort } from './types';

export { fakeCamera };

export const camera: CameraPort = {
  async getPermission() {
    fakeCamera.calls.push('getPermission');
    return fakeCamera.permission;
  },
  async requestPermission() {
    fakeCamera.calls.push('requestPermission');
    // The answer becomes the current permission, so a later `getPermission` agrees with it, even
    // after a refusal.
    fakeCamera.permission = fakeCamera.requestAnswer;
    return fakeCamera.requestAnswer;
  },
  async openSettings() {
    fakeCamera.calls.push('openSettings');
  },
  CameraView: FakeCameraView,
};
