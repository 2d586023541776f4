/*
 * Renders the video editor against fake media, gallery and dialog services and drives it as a user
 * would, through presses, gestures and scrolls. The checks read what is on screen, which commands
 * the mocked player got, which media sessions ran, which files remain on disk and what the two
 * callbacks received. Clips come from one shared folder of test files, while recordings are copies
 * placed in the cache, since the editor may delete those. Distances in the expectations follow a
 * scale of 40 px to one second.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { expoVideoMock } from '../../../__mocks__/expo-video';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeGallery } from '../../platform/gallery/fake';
import { fakeMedia, media } from '../../platform/media/fake';
import type { MediaItem } from '../../state/upload';
import { makeTestClips } from '../media/mediaTestClips';
import { QuilmoraVideoEditor } from './QuilmoraVideoEditor';
import { TimelineClipView } from './timeline/TimelineClipView';

// The real component runs inside a jest.fn, so it draws as usual while its calls can be counted;
// the redraw test depends on this.
jest.mock('./timeline/TimelineClipView', () => {
  // jest.mock is hoisted above the imports, so the real module has to be required inside the
  // factory.
  const actual = jest.requireActual('./timeline/TimelineClipView');
  return { TimelineClipView: jest.fn(actual.TimelineClipView) };
});

/**
 * The files are made once and shared by every test here, so a test that expects a deletion works
 * on a copy instead.
 */
const clips = makeTestClips();
afterAll(() => rmSync(clips.folder, { recursive: true, force: true }));

// Console output is silenced because several tests provoke failures on purpose.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // mockClear drops the recorded calls but keeps the implementation, so the wrapped component goes
  // on drawing.
  jest.mocked(TimelineClipView).mockClear();
});

/**
 * By default the whole of a 2 s video is kept. A test with another file or window must override
 * the times together, as the portrait clip does with 2.4 for both end and duration.
 */
const clip = (uri: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  uri,
  type: 'video',
  startTime: 0,
  endTime: 2,
  duration: 2,
  ...fields,
});

/** A recording the app wrote in its cache, as the camera leaves it. */
function recording(name: string) {
  // Where the file lies is what sets a recording apart from a gallery pick: this one is inside the
  // app's cache, the shared test clips are not treated as such.
  const uri = `${media.cacheDirectory()}Camera/${name}`;
  mkdirSync(dirname(fileURLToPath(uri)), { recursive: true });
  copyFileSync(clips.landscape.path, fileURLToPath(uri));
  return uri;
}

/**
 * Renders the editor and returns its two callbacks as mocks. Opening goes on asynchronously
 * afterwards, so a test must wait, with stripReady or a findBy query, before it uses the strip.
 */
function open(medias: MediaItem[]) {
  const onVideoEncoded = jest.fn();
  const onVideoCancel = jest.fn();
  render(
    <QuilmoraVideoEditor
      medias={medias}
      onVideoEncoded={onVideoEncoded}
      onVideoCancel={onVideoCancel}
    />,
  );
  return { onVideoEncoded, onVideoCancel };
}

/**
 * The mocked video view carries its source in the accessibility hint. The query throws while no
 * player is mounted, so reads that may fall within a rebuild belong inside waitFor.
 */
const previewSource = () => screen.getByTestId('video-view').props.accessibilityHint as string;
/**
 * A merged preview is known by its folder; a single clip plays from its own address and gives
 * false.
 */
const isMerged = (uri: string) => uri.includes('/ffmpeg/videos/merged/');
/**
 * Only joining clips uses a filter graph, so this leaves out the thumbnail sessions.
 */
const merges = () => fakeMedia.sessions.filter((s) => s.args.includes('-filter_complex'));

/**
 * Waiting for the last position proves that all the clips are on the strip. The video view comes
 * second because a spinner takes its place while the editor is busy. Needs a count of at least 1.
 */
async function stripReady(count: number) {
  await screen.findByTestId(`clip-${count - 1}`);
  await screen.findByTestId('video-view');
}

/**
 * Distances are measured from where the pan began, not from the step before: [-10, -20] ends 20 px
 * to the left, not 30. The closing event repeats the last distance, so the list must not be empty.
 * Pass State.CANCELLED as the last state to have the system break the gesture off.
 */
const pan = (testId: string, distances: number[], last: State = State.END) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0 },
      ...distances.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: last, translationX: distances[distances.length - 1] },
    ]),
  );

/**
 * The argument is the clip's place on the strip, counted from 0, so after a deletion the same
 * number reaches the clip that moved up.
 */
const tap = (position: number) =>
  act(() => fireGestureHandler(getByGestureTestId(`clip-tap-${position}`)));

/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('opening', () => {
  it('merges two clips into the preview and shows them on the strip', async () => {
    // The 0.5 s cut from the first clip's start comes back below as persistTranslationX 20, that
    // is 0.5 × 40 px. The second clip starts at 0 and gets 0.
    const { onVideoEncoded } = open([
      clip(clips.landscape.uri, { startTime: 0.5, endTime: 2 }),
      clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 }),
    ]);
    await stripReady(2);
    await waitFor(() => expect(isMerged(previewSource())).toBe(true));
    expect(merges()).toHaveLength(1);
    // 1.5 s + 2.4 s rounds up to 4 marks.
    expect(screen.getByText('3s')).toBeTruthy();
    // Four marks run from 0s to 3s, so a 5s mark would mean that the ruler had counted the uncut
    // lengths or padded the row.
    expect(screen.queryByText('5s')).toBeNull();
    expect(screen.getByTestId('editor-info').props.children).toBe('Tap on a track to trim.');
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(onVideoEncoded).toHaveBeenCalledWith([
      {
        type: 'video',
        uri: clips.landscape.uri,
        startTime: 0.5,
        endTime: 2,
        duration: 2,
        persistTranslationX: 20,
      },
      {
        type: 'video',
        uri: clips.portrait.uri,
        startTime: 0,
        endTime: 2.4,
        duration: 2.4,
        persistTranslationX: 0,
      },
    ]);
  });

  it('plays one clip from its own file, from its kept start, and stops at its end', async () => {
    // One clip needs no merge even when trimmed: the player gets the original file, and the kept
    // window of 0.2 to 1.8 s is enforced by seeking and stopping.
    open([clip(clips.landscape.uri, { startTime: 0.2, endTime: 1.8 })]);
    await stripReady(1);
    await waitFor(() => expect(previewSource()).toBe(clips.landscape.uri));
    expect(merges()).toHaveLength(0);
    const [player] = expoVideoMock.playersFor(clips.landscape.uri);
    // Loaded, it goes to the kept start once; a seek that reports "ready" again moves nothing.
    act(() => player!.emitStatus('readyToPlay'));
    act(() => player!.emitStatus('readyToPlay'));
    // The list must hold exactly one seek. Seeking can make a player report ready again, so
    // answering each report with a seek would loop.
    expect(player!.commands.filter((c) => c.type === 'seek')).toEqual([{ type: 'seek', to: 0.2 }]);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player!.commands).toContainEqual({ type: 'seek', to: 0.2 });
    expect(player!.commands).toContainEqual({ type: 'play' });
    // The timer counts from the kept start: 1.3 − 0.2 is 1.1 s, shown as 0:01.
    act(() => player!.emitProgress(1.3));
    expect(screen.getByTestId('editor-timer').props.children).toBe('0:01');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // Reaching the kept end at 1.8 s counts as the end although the file runs to 2 s; the button
    // returns to Play and the timer to zero.
    act(() => player!.emitProgress(1.8));
    await waitFor(() => expect(screen.getByLabelText('Play')).toBeTruthy());
    expect(screen.getByTestId('editor-timer').props.children).toBe('0:00');
  });

  it('scrubs the preview with the strip while paused, and not while playing', async () => {
    open([clip(clips.landscape.uri, { startTime: 0.5, endTime: 2 })]);
    await stripReady(1);
    await waitFor(() => expect(expoVideoMock.playersFor(clips.landscape.uri)).toHaveLength(1));
    const [player] = expoVideoMock.playersFor(clips.landscape.uri);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('editor-strip'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 40 px is one second on the strip, added to the kept start: 0.5 + 1 = 1.5 s.
    scrollTo(40);
    expect(player!.commands.at(-1)).toEqual({ type: 'seek', to: 1.5 });
    fireEvent.press(screen.getByLabelText('Play'));
    // Marks how many commands had been given so far, so that only those caused by the next scroll
    // are looked at.
    const seeks = player!.commands.length;
    // During playback the strip is moved by the editor itself, and such a scroll must not seek the
    // player back.
    scrollTo(20);
    expect(player!.commands.slice(seeks).filter((c) => c.type === 'seek')).toEqual([]);
    // A drag by the user is told apart from a scroll by its begin event, and it pauses playback.
    fireEvent(screen.getByTestId('editor-strip'), 'scrollBeginDrag');
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('still shows and trims a clip whose thumbnails could not be made', async () => {
    // Set before the editor opens, so the thumbnail sessions fail. The preview still appears
    // because a single clip is played from its own file without any media session.
    fakeMedia.mode = 'fail';
    const { onVideoEncoded } = open([clip(clips.landscape.uri)]);
    await stripReady(1);
    expect(screen.queryByLabelText('Add clip')).toBeNull();
    await tap(0);
    // 40 px to the left takes one second off the end: 2 − 1 = 1.
    await pan('right-handle-0', [-40]);
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(onVideoEncoded.mock.calls[0][0][0]).toMatchObject({ startTime: 0, endTime: 1 });
  });

  it('opens empty: no preview, the Add clip tile, Back on and Done off', async () => {
    const { onVideoCancel } = open([]);
    expect(await screen.findByText('Add clip to preview')).toBeTruthy();
    expect(screen.getByLabelText('Add clip')).toBeTruthy();
    expect(disabled('editor-done')).toBe(true);
    // The ruler keeps a minimum length, so marks up to 13s are drawn even with no clips.
    expect(screen.getByText('13s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-back'));
    expect(onVideoCancel).toHaveBeenCalledWith(0);
  });

  it('shows a failed preview with a way to try again', async () => {
    // Two clips are needed here, since only a merge can fail; one clip would play directly.
    fakeMedia.mode = 'fail';
    open([clip(clips.landscape.uri), clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 })]);
    expect(await screen.findByText('The preview could not be made.')).toBeTruthy();
    // A failure must also end the busy state, or the user could not leave the editor.
    expect(disabled('editor-back')).toBe(false);
    // The service has to work again before the press, because the retry starts at once.
    fakeMedia.mode = 'run';
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(isMerged(previewSource())).toBe(true));
  });
});

describe('adding a clip', () => {
  // The gallery fake answers null for a cancelled pick and rejects when it is handed an Error;
  // both must leave the empty editor usable.
  it.each([
    { name: 'a cancelled pick', answer: null },
    { name: 'a failing picker', answer: new Error('no library') },
  ])('$name changes nothing', async ({ answer }) => {
    open([]);
    await screen.findByText('Add clip to preview');
    fakeGallery.videoAnswer = answer;
    // The async act lets the pick's promise settle, so the checks after it see the final state
    // rather than the one before the answer.
    await act(async () => fireEvent.press(screen.getByLabelText('Add clip')));
    expect(fakeGallery.videoPicks).toBe(1);
    expect(screen.getByText('Add clip to preview')).toBeTruthy();
    expect(disabled('editor-back')).toBe(false);
  });

  it('adds a picked video with its thumbnails and previews it', async () => {
    const { onVideoEncoded } = open([]);
    await screen.findByText('Add clip to preview');
    fakeGallery.videoAnswer = { uri: clips.portrait.uri, type: 'video', duration: 2.4 };
    fireEvent.press(screen.getByLabelText('Add clip'));
    await stripReady(1);
    await waitFor(() => expect(previewSource()).toBe(clips.portrait.uri));
    // Exactly one thumbnail session is expected, asking for 3 frames for the 2.4 s clip.
    const frames = fakeMedia.sessions.filter((s) => s.args.includes('-vframes'));
    expect(frames.map((s) => s.args[s.args.indexOf('-vframes') + 1])).toEqual(['3']);
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(onVideoEncoded.mock.calls[0][0]).toEqual([
      expect.objectContaining({ uri: clips.portrait.uri, startTime: 0, endTime: 2.4 }),
    ]);
  });

  it('refuses a video whose length cannot be read', async () => {
    open([]);
    await screen.findByText('Add clip to preview');
    // A length of 0 stands for one that could not be read. Such a clip would have no width on the
    // strip and nothing to trim, so a dialog is shown and nothing is added.
    fakeGallery.videoAnswer = { uri: clips.portrait.uri, type: 'video', duration: 0 };
    await act(async () => fireEvent.press(screen.getByLabelText('Add clip')));
    expect(fakeDialogs.last()?.title).toBe('This video could not be read');
    expect(screen.getByText('Add clip to preview')).toBeTruthy();
  });
});

describe('selecting and trimming', () => {
  it('selects one clip of two of the same file, trims it alone and rebuilds the preview', async () => {
    // Both entries share one address, so this fails if selection or trimming finds clips by their
    // uri instead of by their own identity.
    const { onVideoEncoded } = open([clip(clips.landscape.uri), clip(clips.landscape.uri)]);
    await stripReady(2);
    // Kept for comparison, since the old preview is a merged file as well and the folder alone
    // would not prove a rebuild.
    const firstPreview = previewSource();
    await tap(1);
    expect(screen.getByTestId('editor-delete')).toBeTruthy();
    expect(screen.getByTestId('editor-info').props.children).toBe('');
    expect(screen.getByText('2.0s')).toBeTruthy();
    expect(screen.getByTestId('clip-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('clip-0').props.accessibilityState.selected).toBe(false);

    // In by 20 px: 0.5 s.
    await pan('right-handle-1', [-10, -20]);
    expect(screen.getByText('1.5s')).toBeTruthy();
    // While the rebuild runs no player is mounted and the read throws; waitFor retries until the
    // new address is there.
    await waitFor(() => {
      const now = previewSource();
      expect(isMerged(now) && now !== firstPreview).toBe(true);
    });
    // The first preview encoded the one window both clips share; the rebuild only the new one.
    expect(fakeMedia.merges.map((job) => job.passes?.parts.length)).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('editor-done'));
    const [edited] = onVideoEncoded.mock.calls[0] as [MediaItem[]];
    expect(edited.map((m) => [m.startTime, m.endTime])).toEqual([
      [0, 2],
      [0, 1.5],
    ]);
  });

  it('moves the start with the left handle, never before 0 s', async () => {
    const { onVideoEncoded } = open([clip(clips.landscape.uri, { startTime: 1 })]);
    await stripReady(1);
    await tap(0);
    // The start at 1 s lies 40 px in. The first 20 px bring it to 0.5 s, and 200 px would give −4
    // s, so it is held at 0 and the full 2 s are kept again.
    await pan('left-handle-0', [-20, -200]);
    expect(screen.getByText('2.0s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(onVideoEncoded.mock.calls[0][0][0]).toMatchObject({
      startTime: 0,
      endTime: 2,
      persistTranslationX: 0,
    });
  });

  it('undoes a pan that the system cancelled', async () => {
    const { onVideoEncoded } = open([clip(clips.landscape.uri)]);
    await stripReady(1);
    await tap(0);
    // The steps would have trimmed a full second, but a cancelled gesture must restore the window
    // from before it began.
    await pan('right-handle-0', [-30, -40], State.CANCELLED);
    expect(screen.getByText('2.0s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(onVideoEncoded.mock.calls[0][0][0]).toMatchObject({ startTime: 0, endTime: 2 });
  });

  it('redraws only the dragged clip while a handle moves', async () => {
    open([clip(clips.landscape.uri), clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 })]);
    await stripReady(2);
    await tap(0);
    const view = jest.mocked(TimelineClipView);
    // Forgets the draws made by opening and selecting, so only those during the two pans are
    // counted.
    view.mockClear();
    await pan('right-handle-0', [-5, -10, -15, -20, -25]);
    await pan('left-handle-0', [5, 10]);
    const drawn = view.mock.calls.map(([props]) => props.position);
    // Without this the next check would also pass if nothing had been drawn at all.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((position) => position !== 0)).toEqual([]);
  });

  it('toggles the selection off and moves it to another clip', async () => {
    open([clip(clips.landscape.uri), clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 })]);
    await stripReady(2);
    // Tapping another clip moves the selection in one step, and tapping the selected clip again
    // clears it along with the Delete button.
    await tap(0);
    await tap(1);
    expect(screen.getByTestId('editor-delete')).toBeTruthy();
    expect(screen.getByTestId('clip-0').props.accessibilityState.selected).toBe(false);
    await tap(1);
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    expect(screen.getByTestId('editor-info').props.children).toBe('Tap on a track to trim.');
  });
});

describe('deleting', () => {
  it('asks first; "No" keeps the clip', async () => {
    open([clip(clips.landscape.uri), clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 })]);
    await stripReady(2);
    await tap(0);
    fireEvent.press(screen.getByTestId('editor-delete'));
    expect(fakeDialogs.current()).toMatchObject({
      title: '',
      message: 'Are you sure you want to delete this content?',
    });
    // The clip must stay selected after a refusal, so Delete is still on offer.
    act(() => fakeDialogs.press('No'));
    expect(screen.getByTestId('clip-1')).toBeTruthy();
    expect(screen.getByTestId('editor-delete')).toBeTruthy();
  });

  it('deletes one of two clips of a recording, and the recording only once none is left at Done', async () => {
    // Two entries use the same recording, and the third is a gallery file that must outlive the
    // edit.
    const uri = recording('twice.mp4');
    const { onVideoEncoded } = open([
      clip(uri),
      clip(uri),
      clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 }),
    ]);
    await stripReady(3);
    await tap(0);
    fireEvent.press(screen.getByTestId('editor-delete'));
    act(() => fakeDialogs.press('Yes'));
    // Deleting the first of three moves the others up, so position 2 is gone and the next tap on 0
    // hits the second copy.
    expect(screen.queryByTestId('clip-2')).toBeNull();
    await screen.findByTestId('video-view');
    await tap(0);
    fireEvent.press(screen.getByTestId('editor-delete'));
    act(() => fakeDialogs.press('Yes'));
    await screen.findByTestId('video-view');
    await waitFor(() => expect(previewSource()).toBe(clips.portrait.uri));
    // No clip uses the recording any more, yet it stays until Done, because leaving with Back must
    // still find it in place.
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    fireEvent.press(screen.getByTestId('editor-done'));
    // The removal is not awaited by the press, so its result has to be polled for.
    await waitFor(() => expect(existsSync(fileURLToPath(uri))).toBe(false));
    expect(existsSync(clips.portrait.path)).toBe(true);
    expect(onVideoEncoded.mock.calls[0][0]).toEqual([
      expect.objectContaining({ uri: clips.portrait.uri }),
    ]);
  });

  it('never deletes a gallery file, and leaves a recording in place on Cancel', async () => {
    const uri = recording('kept.mp4');
    const framesFolder = fileURLToPath(`${media.cacheDirectory()}ffmpeg/frames/compiled/`);
    // The folder may not exist yet or may be gone again; both read as no files.
    const frameFiles = () => (existsSync(framesFolder) ? readdirSync(framesFolder) : []);
    // Other tests can leave frames in the same folder, so only names that appear after this point
    // are held against this editor.
    const earlier = new Set(frameFiles());
    const { onVideoCancel } = open([clip(uri), clip(clips.landscape.uri)]);
    await stripReady(2);
    await tap(0);
    fireEvent.press(screen.getByTestId('editor-delete'));
    act(() => fakeDialogs.press('Yes'));
    await screen.findByTestId('video-view');
    await tap(0);
    fireEvent.press(screen.getByTestId('editor-delete'));
    act(() => fakeDialogs.press('Yes'));
    expect(await screen.findByText('Add clip to preview')).toBeTruthy();
    expect(screen.getByLabelText('Add clip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-back'));
    // The callback gets the number of clips left, which is 0 after both were deleted.
    expect(onVideoCancel).toHaveBeenCalledWith(0);
    expect(existsSync(clips.landscape.path)).toBe(true);
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    // The thumbnails and the merged previews are the editor's own: they go.
    const cache = fileURLToPath(`${media.cacheDirectory()}ffmpeg/`);
    await waitFor(() => expect(existsSync(`${cache}videos/merged`)).toBe(false));
    await waitFor(() => expect(frameFiles().filter((name) => !earlier.has(name))).toEqual([]));
  });
});

describe('reordering', () => {
  it('enters with a long press, rebuilds at every drop and hands back the new order', async () => {
    const { onVideoEncoded } = open([
      clip(clips.landscape.uri),
      clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 }),
    ]);
    await stripReady(2);
    // A long press on any clip switches the whole strip to cards.
    await act(() => fireGestureHandler(getByGestureTestId('clip-hold-1')));
    expect(screen.getByTestId('editor-info').props.children).toBe('Hold to drag the content');
    expect(screen.getByTestId('reorder-card-1')).toBeTruthy();
    // The drop is reported by calling the list's own handler with the reversed data, which leaves
    // the library's drag gesture out of the test.
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    // Opening has already merged once, so the drop is measured as one merge more than this count.
    const before = merges().length;
    const data = [...list.props.data].reverse();
    await act(async () => list.props.onDragEnd({ data, from: 1, to: 0 }));
    await waitFor(() => expect(merges().length).toBe(before + 1));
    await screen.findByTestId('video-view');
    // The rebuild belongs to the drop, not to leaving the mode; the new order is already in place
    // here.
    fireEvent.press(screen.getByTestId('editor-endReorder'));
    expect(screen.getByTestId('editor-info').props.children).toBe('Tap on a track to trim.');
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(onVideoEncoded.mock.calls[0][0].map((m: MediaItem) => m.uri)).toEqual([
      clips.portrait.uri,
      clips.landscape.uri,
    ]);
  });

  it('deleting from the list returns to the default mode', async () => {
    open([clip(clips.landscape.uri), clip(clips.portrait.uri, { endTime: 2.4, duration: 2.4 })]);
    await stripReady(2);
    await act(() => fireGestureHandler(getByGestureTestId('clip-hold-0')));
    // The card's own delete button passes its clip along, so nothing needs to be selected first.
    fireEvent.press(screen.getByTestId('reorder-delete-0'));
    act(() => fakeDialogs.press('Yes'));
    expect(screen.getByTestId('editor-info').props.children).toBe('Tap on a track to trim.');
    await screen.findByTestId('video-view');
    // One clip remains, so the preview changes from a merged file to that clip's own address.
    await waitFor(() => expect(previewSource()).toBe(clips.portrait.uri));
  });
});
