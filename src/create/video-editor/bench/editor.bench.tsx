// Run by scripts/benchEditor.ts (not a test): the editor with ten 10 s clips on Debian's ffmpeg.
// Writes its figures as JSON to BENCH_EDITOR_OUT.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { media } from '../../../platform/media/fake';
import { makeTestVideo } from '../../media/mediaTestClips';
import { QuilmoraVideoEditor } from '../QuilmoraVideoEditor';
import { TimelineClipView } from '../timeline/TimelineClipView';

// Wraps the real clip view in a jest.fn, so clips still draw as usual while every call and its
// props are recorded for the redraw count below.
jest.mock('../timeline/TimelineClipView', () => {
  const actual = jest.requireActual('../timeline/TimelineClipView');
  return { TimelineClipView: jest.fn(actual.TimelineClipView) };
});

const CLIPS = 10;
const SECONDS = 10;
const folder = mkdtempSync(join(tmpdir(), 'quilmora-editor-bench-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The media is made at run time, so `ffmpeg` must be installed; the folder is removed after the
 * run.
 */
const makeClip = (n: number) =>
  makeTestVideo(folder, `clip${n}.mp4`, '720x1280', SECONDS, true).path;

/** Plain ffmpeg joining the same windows with the preview's preset. */
function plainMerge(paths: string[], windows: [number, number][]): number {
  const inputs = paths.flatMap((path) => ['-i', path]);
  // Each window is cut on its own input and its timestamps are reset to zero, so that concat gets
  // segments that all begin at 0. The window [0, 8] of input 0 gives
  // `trim=start=0:end=8,setpts=PTS-STARTPTS[v0]`, and the same for its audio.
  const chains = windows
    .map(
      ([start, end], i) =>
        `[${i}:v]trim=start=${start}:end=${end},setpts=PTS-STARTPTS[v${i}];` +
        `[${i}:a]atrim=start=${start}:end=${end},asetpts=PTS-STARTPTS[a${i}];`,
    )
    .join('');
  // concat with v=1:a=1 wants video then audio for each segment in turn: [v0][a0][v1][a1].
  const labels = windows.map((_, i) => `[v${i}][a${i}]`).join('');
  // The clock starts after the arguments are built, and execFileSync blocks, so the figure is the
  // ffmpeg process alone.
  const started = performance.now();
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    ...inputs,
    '-filter_complex',
    `${chains}${labels}concat=n=${windows.length}:v=1:a=1[v][a]`,
    '-map',
    '[v]',
    '-map',
    '[a]',
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-crf',
    '23',
    '-c:a',
    'aac',
    join(folder, 'plain.mp4'),
  ]);
  return performance.now() - started;
}

const previewSource = () => screen.getByTestId('video-view').props.accessibilityHint as string;

it('measures the editor', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const paths = Array.from({ length: CLIPS }, (_, n) => makeClip(n));
  render(
    <QuilmoraVideoEditor
      medias={paths.map((path) => ({
        uri: pathToFileURL(path).href,
        type: 'video',
        startTime: 0,
        endTime: SECONDS,
        duration: SECONDS,
      }))}
      onVideoEncoded={() => undefined}
      onVideoCancel={() => undefined}
    />,
  );
  // Waiting for the last clip means that the whole timeline is drawn before its thumbnails are
  // counted.
  await screen.findByTestId(`clip-${CLIPS - 1}`, {}, { timeout: 300_000 });
  const framesFolder = fileURLToPath(`${media.cacheDirectory()}ffmpeg/frames/compiled/`);
  const framesMade = readdirSync(framesFolder).filter((name) => name.endsWith('.png')).length;
  // Ten clips of 10 s at 40 px a second, with one thumbnail per 40 px, need 100.
  const framesNeeded = (CLIPS * SECONDS * 40) / 40;
  // The first merge must be finished before the trim, or its arrival would be taken for the
  // rebuild.
  await waitFor(() => expect(previewSource()).toContain('/merged/'), { timeout: 300_000 });
  const before = previewSource();

  // The tap selects clip 0; its handles belong to a selected clip, so this comes before the drag.
  act(() => fireGestureHandler(getByGestureTestId('clip-tap-0')));
  const view = jest.mocked(TimelineClipView);
  // Cleared after the tap, so that drawing caused by the selection is not counted.
  view.mockClear();
  const started = performance.now();
  // The drag ends at -80 px, which at 40 px a second takes 2 s off the end of clip 0.
  act(() =>
    fireGestureHandler(getByGestureTestId('right-handle-0'), [
      { state: State.BEGAN, translationX: 0 },
      ...[-10, -20, -30, -40, -60, -80].map((translationX) => ({
        state: State.ACTIVE,
        translationX,
      })),
      { state: State.END, translationX: -80 },
    ]),
  );
  // Counted before the wait below, so it holds only draws of the other clips made during the drag
  // itself.
  const othersDrawn = view.mock.calls.filter(([props]) => props.position !== 0).length;
  await waitFor(
    () => {
      // The old preview is also a merged file, so the source must have changed as well; polling
      // every 5 ms keeps the rounding of the measured time small.
      const now = previewSource();
      expect(now !== before && now.includes('/merged/')).toBe(true);
    },
    { timeout: 300_000, interval: 5 },
  );
  const rebuildMs = performance.now() - started;
  // Same cut as the drag: [0, 8] for clip 0 and [0, 10] for the others, so both timings join equal
  // lengths.
  const windows = paths.map((_, i): [number, number] => [0, i === 0 ? SECONDS - 2 : SECONDS]);
  const plainMs = plainMerge(paths, windows);

  writeFileSync(
    process.env.BENCH_EDITOR_OUT ?? join(folder, 'out.json'),
    JSON.stringify({ framesMade, framesNeeded, rebuildMs, plainMs, othersDrawn }),
  );
});
