import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '../../navigation/routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeGallery } from '../../platform/gallery/fake';
import { demoWorld, renderScreens } from '../../testing/FeedListTestApp';
import { AddContent } from './AddContent';

async function pickWith(params: object | undefined) {
  const app = await renderScreens([
    { name: Screens.ADD_CONTENT, component: AddContent, initialParams: params },
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('Choose from gallery'));
  });
  return app;
}

const card = (type: string) => JSON.stringify(demoWorld().cards.find((c) => c.card_type === type));

describe('AddContent with clips from the gallery', () => {
  it.each([
    ['a battle card', { name: card('BattleChallenge') }, Screens.ADD_BATTLE_CONTENT_DETAILS],
    ['a laughs card', { name: card('laughs') }, Screens.ADD_CONTENT_DETAILS],
    ['a card that is not JSON', { name: '{oops' }, Screens.ADD_CONTENT_DETAILS],
    ['no parameters at all', undefined, Screens.ADD_CONTENT_DETAILS],
  ])('%s leads to %s', async (_name, params, next) => {
    fakeGallery.answer = [{ uri: 'file:///g/a.mp4', type: 'video', duration: 3 }];
    const app = await pickWith(params);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(next));
  });

  it('hands the clips on whole, the first URI encoded and the list unchanged, with the route’s values', async () => {
    const uri = 'file:///g/my clip #1?%.mp4';
    fakeGallery.answer = [
      { uri, type: 'video', duration: 4.5 },
      { uri: 'file:///g/photo.jpg', type: 'image', duration: 0 },
    ];
    const data = { _id: 'c1' };
    const app = await pickWith({
      name: card('laughs'),
      text: '""',
      hashtags: '""',
      hashtag: 'dance',
      data,
    });
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT_DETAILS),
    );
    const params = app.navigation.getCurrentRoute()!.params as Record<string, unknown>;
    expect(params.videoURL).toBe(encodeURIComponent(uri));
    expect(JSON.parse(params.allVideos as string)).toEqual([
      { uri, type: 'video', startTime: 0, endTime: 4.5, duration: 4.5 },
      { uri: 'file:///g/photo.jpg', type: 'photo', startTime: 0, endTime: 1, duration: 1 },
    ]);
    expect(params).not.toHaveProperty('text');
    expect(params).toMatchObject({ hashtag: 'dance', hashtags: '""', categories: '', data });
  });

  it.each([
    ['a cancelled pick', null, false],
    [
      'a video whose length is unknown',
      [{ uri: 'file:///g/a.mp4', type: 'video' as const, duration: 0 }],
      true,
    ],
  ])('%s stays on the camera', async (_name, answer, told) => {
    fakeGallery.answer = answer;
    const app = await pickWith({ name: card('laughs') });
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT);
    expect(fakeDialogs.calls.length > 0).toBe(told);
  });
});
