import { FRAME_PER_SEC, FRAME_WIDTH, MAX_ALLOWED_VIDEO_LENGTH } from '../../api/videoConstants';
import { media } from '../../platform/media';
import type { MediaSession, MergeJob } from '../../platform/media/types';
import type { MediaItem } from '../../state/upload';
import {
  frameArgs,
  isVideo,
  mergeArgs,
  presetFor,
  VideoQuality,
  type MergeOptions,
} from './mediaCommands';
import {
  checkSessionState,
  deleteVideo,
  deleteVideoFrames,
  ensureDirExists,
  folderOf,
  FRAME_FIELD,
  frameFile,
  framePattern,
  getOutputPath,
  describeVideo,
  heldIn,
  makeName,
  mergeJob,
  muxerPattern,
  type MergePlan,
  pathExists,
  planPasses,
  runMerge,
  runSession,
} from './mediaFiles';

export { VideoQuality };

/** Why a merge or a frame run gave no file. */
export type MediaFailure = (reason: string) => void;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Turns clips into files with FFmpeg; every output lies under "ffmpeg/" in the cache. */
export class FFmpegWrapper {
  static async cancelSession(session: MediaSession): Promise<void> {
    await media.cancel(session.id);
  }

  static generateMergeCommand(
    clips: readonly MediaItem[],
    volume: number,
    output: string,
    quality: VideoQuality | string | undefined,
    hasAudio: readonly boolean[],
    fitted: readonly boolean[] = [],
  ): string[] {
    const options: MergeOptions = { volume, hasAudio, fitted, preset: presetFor(quality) };
    return mergeArgs(clips, output, options);
  }

  static getOutputPath = getOutputPath;
  static checkSessionState = checkSessionState;
  static ensureDirExists = ensureDirExists;
  static pathExists = pathExists;
  static deleteVideo = deleteVideo;
  static deleteVideoFrames = deleteVideoFrames;

  /** The frame records of a set: one per count, numbered from 1. */
  static mapVideoFrames(count: number, pattern: string, path: string): { uri: string }[] {
    const at = path.lastIndexOf(pattern);
    return Array.from({ length: count }, (_, i) => ({
      uri:
        at < 0
          ? path
          : `${path.slice(0, at)}${String(i + 1).padStart(4, '0')}${path.slice(at + pattern.length)}`,
    }));
  }

  /**
   * Merges the clips into one MP4. onDone gets the file and the sum of the clips' durations;
   * onFailed is told when no file came (a cancelled merge tells nothing).
   */
  static async mergeVideos(
    clips: readonly MediaItem[],
    volume = 1,
    onDone: (uri: string, duration: number) => void,
    onSession?: (session: MediaSession) => void,
    quality: VideoQuality | string = VideoQuality.MEDIUM,
    onFailed?: MediaFailure,
  ): Promise<void> {
    let job: MergeJob;
    let output: string;
    let plan: MergePlan | null = null;
    try {
      const facts = await Promise.all(
        clips.map((clip) => (isVideo(clip) ? describeVideo(clip.uri) : null)),
      );
      const hasAudio = facts.map((fact) => !!fact?.audio);
      const fitted = facts.map((fact) => !!fact?.fitted);
      output = await getOutputPath('videos', 'merged', makeName(), 'mp4');
      const args = FFmpegWrapper.generateMergeCommand(
        clips,
        volume,
        output,
        quality,
        hasAudio,
        fitted,
      );
      const options = { volume, hasAudio, fitted, preset: presetFor(quality) };
      // A preview is merged again after each change; an upload's merge is made once.
      plan = await planPasses(clips, output, options, quality === VideoQuality.LOW);
      job = mergeJob(clips, hasAudio, output, args, volume, options.preset, plan?.passes);
    } catch (error) {
      console.log('The merge could not be prepared:', describe(error));
      onFailed?.(describe(error));
      return;
    }
    const result = await runMerge(job, onSession);
    if (result.state === 'CANCELLED') return;
    try {
      await checkSessionState(result, output);
    } catch {
      onFailed?.(result.failStackTrace || result.log.split('\n').slice(-5).join('\n'));
      return;
    }
    if (!(await pathExists(output))) {
      console.error('The output video does not exist');
      onFailed?.('The output video does not exist');
      return;
    }
    plan?.keep();
    const duration = clips.reduce((sum, clip) => sum + (Number(clip.duration) || 0), 0);
    onDone(output, duration);
  }

  /** The filmstrip of one clip: a frame a second, or for a still its one picture, 60 times. */
  static async generateFrames(
    type: string,
    source: string,
    name: string,
    count: number,
    onFrames: (frames: { uri: string }[]) => void,
    onSession?: (session: MediaSession) => void,
    onFailed?: MediaFailure,
  ): Promise<void> {
    let args: string[];
    let pattern: string;
    try {
      pattern = await getOutputPath('frames', 'compiled', name, 'png', '%4d');
      args = frameArgs(type, source, muxerPattern(pattern), count, FRAME_WIDTH, FRAME_PER_SEC);
    } catch (error) {
      onFailed?.(describe(error));
      return;
    }
    const result = await runSession(args, onSession);
    if (result.state === 'CANCELLED') return;
    try {
      await checkSessionState(result, pattern);
    } catch {
      onFailed?.(result.failStackTrace);
      return;
    }
    if (!(await pathExists(frameFile(pattern, 1)))) {
      onFailed?.('No frame was written');
      return;
    }
    const frames = FFmpegWrapper.mapVideoFrames(count, FRAME_FIELD, pattern);
    onFrames(
      type === 'video'
        ? frames
        : Array.from({ length: MAX_ALLOWED_VIDEO_LENGTH }, () => frames).flat(),
    );
  }

  /** Deletes the merged videos; while one is still being read (uploaded) the folder stays. */
  static async deleteMergeVideo(): Promise<void> {
    const folder = folderOf('videos', 'merged');
    if (heldIn(folder)) {
      console.log('A merged video is still in use; the merged folder is kept');
      return;
    }
    if (await media.exists(folder)) await media.remove(folder);
  }

  /** Where frames of a name are written (for callers that show them). */
  static framePattern(name: string): string {
    return framePattern(folderOf('frames', 'compiled'), name);
  }
}
