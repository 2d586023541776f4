/*
 * Guards the split between the playback hook and the memoized surface: a change of the playback
 * record must reach the player without drawing the video view again. expo-video is mocked so that
 * each draw of its view is counted, and the same test runs for the feed and the full player.
 */
import { act } from '@testing-library/react-native';

import { expoVideoMock } from '../../../__mocks__/expo-video';
import { setIsPlaying } from '../../state/videosSlice';
import { demoDb, renderInApp } from '../../testing/feedTestHarness';
import { QuilmoraVideoPlayer2 } from './QuilmoraVideoPlayer2';
import { QuilmoraVideoPlayer3 } from './QuilmoraVideoPlayer3';

// The video view counts its renders; otherwise it is the shared mock.
const mockViewRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory must not read the counter while it runs;
// the counter is touched later, when a view renders.
jest.mock('expo-video', () => {
  const mock = jest.requireActual('../../../__mocks__/expo-video');
  return {
    ...mock,
    VideoView: (props: object) => {
      mockViewRenders.count += 1;
      return mock.VideoView(props);
    },
  };
});

beforeEach(() => {
  expoVideoMock.reset();
  mockViewRenders.count = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  { kind: 'feed', Player: QuilmoraVideoPlayer2, fromProfile: undefined },
  { kind: 'full', Player: QuilmoraVideoPlayer3, fromProfile: true },
])('the $kind player on a change of the playback record', ({ Player, fromProfile }) => {
  it('plays and pauses without drawing its video view again', async () => {
    const world = demoDb();
    const content = [...world.contents.values()][0]!;
    const { store } = await renderInApp(
      <Player url={content.content_url} videoId={content._id} full={fromProfile === true} />,
      { db: world },
    );
    const [player] = expoVideoMock.playersFor(content.content_url);
    // Taken after the mount, so draws belonging to the mount are not held against the record
    // changes.
    const drawn = mockViewRenders.count;
    expect(drawn).toBeGreaterThan(0);

    act(() => {
      store.dispatch(
        setIsPlaying({ current_playing: content._id, isPlayingIOS: true, fromProfile }),
      );
    });
    expect(player!.playing).toBe(true);
    act(() => {
      store.dispatch(setIsPlaying({ current_playing: 'another', isPlayingIOS: true, fromProfile }));
    });
    // The pause shows the second record did reach the player, so the unchanged draw count is not
    // for lack of an effect.
    expect(player!.playing).toBe(false);
    expect(mockViewRenders.count).toBe(drawn);
  });
});
