/** How an FFmpeg session ended. */
export type SessionState = 'COMPLETED' | 'FAILED' | 'CANCELLED';

/** The facts of one finished FFmpeg session. */
export interface SessionResult {
  state: SessionState;
  /** FFmpeg's exit code; null when it never ran to an end (cancelled, could not start). */
  returnCode: number | null;
  /** Why it failed, when it did. */
  failStackTrace: string;
  /** Milliseconds from start to end. */
  duration: number;
  /** FFmpeg's own log output. */
  log: string;
}

/** A running session: its id cancels it. */
export interface MediaSession {
  id: number;
}

/** Progress figures that FFmpeg reports while it encodes. */
export interface SessionStatistics {
  /** Milliseconds of output written so far. */
  time: number;
  /** Frames written so far. */
  frames: number;
  /** Encoding speed as a multiple of real time. */
  speed: number;
}

export interface ExecuteCallbacks {
  onComplete: (result: SessionResult) => void;
  onStatistics?: (statistics: SessionStatistics) => void;
}

/** One clip of a merge: its file, its kept window in seconds, and what it holds. */
export interface MergeClip {
  uri: string;
  /** A video file; anything else is a still picture. */
  video: boolean;
  start: number;
  end: number;
  /** Whether the file has a sound track; clips without one get silence of their length. */
  audio: boolean;
}

/** One FFmpeg command that writes one file. */
export interface MergePart {
  args: readonly string[];
  output: string;
}

/**
 * The same merge in passes, for a platform whose FFmpeg runs commands side by side: each clip's
 * picture that is not made yet and the sound of all clips can run at once; the join then copies
 * them into the output.
 */
export interface MergePasses {
  parts: readonly MergePart[];
  sound: MergePart;
  /** The join's list of parts, a text file the platform writes first. */
  list: { output: string; text: string };
  join: readonly string[];
  /** Files that go once the join has run (the sound, the list, parts not kept for another). */
  pieces: readonly string[];
}

/**
 * Clips to join into one 720 by 1280 H.264/AAC MP4 at `output`. `args` is the same merge as an
 * FFmpeg command: the platform runs it unless it has a faster way to the same file.
 */
export interface MergeJob {
  clips: readonly MergeClip[];
  /** Sound volume of the clips' own tracks; null leaves them as they are. */
  volume: number | null;
  /** The x264 preset of the command, which also sets a faster encoder's quality. */
  preset: string;
  output: string;
  args: readonly string[];
  /** The command split in passes, where the platform's FFmpeg runs commands side by side. */
  passes?: MergePasses;
}

/** What a multipart upload is given for a file: a file reference or the file's contents. */
export type UploadPart = Blob | { uri: string; name: string; type: string };

/**
 * FFmpeg and the files it reads and writes. Paths given to `execute` are plain paths (already
 * decoded) or URIs the platform itself resolves; every argument is one array element.
 */
export interface MediaPort {
  /** The app's cache folder as a URI ending in "/"; the system may empty it. */
  cacheDirectory(): string;
  /** The app's lasting folder as a URI ending in "/": what lies there stays until deleted. */
  documentDirectory(): string;
  /** Starts one session; resolves once it has started, and reports its end through onComplete. */
  execute(args: readonly string[], callbacks: ExecuteCallbacks): Promise<MediaSession>;
  /** Starts one merge, as `execute` starts a command; it is cancelled by its id the same way. */
  merge(job: MergeJob, callbacks: ExecuteCallbacks): Promise<MediaSession>;
  /** Whether `merge` runs a job's `passes`: only then is it worth planning them. */
  readonly mergesInPasses: boolean;
  /** Asks FFmpeg to cancel the session; a cancelled session completes as CANCELLED. */
  cancel(sessionId: number): Promise<void>;
  exists(uri: string): Promise<boolean>;
  /** Creates the folder and every missing parent. */
  makeDirectory(uri: string): Promise<void>;
  /**
   * Copies a file that FFmpeg cannot open where it stands (a content:// URI, say) to `target`
   * in the cache; gives the URI to read.
   */
  copyToCache(uri: string, target: string): Promise<string>;
  /**
   * Copies a file the app can read to `to`, making its folders. When there is no room it
   * rejects with an error `isStorageFull` knows, and nothing is left at `to`.
   */
  copy(from: string, to: string): Promise<void>;
  /** Whether FFmpeg can read the URI as it stands. */
  readsInPlace(uri: string): boolean;
  /** Deletes a file or a folder with all it holds; nothing there is not an error. */
  remove(uri: string): Promise<void>;
  /** The file as a multipart upload takes it, read from disk as it is sent. */
  uploadPart(uri: string, name: string, mimeType: string): Promise<UploadPart>;
  /** A URI that players and images of this platform can show. */
  displayUri(uri: string): Promise<string>;
}
