import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { fakeCamera, fakeCameraHandle } from './fakeState';
import type { CameraViewProps } from './types';

/** The test camera's live view: it is ready at once and answers through the scripted handle. */
export function FakeCameraView(props: CameraViewProps) {
  const { ref, onReady, style } = props;
  useEffect(() => {
    fakeCamera.lastView = props;
  });
  useImperativeHandle(ref, () => fakeCameraHandle, []);
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return <View testID="camera-view" style={style} />;
}
