/*
 * Turns a photo into a short video and merges camera clips into one, reporting the result as a new
 * clip. Both jobs first pick an output path and then go through produce, which builds the command,
 * runs it, checks the session and confirms that the file exists. Only when all of that holds is
 * onDone called; otherwise produce hands the reason to onFailed.
 */
import type { MergeJob } from '../../platform/media/types';
import type { MediaItem } from '../../state/upload';
import { isVideo, mergeArgs, photoArgs } from './mediaCommands';
import {
  checkSessionState,
  getOutputPath,
  describeVideo,
  makeName,
  mergeJob,
  pathExists,
  planPasses,
  runMerge,
  runSession,
} from './mediaFiles';
import type { MediaFailure } from './FFmpegWrapper';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The arguments come as a function so that an error while building them, such as a failed probe,
 * also reaches onFailed. The result says whether the output may be used.
 */
async function produce(
  args: () => Promise<string[] | MergeJob>,
  output: string,
  onFailed?: MediaFailure,
): Promise<boolean> {
  let command: string[] | MergeJob;
  try {
    command = await args();
  } catch (error) {
    onFailed?.(describe(error));
    return false;
  }
  // A plain argument list runs as one session; a merge job goes to runMerge, which can also use
  // its passes.
  const result = Array.isArray(command) ? await runSession(command) : await runMerge(command);
  try {
    await checkSessionState(result, output);
  } catch {
    onFailed?.(result.failStackTrace);
    return false;
  }
  // A session can succeed without writing its file, so success alone is not enough.
  if (!(await pathExists(output))) {
    console.error('The output video does not exist');
    onFailed?.('The output video does not exist');
    return false;
  }
  return true;
}

/** The camera's media work: a photo as a short video, and camera clips merged in 720 by 1280. */
export class CameraFFmpegWrapper {
  static async convertPhotoToVideo(
    photo: string,
    onDone: (clip: MediaItem) => void,
    length = 1,
    onFailed?: MediaFailure,
  ): Promise<void> {
    const output = await getOutputPath('videos', 'converted', makeName(), 'mp4');
    if (await produce(async () => photoArgs(photo, output, length), output, onFailed)) {
      onDone({ uri: output, type: 'video', startTime: 0, endTime: length, duration: length });
    }
  }

  static async mergeMedias(
    clips: readonly MediaItem[],
    onDone: (clip: MediaItem) => void,
    onFailed?: MediaFailure,
  ): Promise<void> {
    const output = await getOutputPath('videos', 'merged', makeName(), 'mp4');
    const args = async () => {
      // Photos are not probed; their null reads as no sound and not fitted. Promise.all keeps the
      // clips' order, so index i of both lists below belongs to clip i.
      const facts = await Promise.all(
        clips.map((clip) => (isVideo(clip) ? describeVideo(clip.uri) : null)),
      );
      const hasAudio = facts.map((fact) => !!fact?.audio);
      const fitted = facts.map((fact) => !!fact?.fitted);
      const options = { hasAudio, fitted, preset: 'ultrafast' };
      const command = mergeArgs(clips, output, options);
      console.log('COMMAND', command);
      const plan = await planPasses(clips, output, options, false);
      // The null leaves the volume unchanged. Without a plan the passes are undefined and the job
      // holds only the single command.
      return mergeJob(clips, hasAudio, output, command, null, 'ultrafast', plan?.passes);
    };
    if (await produce(args, output, onFailed)) {
      // Adds the clips' duration fields, so 2 s and 2.4 s give 4.4. A duration that is missing or
      // not a number counts as 0.
      const duration = clips.reduce((sum, clip) => sum + (Number(clip.duration) || 0), 0);
      onDone({ uri: output, type: 'video', startTime: 0, endTime: duration, duration });
    }
  }
}
