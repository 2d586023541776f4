import { media } from '../platform/media';
import { isStorageFull } from '../platform/media/storageFull';
import type { DraftInput } from './drafts';

/** The lasting folder that holds every draft's files, one folder a draft. */
export const draftsFolder = () => `${media.documentDirectory()}drafts/`;

const REMOTE = /^https?:/i;

interface ClipLike {
  uri?: unknown;
  type?: unknown;
}

function parseClips(text: unknown): ClipLike[] | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as ClipLike[]) : null;
  } catch {
    return null;
  }
}

function extensionOf(uri: string, fallback: string): string {
  const name = uri.split(/[?#]/)[0]!.split('/').pop() ?? '';
  return /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0] ?? fallback;
}

const decoded = (uri: string) => {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
};

let made = 0;
const folderName = () => {
  made += 1;
  return `${Date.now()}-${made}-${Math.random().toString(36).slice(2, 8)}`;
};

export type KeptDraft =
  { ok: true; row: DraftInput; folder: string } | { ok: false; full: boolean; error: string };

/**
 * Copies the draft's clips and thumbnail into a folder of its own in the lasting folder and
 * gives the row with those files in place of the originals (which may sit in the cache or, in
 * the browser, behind a link that dies with the page). Either every file is copied or none is
 * left behind. A file that is not there (or lies on the web) stays as the row names it.
 */
export async function keepDraftFiles(row: DraftInput): Promise<KeptDraft> {
  const folder = `${draftsFolder()}${folderName()}/`;
  const copied = new Map<string, string>();
  const clips = parseClips(row.allVideos);
  const keep = async (uri: unknown, name: string, fallback: string) => {
    if (typeof uri !== 'string' || uri === '' || REMOTE.test(uri)) return;
    if (copied.has(decoded(uri)) || !(await media.exists(uri))) return;
    const target = `${folder}${name}${extensionOf(uri, fallback)}`;
    await media.copy(uri, target);
    copied.set(decoded(uri), target);
  };
  try {
    for (const [index, clip] of (clips ?? []).entries()) {
      await keep(clip?.uri, `clip${index}`, clip?.type === 'video' ? '.mp4' : '.jpg');
    }
    await keep(row.video, 'video', '.mp4');
    await keep(row.thumbnail, 'thumbnail', '.jpg');
  } catch (error) {
    await media.remove(folder).catch(() => undefined);
    return {
      ok: false,
      full: isStorageFull(error),
      error: error instanceof Error ? error.message : String(error),
    };
  }
  const moved = (uri: unknown) =>
    typeof uri === 'string' ? (copied.get(decoded(uri)) ?? uri) : uri;
  const kept: DraftInput = { ...row };
  if (clips && copied.size > 0) {
    kept.allVideos = JSON.stringify(
      clips.map((clip) =>
        clip && typeof clip === 'object' ? { ...clip, uri: moved(clip.uri) } : clip,
      ),
    );
  }
  if (row.video !== undefined) kept.video = moved(row.video) as string;
  if (row.thumbnail !== undefined) kept.thumbnail = moved(row.thumbnail) as string;
  return { ok: true, row: kept, folder };
}

/** The draft folders that a stored row's files lie in; only the app's own are named. */
export function draftFoldersOf(row: {
  video?: unknown;
  thumbnail?: unknown;
  allVideos?: unknown;
}): string[] {
  const root = draftsFolder();
  const uris = [row.video, row.thumbnail, ...(parseClips(row.allVideos) ?? []).map((c) => c?.uri)];
  const folders = new Set<string>();
  for (const uri of uris) {
    if (typeof uri !== 'string' || !uri.startsWith(root)) continue;
    const name = uri.slice(root.length).split('/')[0];
    // A name that climbs out of the drafts folder is never one of ours.
    if (name && name !== '.' && name !== '..' && uri.slice(root.length).includes('/')) {
      folders.add(`${root}${name}/`);
    }
  }
  return [...folders];
}

/** Deletes the files of the given draft folders; a failure is logged, never thrown. */
export async function removeDraftFolders(folders: readonly string[]): Promise<void> {
  for (const folder of folders) {
    await media.remove(folder).catch((error: unknown) => {
      console.log('Drafts: the files of a draft could not be deleted:', folder, error);
    });
  }
}
