/*
 * Drives the rendered camera through its labels, with fakes standing in for the camera, dialogs,
 * gallery and media ports. Helpers open the screen, press a control and complete a recording; the
 * tests then look at what reached onAdd and onBack, which calls the fakes logged, and which files
 * still exist. Cases about deletion use real files on disk, because the point is whether a file
 * survives, while the others get by with made-up uris.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fakeCamera } from '../../platform/camera/fake';
import { fakeCameraHandle } from '../../platform/camera/fakeState';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeGallery } from '../../platform/gallery/fake';
import { fakeMedia, media } from '../../platform/media/fake';
import type { MediaItem } from '../../state/upload';
import { makeTestClips } from '../media/mediaTestClips';
import { QuilmoraCamera } from './QuilmoraCamera';

const onAdd = jest.fn<void, [MediaItem[]]>();
const onBack = jest.fn();
// Both mocks are shared by the whole file, so leftover calls would spoil the call counts of the
// next test.
beforeEach(() => {
  onAdd.mockClear();
  onBack.mockClear();
});

/**
 * The empty async act lets promises started on mount, such as the permission query, settle before
 * the first press.
 */
async function openCamera() {
  const view = render(<QuilmoraCamera onAdd={onAdd} onBack={onBack} />);
  await act(async () => {});
  return view;
}

/**
 * The async act also waits for promise work the press sets off, so callers can check the result
 * straight away.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

/**
 * Plays one whole recording: the clip to be returned is set first, then the press starts it and
 * finishRecording delivers it.
 */
async function record(uri: string, seconds: number) {
  fakeCamera.nextClip = { uri, duration: seconds };
  await press('Capture');
  // The recording starts a few steps after the press; finishing before it would drop the clip.
  await waitFor(() => expect(fakeCamera.recording).not.toBeNull());
  await act(async () => {
    fakeCamera.finishRecording();
  });
}

/** A real file in the app's cache, as the camera writes one. */
function cacheFile(name: string): string {
  // Placed under the media port's own cache directory, since the location is what marks a file as
  // one the camera may delete.
  const folder = join(fileURLToPath(media.cacheDirectory()), 'Camera');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(path, 'clip');
  return pathToFileURL(path).href;
}

/** A file of the user's own, outside the cache. */
function userFile(name: string): string {
  // A fresh temporary folder per call keeps equal names in different tests apart.
  const path = join(mkdtempSync(join(tmpdir(), 'gallery-')), name);
  writeFileSync(path, 'mine');
  return pathToFileURL(path).href;
}
const exists = (uri: string) => existsSync(fileURLToPath(uri));

/**
 * Stops before Capture, so a test can still change the timer or begin the countdown itself.
 */
async function photoModeWithTimer(seconds: number) {
  const view = await openCamera();
  await press('Photo');
  await press('Set Timer');
  await press(`${seconds}s timer`);
  return view;
}

describe('QuilmoraCamera recording', () => {
  it('adds up clips between captures, each with its own window, and hands them on in order', async () => {
    await openCamera();
    await record('file:///cache/Camera/a.mp4', 2);
    await record('file:///cache/Camera/a.mp4', 3.5);
    // 2 and 3.5 seconds add up to 5.5, shown as 00:05 with the fraction dropped.
    expect(screen.getByTestId('camera-clip-count')).toHaveTextContent('2 clips · 00:05');
    // The second capture is again given 30 seconds: the first clip's 2 seconds are not taken off
    // the limit.
    expect(fakeCamera.calls.filter((call) => call.startsWith('record:'))).toEqual([
      'record:30',
      'record:30',
    ]);
    await press('Review the clips');
    await press('Add');
    // Both clips share one uri on purpose. They must stay two entries, each with a window starting
    // at 0 and ending at its own duration.
    expect(onAdd).toHaveBeenCalledWith([
      { uri: 'file:///cache/Camera/a.mp4', type: 'video', startTime: 0, endTime: 2, duration: 2 },
      {
        uri: 'file:///cache/Camera/a.mp4',
        type: 'video',
        startTime: 0,
        endTime: 3.5,
        duration: 3.5,
      },
    ]);
  });

  it('records to the longest length at the app’s limit, and a clip a little over it is kept at the limit', async () => {
    await openCamera();
    await press('Video Length, 30s');
    await press('60s video');
    expect(screen.getByLabelText('Video Length, 60s')).toBeTruthy();
    // A recorder can overrun its limit slightly; the 60.04 seconds here must come out as an end
    // and a duration of exactly 60.
    await record('file:///cache/Camera/long.mp4', 60.04);
    expect(fakeCamera.calls).toContain('record:60');
    await press('Review the clips');
    await press('Add');
    expect(onAdd.mock.calls[0]![0]![0]).toMatchObject({ startTime: 0, endTime: 60, duration: 60 });
  });

  it('drops the last clip, deleting only a file the camera wrote into the cache', async () => {
    const own = cacheFile('own.mp4');
    await openCamera();
    await record(own, 2);
    await press('Delete the last clip');
    expect(screen.queryByTestId('camera-clip-count')).toBeNull();
    // Waits because the file is removed asynchronously, after the clip count has already gone.
    await waitFor(() => expect(exists(own)).toBe(false));
  });

  it('asks before leaving with recorded clips, and leaves at once without any', async () => {
    const first = await openCamera();
    await press('Back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fakeDialogs.calls).toHaveLength(0);
    // The first camera has to go before the second is rendered, and onBack is cleared so that the
    // count below starts from zero.
    first.unmount();
    onBack.mockClear();
    await openCamera();
    await record('file:///cache/Camera/a.mp4', 2);
    await press('Back');
    expect(fakeDialogs.current()?.title).toBe('Discard your clips?');
    fakeDialogs.press('Keep');
    // Keep must close the question without leaving and without losing the clip, which the count
    // confirms.
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-clip-count')).toHaveTextContent('1 clip · 00:02');
    await press('Back');
    fakeDialogs.press('Discard');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stops a running recording when the camera goes away and hands nothing on', async () => {
    const view = await openCamera();
    await press('Capture');
    // Proves that a recording is running, since otherwise the checks after unmounting would show
    // nothing.
    expect(fakeCamera.recording).not.toBeNull();
    view.unmount();
    expect(fakeCamera.calls).toContain('stopRecording');
    expect(fakeCamera.recording).toBeNull();
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('says so when a recording fails and stays ready for the next', async () => {
    await openCamera();
    fakeCamera.captureFailure = new Error('busy');
    await press('Capture');
    expect(fakeDialogs.last()?.title).toBe('The clip could not be recorded');
    // The failure stays set until cleared, and the second recording has to succeed on the same
    // mounted camera.
    fakeCamera.captureFailure = null;
    await record('file:///cache/Camera/b.mp4', 2);
    expect(screen.getByTestId('camera-clip-count')).toHaveTextContent('1 clip · 00:02');
  });
});

describe('QuilmoraCamera photos', () => {
  it('without a timer takes the photo at once and shows it as a still', async () => {
    await openCamera();
    await press('Photo');
    await press('Capture');
    expect(fakeCamera.calls).toContain('takePhoto');
    // A photo leads straight to the review, with no press on Review the clips.
    expect(screen.getByTestId('media-preview-photo')).toBeOnTheScreen();
    await press('Add');
    // A still has no length of its own, so it is handed on with a window of 0 to 1 second.
    expect(onAdd).toHaveBeenCalledWith([
      {
        uri: 'file:///cache/Camera/photo-1.jpg',
        type: 'photo',
        startTime: 0,
        endTime: 1,
        duration: 1,
      },
    ]);
  });

  it('turns the self-timer off when the chosen timer is picked again', async () => {
    await photoModeWithTimer(3);
    await press('Set Timer');
    // The second pick of the same value acts as a toggle, so Capture takes the photo at once, with
    // no countdown.
    await press('3s timer');
    await press('Capture');
    expect(fakeCamera.calls).toContain('takePhoto');
  });
});

describe('QuilmoraCamera self-timer', () => {
  // Promises of the media port settle through setImmediate, which stays real.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  // Real timers come back after each test, so the suites below, which wait on real file work, are
  // not left on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Timer callbacks set state, so the clock is moved inside act and the screen is up to date when
  // it returns.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('counts the chosen seconds down before it takes the photo', async () => {
    await photoModeWithTimer(3);
    await press('Capture');
    const counts: string[] = [];
    // The count is read before each second passes: 3 at the start, 2 after 1000 ms, 1 after 2000
    // ms. The photo comes with the third step, at 3000 ms.
    for (let i = 0; i < 3; i += 1) {
      counts.push(String(screen.getByTestId('self-timer-count').props.children));
      expect(fakeCamera.calls).not.toContain('takePhoto');
      await advance(1000);
    }
    expect(counts).toEqual(['3', '2', '1']);
    expect(fakeCamera.calls).toContain('takePhoto');
    expect(screen.getByTestId('media-preview-photo')).toBeOnTheScreen();
  });

  it.each([
    ['cancelled', async () => press('Cancel timer')],
    ['left', async (view: ReturnType<typeof render>) => view.unmount()],
  ])('takes no photo when the countdown is %s', async (_how, stop) => {
    const view = await photoModeWithTimer(5);
    await press('Capture');
    await advance(2000);
    await stop(view);
    // Stopped after 2 of 5 seconds, the countdown had 3 left; ten more seconds go well past the
    // moment a surviving timer would have fired.
    await advance(10_000);
    expect(fakeCamera.calls).not.toContain('takePhoto');
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('QuilmoraCamera editing', () => {
  it('opens the editor from the review and comes back to it when the edit is left', async () => {
    const { landscape } = makeTestClips();
    await openCamera();
    await record(landscape.uri, 2);
    await press('Review the clips');
    await act(async () => {
      fireEvent.press(screen.getByText('Edit Clip'));
    });
    expect(await screen.findByTestId('editor-back')).toBeOnTheScreen();
    // The editor replaces the review instead of lying over it, so the preview must be gone while
    // editing.
    expect(screen.queryByTestId('media-preview')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editor-back'));
    });
    await waitFor(() => expect(screen.getByTestId('media-preview')).toBeOnTheScreen());
  });
});

describe('QuilmoraCamera files', () => {
  it('discarding the review deletes the camera’s own file but never one picked from the gallery', async () => {
    const own = cacheFile('recorded.mp4');
    const mine = userFile('holiday.mp4');
    fakeGallery.answer = [{ uri: mine, type: 'video', duration: 3 }];
    await openCamera();
    // The review then holds both kinds of clip, one recorded and one picked, so a single discard
    // tests both outcomes.
    await record(own, 2);
    await press('Choose from gallery');
    await press('Back');
    await act(async () => {
      fakeDialogs.press('Yes');
    });
    await waitFor(() => expect(exists(own)).toBe(false));
    // Checked after the recorded file has gone, so the deletion has demonstrably run by then.
    expect(exists(mine)).toBe(true);
    expect(screen.getByTestId('quilmora-camera')).toBeOnTheScreen();
  });

  it('keeps the file of a clip already handed on to a post when the review is discarded later', async () => {
    const own = cacheFile('posted.mp4');
    await openCamera();
    await record(own, 2);
    await press('Review the clips');
    await press('Add');
    await waitFor(() => expect(onAdd).toHaveBeenCalled());
    // The spy starts after the hand-over, so it counts removals caused by the discard alone. It
    // still calls the real method, which keeps the file check below meaningful.
    const removed = jest.spyOn(media, 'remove');
    await press('Back');
    await act(async () => {
      fakeDialogs.press('Yes');
    });
    expect(screen.getByTestId('quilmora-camera')).toBeOnTheScreen();
    expect(removed).not.toHaveBeenCalled();
    removed.mockRestore();
    expect(exists(own)).toBe(true);
  });

  it.each([
    ['before "Discard"', false],
    ['after "Discard"', true],
  ])(
    'leaving during a recording deletes every clip, also the one that stops %s',
    async (_when, stopsLate) => {
      // Two finished clips and one still recording when Back is pressed; all three must be gone at
      // the end.
      const files = [cacheFile('first.mp4'), cacheFile('second.mp4'), cacheFile('late.mp4')];
      await openCamera();
      await record(files[0]!, 2);
      await record(files[1]!, 2);
      // A device camera hands the file over a moment after it was told to stop.
      const stop = jest
        .spyOn(fakeCameraHandle, 'stopRecording')
        .mockImplementation(() => (stopsLate ? undefined : fakeCamera.finishRecording()));
      // In the first row the mocked stop delivers this clip within the call; in the second it does
      // nothing, and the clip arrives with the finishRecording that follows Discard.
      fakeCamera.nextClip = { uri: files[2]!, duration: 3 };
      await press('Capture');
      await press('Back');
      expect(fakeDialogs.current()?.title).toBe('Discard your clips?');
      await act(async () => {
        fakeDialogs.press('Discard');
      });
      await act(async () => {
        fakeCamera.finishRecording();
      });
      stop.mockRestore();
      expect(onBack).toHaveBeenCalledTimes(1);
      // The filter lists the files that are left, so a failure names the clip that was missed.
      await waitFor(() => expect(files.filter(exists)).toEqual([]));
    },
  );

  it.each([
    ['a recorded clip', false, false],
    ['a clip handed on to a post', true, true],
  ])('when the camera goes by any road, %s is kept: %p', async (_what, handOn, kept) => {
    // Unmounting goes round the Back button and its question, so the clean-up has to hang on the
    // component going away.
    const file = cacheFile('clip.mp4');
    const view = await openCamera();
    await record(file, 2);
    if (handOn) {
      await press('Review the clips');
      await press('Add');
      await waitFor(() => expect(onAdd).toHaveBeenCalled());
    }
    const removed = jest.spyOn(media, 'remove');
    view.unmount();
    // Removal must be requested during the unmount itself, hence no waiting here; the
    // disappearance of the file is awaited below.
    expect(removed.mock.calls.map(([uri]) => uri)).toEqual(kept ? [] : [file]);
    removed.mockRestore();
    await waitFor(() => expect(exists(file)).toBe(kept));
  });

  it('copies a content:// clip into the cache before it is handed on', async () => {
    const source = userFile('provider.mp4');
    // Maps the content uri to a real file, giving the fake something to copy from.
    fakeMedia.providerFiles.set('content://media/external/video/7', fileURLToPath(source));
    fakeGallery.answer = [{ uri: 'content://media/external/video/7', type: 'video', duration: 3 }];
    await openCamera();
    await press('Choose from gallery');
    await press('Add');
    await waitFor(() => expect(onAdd).toHaveBeenCalled());
    const handed = onAdd.mock.calls[0]![0]!;
    // The clip handed on must point at an existing copy in the cache, not at the provider's uri,
    // and the source must have been copied exactly once.
    expect(handed[0]!.uri.startsWith(media.cacheDirectory())).toBe(true);
    expect(exists(handed[0]!.uri)).toBe(true);
    expect(fakeMedia.copies.map((copy) => copy.from)).toEqual(['content://media/external/video/7']);
  });
});

describe('QuilmoraCamera permission', () => {
  it('shows why the camera is off, opens the settings, and comes back once allowed', async () => {
    fakeCamera.permission = 'denied';
    // The request is refused as well; a granted answer would bring up the live view instead of the
    // panel.
    fakeCamera.requestAnswer = 'denied';
    await openCamera();
    expect(screen.getByText('Camera access is off')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await press('Open settings');
    expect(fakeCamera.calls).toContain('openSettings');
    // The answer changes while the panel is showing, and Try again must pick it up without a new
    // mount.
    fakeCamera.requestAnswer = 'granted';
    await press('Try again');
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  it('asks once when nothing is decided yet', async () => {
    fakeCamera.permission = 'undetermined';
    await openCamera();
    // Comparing the whole list fixes the order, query before request, and rules out a second
    // request.
    expect(fakeCamera.calls).toEqual(['getPermission', 'requestPermission']);
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });
});
