import type { MergeJob } from './types';

// The merge of the media port with the browser's own encoders and decoders (WebCodecs), read and
// written by mediabunny: the same frame, rate, trim windows and silence as the FFmpeg command.

const WIDTH = 720;
const HEIGHT = 1280;
const FPS = 30;
const SAMPLE_RATE = 48000;

/** The browser lacks a codec this merge needs; the caller runs the FFmpeg command instead. */
class CodecsMissing extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodecsMissing';
  }
}

/** The merge was cancelled between two frames. */
export class MergeCancelled extends Error {
  constructor() {
    super('The merge was cancelled');
    this.name = 'MergeCancelled';
  }
}

interface MergeResult {
  /** The MP4, with its sound when the browser encodes AAC itself. */
  video: Blob;
  /** The sound as 48 kHz stereo WAV, when the browser cannot encode AAC: FFmpeg adds it. */
  wav: Blob | null;
}

type Mediabunny = typeof import('mediabunny');
let loaded: Promise<Mediabunny> | null = null;
const library = () => (loaded ??= import('mediabunny'));

let support: Promise<{ video: boolean; aac: boolean }> | null = null;

/** Whether this browser encodes H.264 at the output's size, and whether it encodes AAC. */
export function webCodecsSupport(): Promise<{ video: boolean; aac: boolean }> {
  support ??= (async () => {
    if (typeof VideoEncoder === 'undefined' || typeof VideoDecoder === 'undefined') {
      return { video: false, aac: false };
    }
    const { canEncodeVideo, canEncodeAudio } = await library();
    const video = await canEncodeVideo('avc', { width: WIDTH, height: HEIGHT }).catch(() => false);
    const aac =
      typeof AudioEncoder !== 'undefined' &&
      (await canEncodeAudio('aac', { numberOfChannels: 2, sampleRate: SAMPLE_RATE }).catch(
        () => false,
      ));
    return { video, aac };
  })();
  return support;
}

/** Frames of a window at the output's rate: as many as FFmpeg's fps filter keeps. */
const frameCount = (seconds: number) => Math.max(1, Math.round(seconds * FPS));

/** 16-bit PCM WAV of interleaved stereo at the output's sample rate. */
function wavOf(chunks: AudioBuffer[]): Blob {
  const frames = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const data = new DataView(new ArrayBuffer(44 + frames * 4));
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => data.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  data.setUint32(4, 36 + frames * 4, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  data.setUint32(16, 16, true);
  data.setUint16(20, 1, true);
  data.setUint16(22, 2, true);
  data.setUint32(24, SAMPLE_RATE, true);
  data.setUint32(28, SAMPLE_RATE * 4, true);
  data.setUint16(32, 4, true);
  data.setUint16(34, 16, true);
  text(36, 'data');
  data.setUint32(40, frames * 4, true);
  let at = 44;
  for (const chunk of chunks) {
    const left = chunk.getChannelData(0);
    const right = chunk.numberOfChannels > 1 ? chunk.getChannelData(1) : left;
    for (let i = 0; i < chunk.length; i += 1) {
      for (const sample of [left[i]!, right[i]!]) {
        const clamped = Math.max(-1, Math.min(1, sample));
        data.setInt16(at, clamped < 0 ? clamped * 0x8000 : clamped * 0x7fff, true);
        at += 2;
      }
    }
  }
  return new Blob([data.buffer], { type: 'audio/wav' });
}

/**
 * Merges the job's clips: each cut to its window, fitted into 720 by 1280 on black at 30 frames a
 * second, its sound (or silence of its length) at 48 kHz stereo, joined end to end.
 */
export async function mergeWithWebCodecs(
  job: MergeJob,
  read: (uri: string) => Promise<Blob>,
  cancelled: () => boolean,
): Promise<MergeResult> {
  const supported = await webCodecsSupport();
  if (!supported.video) throw new CodecsMissing('This browser cannot encode H.264');
  const mb = await library();
  const check = () => {
    if (cancelled()) throw new MergeCancelled();
  };

  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new CodecsMissing('No 2D canvas');
  const medium = job.preset !== 'ultrafast';
  const target = new mb.BufferTarget();
  const output = new mb.Output({
    format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }),
    target,
  });
  const picture = new mb.CanvasSource(canvas, {
    codec: 'avc',
    bitrate: medium ? mb.QUALITY_HIGH : mb.QUALITY_MEDIUM,
    latencyMode: medium ? 'quality' : 'realtime',
  });
  output.addVideoTrack(picture, { frameRate: FPS });
  const sound = supported.aac
    ? new mb.AudioBufferSource({ codec: 'aac', bitrate: mb.QUALITY_MEDIUM })
    : null;
  if (sound) output.addAudioTrack(sound);
  const wav: AudioBuffer[] = [];
  const inputs: InstanceType<Mediabunny['Input']>[] = [];

  try {
    await output.start();
    let at = 0;
    for (const clip of job.clips) {
      check();
      const frames = frameCount(clip.end - clip.start);
      const length = frames / FPS;
      const blob = await read(clip.uri);
      let audio: AudioBuffer | null = null;
      if (clip.video) {
        const input = new mb.Input({ source: new mb.BlobSource(blob), formats: mb.ALL_FORMATS });
        inputs.push(input);
        const track = await input.getPrimaryVideoTrack();
        if (!track || !(await track.canDecode())) {
          throw new CodecsMissing(`This browser cannot decode ${clip.uri}`);
        }
        // FFmpeg counts a window from the file's first picture.
        const first = await input.getFirstTimestamp();
        const sink = new mb.CanvasSink(track, { width: WIDTH, height: HEIGHT, fit: 'contain' });
        const times = Array.from({ length: frames }, (_, k) => first + clip.start + k / FPS);
        let k = 0;
        for await (const frame of sink.canvasesAtTimestamps(times)) {
          check();
          context.fillStyle = '#000';
          context.fillRect(0, 0, WIDTH, HEIGHT);
          if (frame) context.drawImage(frame.canvas, 0, 0);
          await picture.add(at + k / FPS, 1 / FPS);
          k += 1;
        }
        const audioTrack = clip.audio ? await input.getPrimaryAudioTrack() : null;
        if (audioTrack) {
          if (!(await audioTrack.canDecode())) {
            throw new CodecsMissing(`This browser cannot decode the sound of ${clip.uri}`);
          }
          audio = await renderSound(
            new mb.AudioBufferSink(audioTrack),
            first + clip.start,
            length,
            job.volume,
            check,
          );
        }
      } else {
        const image = await createImageBitmap(blob);
        const scale = Math.min(WIDTH / image.width, HEIGHT / image.height);
        const w = Math.round(image.width * scale);
        const h = Math.round(image.height * scale);
        context.fillStyle = '#000';
        context.fillRect(0, 0, WIDTH, HEIGHT);
        context.drawImage(image, Math.floor((WIDTH - w) / 2), Math.floor((HEIGHT - h) / 2), w, h);
        image.close();
        for (let k = 0; k < frames; k += 1) {
          check();
          await picture.add(at + k / FPS, 1 / FPS);
        }
      }
      audio ??= new AudioBuffer({
        length: Math.round(length * SAMPLE_RATE),
        numberOfChannels: 2,
        sampleRate: SAMPLE_RATE,
      });
      if (sound) await sound.add(audio);
      else wav.push(audio);
      at += length;
    }
    check();
    await output.finalize();
  } catch (error) {
    if (output.state !== 'finalized') await output.cancel().catch(() => undefined);
    throw error;
  } finally {
    inputs.forEach((input) => input.dispose?.());
  }
  if (!target.buffer) throw new Error('The merge wrote nothing');
  return {
    video: new Blob([target.buffer], { type: 'video/mp4' }),
    wav: sound ? null : wavOf(wav),
  };
}

/** The clip's sound in its window, at 48 kHz stereo and the job's volume, `length` long. */
async function renderSound(
  sink: InstanceType<Mediabunny['AudioBufferSink']>,
  from: number,
  length: number,
  volume: number | null,
  check: () => void,
): Promise<AudioBuffer> {
  const mix = new OfflineAudioContext(2, Math.round(length * SAMPLE_RATE), SAMPLE_RATE);
  const gain = mix.createGain();
  gain.gain.value = volume ?? 1;
  gain.connect(mix.destination);
  for await (const { buffer, timestamp } of sink.buffers(from, from + length)) {
    check();
    const node = mix.createBufferSource();
    node.buffer = buffer;
    node.connect(gain);
    const when = timestamp - from;
    if (when >= 0) node.start(when);
    else if (-when < buffer.duration) node.start(0, -when);
  }
  return mix.startRendering();
}
