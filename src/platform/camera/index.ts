import { Linking } from 'react-native';

import { BrowserCameraView } from './BrowserCameraView';
import type { CameraPermission, CameraPort } from './types';

// The browser's camera: permissions through the Permissions API and getUserMedia.

async function queryPermission(): Promise<CameraPermission> {
  try {
    const [cam, mic] = await Promise.all(
      (['camera', 'microphone'] as const).map((name) =>
        navigator.permissions.query({ name: name as PermissionName }),
      ),
    );
    if (cam!.state === 'granted' && mic!.state === 'granted') return 'granted';
    return cam!.state === 'denied' || mic!.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Some browsers cannot query these names; asking tells.
    return 'undetermined';
  }
}

export const camera: CameraPort = {
  getPermission: queryPermission,
  async requestPermission() {
    try {
      const media = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
      media.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  async openSettings() {
    // A page cannot open the browser's settings; the site settings live beside the address bar.
    await Linking.openSettings().catch(() => undefined);
  },
  CameraView: BrowserCameraView,
};
