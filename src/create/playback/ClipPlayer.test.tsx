/*
 * Checks that a slider drag survives buffering on both screens that play a clip, the camera review
 * and the details preview. The mocked video player records its commands, and the test emits the
 * status events a real player would send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { expoVideoMock } from '../../../__mocks__/expo-video';
import type { MediaItem } from '../../state/upload';
import { MediaPreview } from '../camera/preview/MediaPreview';
import { Preview } from '../details/Preview';

/**
 * The window runs from 2 to 9 seconds of the file, so slider position 0 stands for second 2.
 */
const clip: MediaItem = {
  uri: 'file:///cache/clip.mp4',
  type: 'video',
  startTime: 2,
  endTime: 9,
  duration: 10,
};

const screens: [string, () => ReactElement][] = [
  [
    'the camera review',
    () => (
      <MediaPreview
        medias={[clip]}
        cameraType="video"
        isConverting={false}
        onBack={jest.fn()}
        onEdit={jest.fn()}
        onAdd={jest.fn()}
      />
    ),
  ],
  [
    'the details preview',
    () => <Preview allVideos={[clip]} onClose={jest.fn()} onDone={jest.fn()} />,
  ],
];

/**
 * Takes the newest player not yet released, since a remount may leave earlier ones behind.
 */
const player = () => expoVideoMock.players.filter((p) => !p.released).at(-1)!;
const seeks = () => player().commands.filter((c) => c.type === 'seek');

describe.each(screens)('%s after a slider drag', (_name, ui) => {
  it('stays where the drag left it when the player reports ready again', async () => {
    render(ui());
    await act(async () => {});
    await act(async () => player().emitStatus('readyToPlay'));
    expect(seeks()).toEqual([{ type: 'seek', to: 2 }]);

    const slider = screen.getByLabelText('Position in the clip');
    await act(async () => {
      fireEvent(slider, 'valueChange', 4);
      fireEvent(slider, 'slidingComplete', 4);
    });
    // Slider position 4 plus the start at 2 gives second 6 of the file.
    expect(player().currentTime).toBe(6);

    // Buffering at the new place: loading, then ready once more.
    await act(async () => {
      player().emitStatus('loading');
      player().emitStatus('readyToPlay');
    });
    // A third seek, back to 2, would mean the second ready event was treated as a first load.
    expect(seeks()).toEqual([
      { type: 'seek', to: 2 },
      { type: 'seek', to: 6 },
    ]);
    expect(player().currentTime).toBe(6);
  });
});
