/*
 * Shows the browser's camera and gives its parent a handle for photos and clips. The effect opens
 * the stream and keeps it in a ref, which the handle's methods read when called, so they reject
 * until the stream is there. A recording settles in the recorder's stop or error handler, whether
 * it was ended by `stopRecording`, the watchdog or the cleanup.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { keepInCache } from '../media/keepInCache';
import type { CameraHandle, CameraViewProps } from './types';

// getUserMedia feeds a <video> preview, MediaRecorder writes clips and a canvas takes photos.
// Each file goes into the media port's cache: a blob: link dies with the page.

const extensionFor = (type: string) => (type.includes('mp4') ? 'mp4' : 'webm');

function recorderType(): string {
  // In order of preference. With no match the empty string makes `record` pass no type, and the
  // browser chooses.
  const types = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];
  return types.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

/** The longest a recording may be asked to last; the watchdog never waits longer. */
const LONGEST_RECORDING_S = 600;

/**
 * The recorded length as the file holds it. MediaRecorder's WebM carries no duration; a seek
 * past the end makes the element read it from the last frame.
 */
function fileDuration(blob: Blob, measured: number): Promise<number> {
  return new Promise((resolve) => {
    const probe = document.createElement('video');
    const url = URL.createObjectURL(blob);
    let done = false;
    const finish = (seconds: number) => {
      // Several events and the timer can all get here; the first one settles the result.
      if (done) return;
      done = true;
      clearTimeout(giveUp);
      probe.removeAttribute('src');
      probe.load();
      URL.revokeObjectURL(url);
      resolve(seconds);
    };
    // If no usable length comes within three seconds, the wall-clock measure is used, so the
    // promise always resolves.
    const giveUp = setTimeout(() => finish(measured), 3000);
    const read = () => {
      if (Number.isFinite(probe.duration) && probe.duration > 0) finish(probe.duration);
    };
    probe.preload = 'metadata';
    probe.muted = true;
    probe.onloadedmetadata = () => {
      // An endless duration triggers the seek; the later duration or time events then run `read`
      // again.
      if (Number.isFinite(probe.duration)) read();
      else probe.currentTime = Number.MAX_SAFE_INTEGER;
    };
    probe.ondurationchange = read;
    probe.ontimeupdate = read;
    probe.onerror = () => finish(measured);
    probe.src = url;
  });
}

/** The browser's live camera. */
export function BrowserCameraView({ ref, facing, style, onReady, onError }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    // The camera may open after the cleanup has run. The cleanup found no stream to stop then, so
    // the late one is stopped here.
    let live = true;
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: true,
      })
      .then(async (media) => {
        if (!live) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          // A refused autoplay is swallowed: the stream is open all the same, and `onReady` still
          // follows.
          await video.current.play().catch(() => undefined);
        }
        onReady?.();
      })
      .catch((error: unknown) => {
        if (live) onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      live = false;
      // The recorder stops before its tracks do, so its stop handler still delivers what was
      // recorded.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing, onReady, onError]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto() {
        const source = video.current;
        // The width stays 0 until the first metadata arrives; a canvas of that size would hold no
        // picture.
        if (!source || !stream.current || source.videoWidth === 0) {
          throw new Error('The camera is not ready');
        }
        const canvas = document.createElement('canvas');
        // The photo has the stream's full size. Cropping and the front camera's mirroring are only
        // styles on the preview, so neither reaches the file.
        canvas.width = source.videoWidth;
        canvas.height = source.videoHeight;
        canvas.getContext('2d')!.drawImage(source, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', 0.92),
        );
        if (!blob) throw new Error('The camera gave no photo');
        return { uri: await keepInCache(blob, 'Camera', 'jpg'), duration: 0 };
      },
      record(maxSeconds) {
        const media = stream.current;
        if (!media) return Promise.reject(new Error('The camera is not ready'));
        if (!Number.isFinite(maxSeconds) || maxSeconds <= 0) {
          return Promise.reject(new Error(`Not a recording length: ${maxSeconds}`));
        }
        // For example, 900 is cut to 600 seconds, while 15 stays 15 and sets the watchdog to 15000
        // ms.
        const limit = Math.min(maxSeconds, LONGEST_RECORDING_S);
        return new Promise((resolve, reject) => {
          const type = recorderType();
          const rec = new MediaRecorder(media, type ? { mimeType: type } : undefined);
          const chunks: Blob[] = [];
          const started = Date.now();
          // The recording never outlasts its limit, even when nobody stops it.
          const watchdog = setTimeout(() => rec.state === 'recording' && rec.stop(), limit * 1000);
          // Empty chunks are dropped, so an empty list at the stop means there is no clip.
          rec.ondataavailable = (event) => event.data.size > 0 && chunks.push(event.data);
          rec.onerror = () => {
            clearTimeout(watchdog);
            reject(new Error('The recording failed'));
          };
          rec.onstop = () => {
            clearTimeout(watchdog);
            recorder.current = null;
            if (chunks.length === 0) {
              reject(new Error('The camera gave no clip'));
              return;
            }
            const blob = new Blob(chunks, { type: rec.mimeType || type || 'video/webm' });
            // The fallback length: with a limit of 15, a stop after 15.2 seconds gives 15.
            const measured = Math.min(limit, (Date.now() - started) / 1000);
            // Only the caching can reject here, as the duration probe falls back to the measured
            // value.
            void Promise.all([
              keepInCache(blob, 'Camera', extensionFor(blob.type)),
              fileDuration(blob, measured),
            ]).then(([uri, duration]) => resolve({ uri, duration }), reject);
          };
          recorder.current = rec;
          // Data arrives about every 250 ms instead of in one piece at the stop.
          rec.start(250);
        });
      },
      stopRecording() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        aria-label="Camera preview"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}
