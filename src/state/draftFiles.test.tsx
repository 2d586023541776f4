/*
 * Renders the drafts provider over the fake database and media and follows a draft's files from
 * insertion to deletion. Each source is a real file written under the cache directory, and a probe
 * component exposes the context value the tests call. They then compare three things: the outcome
 * handed back, the rows in the table and the folders left on disk. The drafts folder is removed
 * before each test, so folder counts start from zero.
 */
import { act, render } from '@testing-library/react-native';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { useContext } from 'react';

import { fakeDatabase } from '../platform/database/fake';
import { media } from '../platform/media';
import { fakeMedia } from '../platform/media/fake';
import { DatabaseContext, type DatabaseContextValue } from './contexts';
import { DatabaseProvider } from './DatabaseProvider';
import { draftFoldersOf, draftsFolder } from './draftFiles';

/** A file of the given text in the app's cache, as the camera or the thumbnailer leaves it. */
function cacheFile(name: string, text: string): string {
  const uri = `${media.cacheDirectory()}${name}`;
  const path = fileURLToPath(uri);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return uri;
}

const read = (uri: string) => readFileSync(fileURLToPath(uri), 'utf8');
/**
 * Inserting creates the drafts folder and `beforeEach` removes it, so a missing folder counts as
 * empty; `readdirSync` would throw on it.
 */
const draftFolders = () => {
  const root = fileURLToPath(draftsFolder());
  return existsSync(root) ? readdirSync(root) : [];
};

function renderDrafts() {
  // The probe overwrites `seen.value` at each render, so read it again after every `act`; a copy
  // taken earlier keeps the old `queryResult`.
  const seen: { value: DatabaseContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(DatabaseContext);
    return null;
  }
  const app = render(
    <DatabaseProvider>
      <Probe />
    </DatabaseProvider>,
  );
  return { seen, app };
}

/** A post draft of a recorded clip (its name as a URI holds it, encoded), a photo and a thumbnail. */
function draftOfCacheFiles() {
  const clip = cacheFile('Camera/my clip.webm', 'clip bytes');
  const photo = cacheFile('Camera/photo.jpg', 'photo bytes');
  const thumbnail = cacheFile('thumbnails/1.jpg', 'thumbnail bytes');
  // The clip list says `my%20clip.webm` while `video` says `my clip.webm`. `keepDraftFiles`
  // compares decoded URIs, so both spellings must lead to one copy.
  const encodedClip = clip.replace(/ /g, '%20');
  const clips = [
    { uri: encodedClip, type: 'video', startTime: 0, endTime: 2, duration: 2 },
    { uri: photo, type: 'photo', startTime: 0, endTime: 3, duration: 3 },
  ];
  return {
    row: {
      card: '{"card_type":"laughs"}',
      video: decodeURIComponent(encodedClip),
      allVideos: JSON.stringify(clips),
      thumbnail,
      caption: 'kept',
    },
    originals: { clip, photo, thumbnail },
  };
}

/**
 * Reads the table directly, past the provider, so the checks see what was really stored.
 */
const storedRows = () =>
  fakeDatabase.raw('draft').prepare('SELECT * FROM content ORDER BY id').all() as {
    id: number;
    video: string;
    allVideos: string;
    thumbnail: string;
  }[];

describe('a draft’s files', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await media.remove(draftsFolder());
  });
  afterEach(() => jest.restoreAllMocks());

  it('are copied out of the cache into a lasting folder, and still there after a restart', async () => {
    const { row } = draftOfCacheFiles();
    const { seen } = renderDrafts();
    const outcome = await act(() => seen.value.databaseInsert!(row));
    expect(outcome.ok).toBe(true);

    await fakeMedia.restart();
    const [stored] = storedRows();
    const clips = JSON.parse(stored!.allVideos) as { uri: string; startTime: number }[];
    for (const uri of [stored!.video, stored!.thumbnail, ...clips.map((c) => c.uri)]) {
      expect(uri.startsWith(draftsFolder())).toBe(true);
      expect(existsSync(fileURLToPath(uri))).toBe(true);
    }
    // Clip order must survive the copying, since `clip0` and `clip1` are named by position.
    expect(clips.map((c) => read(c.uri))).toEqual(['clip bytes', 'photo bytes']);
    expect(read(stored!.thumbnail)).toBe('thumbnail bytes');
    // The first clip and the video are one file, however the URI was written.
    expect(stored!.video).toBe(clips[0]!.uri);
    // Only `uri` is replaced in a clip; its type and times pass through unchanged.
    expect(clips[1]).toMatchObject({ type: 'photo', startTime: 0, endTime: 3 });
  });

  it('are deleted with the draft, and only that draft’s', async () => {
    const { seen } = renderDrafts();
    const first = await act(() => seen.value.databaseInsert!(draftOfCacheFiles().row));
    // Both drafts come from the same cache files, yet each insert makes its own folder, so
    // deleting one cannot take files the other still names.
    const second = await act(() => seen.value.databaseInsert!(draftOfCacheFiles().row));
    // Narrows both outcomes to the stored case, so that `.row` can be read below.
    if (!first.ok || !second.ok) throw new Error('not stored');
    expect(draftFolders()).toHaveLength(2);

    await act(() => seen.value.deleteContent!(first.row.id));
    expect(draftFolders()).toHaveLength(1);
    expect(existsSync(fileURLToPath(second.row.thumbnail))).toBe(true);
    expect(existsSync(fileURLToPath(first.row.thumbnail))).toBe(false);
  });

  // The number is how many copies succeed. Files are copied in the order clip, photo, thumbnail,
  // and `video` needs no fourth copy because it is the first clip. With room for 2, both clips are
  // in the folder when the thumbnail fails.
  it.each([
    ['no room for even the first file', 0],
    ['room for the clip but not the photo', 1],
    ['room for the clips but not the thumbnail', 2],
  ])('%s: nothing is stored, nothing is left behind, and the outcome says so', async (_, room) => {
    const { row, originals } = draftOfCacheFiles();
    fakeMedia.roomForFiles = room;
    const { seen } = renderDrafts();
    const outcome = await act(() => seen.value.databaseInsert!(row));
    // `full` sets a lack of room apart from other failures.
    expect(outcome).toEqual({ ok: false, full: true, error: expect.any(String) });
    await act(() => seen.value.databseQuery!({}));
    expect(seen.value.queryResult).toEqual([]);
    // Copies made before the failing one must go too, along with their folder.
    expect(draftFolders()).toEqual([]);
    // The user's clips are untouched.
    expect(read(originals.clip)).toBe('clip bytes');
  });

  it('a row the database refuses leaves no files behind', async () => {
    const { row } = draftOfCacheFiles();
    const { seen } = renderDrafts();
    // `card` is a NOT NULL column, so the row is refused only after its files have been copied.
    const outcome = await act(() => seen.value.databaseInsert!({ ...row, card: null as never }));
    expect(outcome.ok).toBe(false);
    // Shows that copying did happen, so the empty folder below is the result of a cleanup and not
    // of an insert that stopped early.
    expect(fakeMedia.fileCopies.length).toBeGreaterThan(0);
    expect(draftFolders()).toEqual([]);
  });

  it('a draft whose files are on the web or gone is stored as it came', async () => {
    // The web address is skipped by its scheme, and the thumbnail path was never written, so
    // neither is copied.
    const row = {
      card: '{"card_type":"laughs"}',
      video: 'https://media.example/v.mp4',
      allVideos: JSON.stringify([{ uri: 'https://media.example/v.mp4', type: 'video' }]),
      thumbnail: `${media.cacheDirectory()}thumbnails/gone.jpg`,
    };
    const { seen } = renderDrafts();
    const outcome = await act(() => seen.value.databaseInsert!(row));
    // The stored row also carries its new `id` and the unset columns, hence the partial match.
    expect(outcome).toEqual({ ok: true, row: expect.objectContaining(row) });
    expect(fakeMedia.fileCopies).toEqual([]);
  });
});

describe('draftFoldersOf', () => {
  const root = () => draftsFolder();
  // The third URI begins with the drafts folder as plain text, so a prefix check alone would
  // accept it; its first segment `..` is what rules it out. In the last one no slash follows
  // `abc`, so it names no folder. The URIs are functions so that the directories are asked for
  // when the test runs.
  it.each([
    ['a file in a draft folder', () => `${root()}abc/clip0.mp4`, ['abc']],
    ['the cache', () => `${media.cacheDirectory()}Camera/a.mp4`, []],
    ['a folder that climbs out', () => `${root()}../secret/x.mp4`, []],
    ['the drafts folder itself', () => `${root()}abc`, []],
  ])('%s', (_, uri, names) => {
    // Clip text that does not parse counts as no clips, so the result rests on `video` here.
    expect(draftFoldersOf({ video: uri(), thumbnail: '', allVideos: 'not json' })).toEqual(
      names.map((name) => `${root()}${name}/`),
    );
  });
});
