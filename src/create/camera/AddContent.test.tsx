/*
 * Drives the camera screen from opening to leaving, with fakes for the camera, the gallery and the
 * dialogs. The first group records or picks clips, passes through the review and checks which
 * details screen opens and with which parameters. The second puts the camera over a start screen
 * and checks what the system back does in each state, including the fate of the clip files. The
 * helpers build on each other: the camera must be ready before a clip is recorded, and a clip must
 * exist before the review can open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Text } from 'react-native';

import { Screens } from '../../routes/Screens';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeGallery } from '../../platform/gallery/fake';
import { media } from '../../platform/media/fake';
import { makeTestClips } from '../media/mediaTestClips';
import { demoWorld, renderScreens } from '../../testing/FeedListTestApp';
import { AddContent } from './AddContent';

async function openCamera(params: object | undefined) {
  const app = await renderScreens([
    { name: Screens.ADD_CONTENT, component: AddContent, initialParams: params },
  ]);
  await cameraReady();
  return app;
}

/** The shutter takes presses once the live view has said it is ready; a press before that is ignored. */
async function cameraReady() {
  await waitFor(() => expect(screen.getByLabelText('Capture')).toBeEnabled());
}

async function recordClip(uri: string, seconds: number) {
  // Set before the press, so that the recording about to start has its file and length.
  fakeCamera.nextClip = { uri, duration: seconds };
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Capture'));
  });
  // The recording starts a few steps after the press; finishing before it would drop the clip.
  await waitFor(() => expect(fakeCamera.recording).not.toBeNull());
  // The recording ends only when told to, which lets other tests act while one is still running.
  await act(async () => {
    fakeCamera.finishRecording();
  });
}

/**
 * Needs at least one clip. The find queries wait for each button, because the review appears only
 * after the first press.
 */
async function reviewAndAdd() {
  await act(async () => {
    fireEvent.press(await screen.findByLabelText('Review the clips'));
  });
  await act(async () => {
    fireEvent.press(await screen.findByText('Add'));
  });
}

/**
 * Card parameters travel as JSON text. A type that the demo world does not have gives undefined
 * here instead of an error, so a misspelt type would test a missing card.
 */
const card = (type: string) => JSON.stringify(demoWorld().cards.find((c) => c.card_type === type));
const topic = JSON.stringify({ _id: 't1', text: 'Cats or dogs?', posts: 3, active: true });
const content = { _id: 'c1', caption: 'answer me' };

describe('AddContent hands the camera’s clips to the add-details screen of its opener', () => {
  // Each row holds the opener, its parameters, the screen expected next and the parameters that
  // screen must receive. The battle card leads to the battle details; any other card, a broken one
  // or none leads to the content details. A name that cannot be parsed arrives as the JSON text of
  // an empty string.
  it.each([
    [
      'the create tab with a battle card',
      { name: card('BattleChallenge'), hashtag: 'dance' },
      Screens.ADD_BATTLE_CONTENT_DETAILS,
      { name: card('BattleChallenge'), hashtag: 'dance', hashtags: '', categories: '', data: '' },
    ],
    [
      'the create tab with a debate card and its topic',
      { name: card('reelDebate'), hashtag: '', text: topic },
      Screens.ADD_CONTENT_DETAILS,
      { name: card('reelDebate'), text: topic, hashtag: '', data: '' },
    ],
    [
      'the create tab with a laughs card',
      { name: card('laughs') },
      Screens.ADD_CONTENT_DETAILS,
      { name: card('laughs'), hashtag: '' },
    ],
    [
      'answering a battle from the viewer',
      { name: card('BattleChallenge'), data: content },
      Screens.ADD_BATTLE_CONTENT_DETAILS,
      { name: card('BattleChallenge'), data: content },
    ],
    [
      'the add-against icon of a content without topic or hashtags',
      { name: card('laughs'), text: '""', hashtags: '""', categories: '["Comedy"]' },
      Screens.ADD_CONTENT_DETAILS,
      { hashtags: '""', categories: '["Comedy"]' },
    ],
    [
      'an answered content without a card',
      { name: '""', data: content },
      Screens.ADD_CONTENT_DETAILS,
      { name: '""', data: content },
    ],
    ['a card that is not JSON', { name: '{oops' }, Screens.ADD_CONTENT_DETAILS, { name: '""' }],
    ['no parameters at all', undefined, Screens.ADD_CONTENT_DETAILS, { name: '""', hashtag: '' }],
  ])('%s', async (_opener, params, next, expected) => {
    const app = await openCamera(params);
    await recordClip('file:///cache/Camera/a.mp4', 4);
    await reviewAndAdd();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(next));
    const given = app.navigation.getCurrentRoute()!.params as Record<string, unknown>;
    // Compares only the listed keys; the clip parameters that come along are covered by the next
    // test.
    expect(given).toMatchObject(expected);
    // A row that lists no text requires the key to be absent, not merely empty. The add-against
    // row passes the JSON of an empty string as text, and that must be dropped.
    if (!('text' in expected)) expect(given).not.toHaveProperty('text');
  });

  it('keeps the clips in order, the first URI encoded in videoURL and unchanged in allVideos', async () => {
    // The blank, #, ? and % all change under encoding, so an encoding that is left out or applied
    // twice shows.
    const uri = 'file:///cache/Camera/my clip #1?%.mp4';
    const app = await openCamera({ name: card('laughs') });
    await recordClip(uri, 2.5);
    await recordClip('file:///cache/Camera/b.mp4', 3);
    await reviewAndAdd();
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT_DETAILS),
    );
    const given = app.navigation.getCurrentRoute()!.params as Record<string, string>;
    expect(given.videoURL).toBe(encodeURIComponent(uri));
    // A fresh clip is untrimmed: it starts at 0 and ends at its own duration, 2.5 for the first.
    expect(JSON.parse(given.allVideos!)).toEqual([
      { uri, type: 'video', startTime: 0, endTime: 2.5, duration: 2.5 },
      { uri: 'file:///cache/Camera/b.mp4', type: 'video', startTime: 0, endTime: 3, duration: 3 },
    ]);
  });

  it('still takes clips from the gallery, and back from add-details returns to the camera', async () => {
    fakeGallery.answer = [{ uri: 'file:///g/a.mp4', type: 'video', duration: 3 }];
    const app = await openCamera({ name: card('laughs') });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Choose from gallery'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('Add'));
    });
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT_DETAILS),
    );
    const given = app.navigation.getCurrentRoute()!.params as Record<string, string>;
    // A gallery clip takes the same form as a recorded one, with start and end filled in from its
    // duration.
    expect(JSON.parse(given.allVideos!)).toEqual([
      { uri: 'file:///g/a.mp4', type: 'video', startTime: 0, endTime: 3, duration: 3 },
    ]);
    await act(async () => {
      app.navigation.goBack();
    });
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT);
    // The preview shows that the review is still open with its clip, not an empty camera.
    expect(screen.getByTestId('media-preview')).toBeOnTheScreen();
  });
});

/** A real file in the app's cache, as the camera writes one. */
function cacheFile(name: string): string {
  const folder = join(fileURLToPath(media.cacheDirectory()), 'Camera');
  // The recursive option also accepts a folder that already exists, so one test can create several
  // files.
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(path, 'clip');
  return pathToFileURL(path).href;
}
const exists = (uri: string) => existsSync(fileURLToPath(uri));

const START = 'Start';
function Start() {
  return <Text testID="start">start</Text>;
}

/** The camera over another screen, so that a back has somewhere to go. */
async function openOverStart() {
  const app = await renderScreens([
    { name: START, component: Start },
    { name: Screens.ADD_CONTENT, component: AddContent },
  ]);
  // Navigating here, instead of starting on the camera, puts the start screen beneath it in the
  // history.
  await act(async () => {
    app.navigation.navigate(Screens.ADD_CONTENT, { name: card('laughs') });
  });
  await cameraReady();
  // What the navigation container does with Android's back button.
  const systemBack = async () => {
    await act(async () => {
      app.navigation.goBack();
    });
  };
  const route = () => app.navigation.getCurrentRoute()?.name;
  return { app, systemBack, route };
}

describe('the system back on the camera', () => {
  it.each([
    [
      'the camera with a clip',
      async () => recordClip(cacheFile('a.mp4'), 2),
      'Discard your clips?',
    ],
    [
      'the camera while it records',
      async () => {
        // The recording is left running, so the question has to come up although no clip is
        // finished yet.
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Capture'));
        });
      },
      'Discard your clips?',
    ],
    [
      'the review',
      async () => {
        await recordClip(cacheFile('a.mp4'), 2);
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Review the clips'));
        });
      },
      'Delete Content',
    ],
  ])('on %s asks what its own back asks, and stays', async (_where, reach, question) => {
    const { systemBack, route } = await openOverStart();
    await reach();
    await systemBack();
    // The title tells which question was asked: the camera offers to discard all clips, while the
    // review asks about deleting content.
    expect(fakeDialogs.current()?.title).toBe(question);
    expect(route()).toBe(Screens.ADD_CONTENT);
  });

  it('leaves at once from a camera without clips', async () => {
    const { systemBack, route } = await openOverStart();
    await systemBack();
    expect(route()).toBe(START);
    // Without clips there is nothing to lose, so no dialog may appear on the way out.
    expect(fakeDialogs.calls).toHaveLength(0);
  });

  it('in the editor goes back to the review, as its back arrow does', async () => {
    // Takes a clip from the media helpers, because the files of cacheFile hold only the word
    // "clip" and no video.
    const { landscape } = makeTestClips();
    const { systemBack, route } = await openOverStart();
    await recordClip(landscape.uri, 2);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Review the clips'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Edit Clip'));
    });
    expect(await screen.findByTestId('editor-back')).toBeOnTheScreen();
    await systemBack();
    // The back is used up inside the screen: the editor closes, the review returns, and neither
    // the route nor the dialogs change.
    await waitFor(() => expect(screen.getByTestId('media-preview')).toBeOnTheScreen());
    expect(route()).toBe(Screens.ADD_CONTENT);
    expect(fakeDialogs.calls).toHaveLength(0);
  });

  it('"Keep" stays with the clips; "Discard" leaves and deletes every clip, also one still recording', async () => {
    const { systemBack, route } = await openOverStart();
    const files = [cacheFile('one.mp4'), cacheFile('two.mp4'), cacheFile('three.mp4')];
    await recordClip(files[0]!, 2);
    await recordClip(files[1]!, 3);
    await systemBack();
    act(() => fakeDialogs.press('Keep'));
    expect(route()).toBe(Screens.ADD_CONTENT);
    // The count and the total prove that both clips survived: 2 and 3 seconds make 00:05.
    expect(screen.getByTestId('camera-clip-count')).toHaveTextContent('2 clips · 00:05');

    // This recording is never finished by the test, so its file can only disappear if discarding
    // also deals with a running recording.
    fakeCamera.nextClip = { uri: files[2]!, duration: 4 };
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Capture'));
    });
    await systemBack();
    expect(fakeDialogs.current()?.title).toBe('Discard your clips?');
    await act(async () => {
      fakeDialogs.press('Discard');
    });
    expect(route()).toBe(START);
    // All three files were written at the start, so an empty list means that each was deleted. The
    // wait allows the deletion to end after the screen has closed.
    await waitFor(() => expect(files.filter(exists)).toEqual([]));
  });
});
