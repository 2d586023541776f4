import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';
export type CameraFacing = 'front' | 'back';
export type CameraFlash = 'on' | 'off' | 'auto';
export type CameraMode = 'photo' | 'video';

/** A file the camera wrote, readable by the media port. */
export interface CapturedFile {
  uri: string;
  /** Seconds of video; 0 for a photo. */
  duration: number;
}

/** What the live view can be asked to do once it is ready. */
export interface CameraHandle {
  takePhoto(): Promise<CapturedFile>;
  /** Resolves with the clip once the recording stops, at the latest after `maxSeconds`. */
  record(maxSeconds: number): Promise<CapturedFile>;
  stopRecording(): void;
}

export interface CameraViewProps {
  ref?: Ref<CameraHandle>;
  facing: CameraFacing;
  flash: CameraFlash;
  mode: CameraMode;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (error: Error) => void;
}

export interface CameraPort {
  getPermission(): Promise<CameraPermission>;
  /** Asks for the camera and the microphone; granted only when both are. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the system settings of the app, where a refused permission can be given. */
  openSettings(): Promise<void>;
  CameraView: ComponentType<CameraViewProps>;
}
