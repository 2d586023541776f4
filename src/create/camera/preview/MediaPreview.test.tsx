/*
 * Renders the review against fake dialogs, media, sharing and video players, and checks what each
 * control and each playback event leads to. `show` mounts the review and lets its pending work
 * settle, `player` finds the video player now in use, and `shared` runs the whole share path and
 * returns the URI handed over. Player events are emitted by hand, so playback cases need no real
 * time to pass. The cases that merge or convert measure the length of the resulting file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { expoVideoMock } from '../../../../__mocks__/expo-video';
import { fileURLToPath } from 'node:url';

import { fakeDialogs } from '../../../platform/dialogs/fake';
import { fakeMedia } from '../../../platform/media/fake';
import { fakeShare } from '../../../platform/share/fake';
import type { MediaItem } from '../../../state/upload';
import { makeTestClips, probe } from '../../media/mediaTestClips';
import { MediaPreview } from './MediaPreview';

const clips = makeTestClips();
/**
 * `startTime` and `endTime` are the kept window in seconds, `duration` the length of the whole
 * recording. A window of 0 to `duration` counts as untrimmed, and a single such clip is shared
 * without a merge.
 */
const video = (uri: string, startTime: number, endTime: number, duration: number): MediaItem => ({
  uri,
  type: 'video',
  startTime,
  endTime,
  duration,
});
const photo: MediaItem = {
  uri: clips.photo.uri,
  type: 'photo',
  startTime: 0,
  endTime: 1,
  duration: 1,
};

const onBack = jest.fn();
const onEdit = jest.fn();
const onAdd = jest.fn();
beforeEach(() => {
  onBack.mockClear();
  onEdit.mockClear();
  onAdd.mockClear();
});

/**
 * The display URI arrives through a promise, and no player is mounted before it. The empty `act`
 * lets that promise settle, so a test can ask for the player straight away.
 */
async function show(medias: MediaItem[], cameraType = 'video', isConverting = false) {
  const view = render(
    <MediaPreview
      medias={medias}
      cameraType={cameraType}
      isConverting={isConverting}
      onBack={onBack}
      onEdit={onEdit}
      onAdd={onAdd}
    />,
  );
  await act(async () => {});
  return view;
}

/**
 * Moving to another clip mounts a new player, so this has to be called again after each switch; a
 * reference taken earlier still points to the previous clip's player.
 */
const player = () => expoVideoMock.players.filter((p) => !p.released).at(-1)!;

/**
 * Presses Share and waits for the file to reach the share sheet. The wait is long because a merge
 * or a photo conversion goes on after the press has returned.
 */
async function shared(): Promise<string> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Share'));
  });
  await waitFor(() => expect(fakeShare.calls.some((c) => c.method === 'shareFile')).toBe(true), {
    timeout: 20_000,
  });
  const call = fakeShare.calls.find((c) => c.method === 'shareFile');
  // Narrows the recorded call to the `shareFile` kind, so that `file` can be read below.
  if (call?.method !== 'shareFile') throw new Error('nothing shared');
  expect(call.file).toMatchObject({ mimeType: 'video/mp4', uti: 'public.video' });
  return call.file.uri;
}

describe('MediaPreview back', () => {
  it('asks first: "No" keeps the review playing, "Yes" discards once', async () => {
    await show([video(clips.landscape.uri, 0, 2, 2)]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(fakeDialogs.current()).toMatchObject({
      title: 'Delete Content',
      message: 'Are you sure you want to delete this content?',
    });
    expect(fakeDialogs.current()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // "No" carries no handler, so the dialog closes without touching the review.
    fakeDialogs.press('No');
    expect(onBack).not.toHaveBeenCalled();
    expect(player().playing).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    fakeDialogs.press('Yes');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('MediaPreview share hands on what the user kept', () => {
  // The expected seconds are the sum of the kept windows, not of the recordings: 0.5 to 2 and 0 to
  // 1.2 make 2.7, while the full clips of 2 and 2.4 would make 4.4.
  it.each([
    [
      'two clips, merged within their windows',
      [video(clips.landscape.uri, 0.5, 2, 2), video(clips.portrait.uri, 0, 1.2, 2.4)],
      'video',
      1.5 + 1.2,
    ],
    ['one trimmed clip, cut to its window', [video(clips.landscape.uri, 0.5, 1.5, 2)], 'video', 1],
    ['a photo, as a one-second video', [photo], 'photo', 1],
  ])('%s', async (_name, medias, cameraType, seconds) => {
    await show(medias, cameraType);
    const uri = await shared();
    expect(uri).toContain('/ffmpeg/videos/');
    // An encoded video's length falls on frame boundaries, so it is compared within a tenth of a
    // second.
    expect(Math.abs(probe(fileURLToPath(uri)).duration - seconds)).toBeLessThan(0.1);
  });

  it('shares one whole clip as it is, without a merge', async () => {
    await show([video(clips.landscape.uri, 0, 2, 2)]);
    // The window 0 to 2 covers the clip's 2 seconds, so the original URI is handed on and no
    // FFmpeg session is started.
    expect(await shared()).toBe(clips.landscape.uri);
    expect(fakeMedia.sessions).toHaveLength(0);
  });

  it('shows a spinner in place of the control while the merge runs, so it cannot start twice', async () => {
    // Keeps the merge unfinished, so the busy state can be looked at for as long as the test
    // needs.
    fakeMedia.mode = 'hold';
    await show([video(clips.landscape.uri, 0, 1, 2), video(clips.portrait.uri, 0, 1, 2.4)]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share'));
    });
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.getByTestId('media-preview-sharing')).toBeOnTheScreen();
  });

  it('leaves its busy state and says so when the merge fails', async () => {
    fakeMedia.mode = 'fail';
    await show([video(clips.landscape.uri, 0, 1, 2), video(clips.portrait.uri, 0, 1, 2.4)]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share'));
    });
    // The control's return marks the end of the failed attempt; the alert is raised in the same
    // callback, so it can be checked right after.
    await waitFor(() => expect(screen.getByLabelText('Share')).toBeOnTheScreen());
    expect(fakeDialogs.last()?.title).toBe('The video could not be prepared for sharing');
    expect(fakeShare.calls).toHaveLength(0);
  });
});

describe('MediaPreview Edit and Add', () => {
  it('while the clips are prepared, Add spins and ignores presses but Edit Clip works', async () => {
    await show([video(clips.landscape.uri, 0, 2, 2)], 'video', true);
    fireEvent.press(screen.getByTestId('media-preview-add'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Preparing the clips holds back only Add. Edit must still respond, and must pause the player
    // before it hands over.
    fireEvent.press(screen.getByText('Edit Clip'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(false);
  });

  it('Add pauses the clip and asks to go on', async () => {
    await show([video(clips.landscape.uri, 0, 2, 2)]);
    fireEvent.press(screen.getByText('Add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(false);
  });
});

describe('MediaPreview playback', () => {
  // The clock counts from the window's start: in a window of 2 to 7, position 5 reads 00:03 of
  // 00:05. Reaching 7 seeks back to 2 and playback goes on.
  it('plays one window from its start and loops back at its end', async () => {
    await show([video(clips.landscape.uri, 2, 7, 9)]);
    const current = player();
    await act(async () => {
      current.emitStatus('readyToPlay');
    });
    expect(current.currentTime).toBe(2);
    expect(screen.getByTestId('media-preview-time')).toHaveTextContent('00:00 / 00:05');
    await act(async () => {
      current.emitProgress(5);
    });
    expect(screen.getByTestId('media-preview-time')).toHaveTextContent('00:03 / 00:05');
    await act(async () => {
      current.emitProgress(7);
    });
    expect(current.currentTime).toBe(2);
    expect(current.playing).toBe(true);
  });

  it('waits paused at the start of the next clip, then loops from the last to the first', async () => {
    await show([video(clips.landscape.uri, 0, 1, 2), video(clips.portrait.uri, 0.5, 1.5, 2.4)]);
    const first = player();
    await act(async () => {
      first.emitStatus('readyToPlay');
      first.emitProgress(1);
    });
    // Looked up afresh, because the end of the first window replaced its player with one for the
    // second clip.
    const second = player();
    expect(second.source?.uri).toBe(clips.portrait.uri);
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    await act(async () => {
      second.emitStatus('readyToPlay');
    });
    // The jump to the window's start comes once the new player is ready, and does not start it.
    expect(second.currentTime).toBe(0.5);
    expect(second.playing).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Play'));
    });
    // 1.5 ends the last window, so the sequence wraps to the first clip. Unlike the step between
    // clips, this one keeps playing.
    await act(async () => {
      second.emitProgress(1.5);
    });
    expect(player().source?.uri).toBe(clips.landscape.uri);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
  });
});
