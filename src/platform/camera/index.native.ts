/*
 * Joins the phone's separate camera and microphone permissions into one answer.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { NativeCameraView } from './NativeCameraView';
import type { CameraPermission, CameraPort } from './types';

function asPermission(answer: { granted: boolean; canAskAgain: boolean }): CameraPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'undetermined' : 'denied';
}

export const camera: CameraPort = {
  async getPermission() {
    const [cam, mic] = await Promise.all([
      Camera.getCameraPermissionsAsync(),
      Camera.getMicrophonePermissionsAsync(),
    ]);
    // The first permission that is not granted decides. With the camera granted and the microphone
    // not yet asked, the answer is 'undetermined'.
    return cam.granted && mic.granted ? 'granted' : asPermission(cam.granted ? mic : cam);
  },
  async requestPermission() {
    const cam = await Camera.requestCameraPermissionsAsync();
    // A refused camera ends the request here, so the user is not asked for the microphone as well.
    if (!cam.granted) return asPermission(cam);
    return asPermission(await Camera.requestMicrophonePermissionsAsync());
  },
  async openSettings() {
    await Linking.openSettings();
  },
  CameraView: NativeCameraView,
};
