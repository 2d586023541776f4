/*
 * Wraps the expo-camera view and translates the port's props and handle for it. The handle's
 * methods go through the view's ref at call time, so the handle itself never has to be rebuilt.
 * Without a mounted view, a photo or a recording rejects and a stop does nothing.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraViewProps } from './types';

/** The phone's live camera, driven through expo-camera. */
export function NativeCameraView({
  ref,
  facing,
  flash,
  mode,
  style,
  onReady,
  onError,
}: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto() {
        const photo = await view.current?.takePictureAsync();
        if (!photo?.uri) throw new Error('The camera gave no photo');
        return { uri: photo.uri, duration: 0 };
      },
      async record(maxSeconds) {
        // A recording without a finite limit would never be stopped by the camera itself.
        if (!Number.isFinite(maxSeconds) || maxSeconds <= 0) {
          throw new Error(`Not a recording length: ${maxSeconds}`);
        }
        const started = Date.now();
        // Stays pending until the recording ends, through `stopRecording` or at the maximum
        // duration.
        const clip = await view.current?.recordAsync({ maxDuration: maxSeconds });
        if (!clip?.uri) throw new Error('The camera gave no clip');
        // Wall-clock time around the call, capped at the limit: with 15 allowed and 15.4 elapsed,
        // the duration is 15.
        return { uri: clip.uri, duration: Math.min(maxSeconds, (Date.now() - started) / 1000) };
      },
      stopRecording() {
        view.current?.stopRecording();
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={view}
      style={style}
      facing={facing}
      flash={flash}
      mode={mode === 'photo' ? 'picture' : 'video'}
      onCameraReady={onReady}
      onMountError={(event) => onError?.(new Error(event.message))}
    />
  );
}
