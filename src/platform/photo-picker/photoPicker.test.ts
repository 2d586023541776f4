/*
 * Runs the device and browser photo pickers against mocked Expo modules, so no library opens and
 * no image is written. Each test sets the library's answer, calls pickPhoto, then checks the
 * result and the arguments that reached the mocks. The device picker has to leave the shape to the
 * system editor and send no actions, while the browser picker has to send a crop worked out from
 * the photo's size.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { browserPhotoPicker } from './browserPhotoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}.jpg` })),
  SaveFormat: { JPEG: 'jpeg' },
}));

// The test set-up puts the fake in place of this folder's device module: the real one here.
const { photoPicker: devicePhotoPicker } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

// Clears the recorded calls but keeps the mock implementations. Without it the "not called" checks
// would see calls from earlier tests; a full reset would also drop the manipulator's answer.
afterEach(() => jest.clearAllMocks());

const picked = (asset: { uri: string; width: number; height: number } | null) =>
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValue(
      (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never,
    );

describe('the phone photo picker', () => {
  it.each([
    [{ aspect: [1, 1] as [number, number] }, { format: 'jpeg' }],
    [
      { aspect: [4, 1] as [number, number], compress: 0.8 },
      { format: 'jpeg', compress: 0.8 },
    ],
  ])('%o: the system editor crops, the compressor writes %o', async (request, save) => {
    picked({ uri: 'file:///p.png', width: 100, height: 100 });
    expect(await devicePhotoPicker.pickPhoto(request)).toBe('file:///p.png.jpg');
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: request.aspect,
      quality: 1,
    });
    expect(manipulateAsync).toHaveBeenCalledWith('file:///p.png', [], save);
  });

  it('a cancel gives nothing and compresses nothing', async () => {
    picked(null);
    expect(await devicePhotoPicker.pickPhoto({ aspect: [1, 1] })).toBeNull();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});

describe('the browser photo picker', () => {
  it.each([
    [[1, 1], { originX: 100, originY: 0, width: 400, height: 400 }],
    [[4, 1], { originX: 0, originY: 125, width: 600, height: 150 }],
  ] as const)('crops a 600×400 photo to %j at %o and writes a JPEG', async (aspect, crop) => {
    // At 4:1 the width is min(600, 1600) = 600 and the height 600 / 4 = 150, which leaves (400 −
    // 150) / 2 = 125 above the crop.
    picked({ uri: 'blob:photo', width: 600, height: 400 });
    expect(await browserPhotoPicker.pickPhoto({ aspect: [...aspect] })).toBe('blob:photo.jpg');
    // No crop editor to ask for: the file picker only.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(manipulateAsync).toHaveBeenCalledWith('blob:photo', [{ crop }], { format: 'jpeg' });
  });

  it('a photo of unknown size is converted uncropped', async () => {
    // A size of 0 makes centreCrop return null, which the picker turns into an empty action list,
    // so the photo is still converted.
    picked({ uri: 'blob:photo', width: 0, height: 0 });
    await browserPhotoPicker.pickPhoto({ aspect: [1, 1], compress: 0.8 });
    expect(manipulateAsync).toHaveBeenCalledWith('blob:photo', [], {
      format: 'jpeg',
      compress: 0.8,
    });
  });

  it('a cancel gives nothing', async () => {
    picked(null);
    expect(await browserPhotoPicker.pickPhoto({ aspect: [1, 1] })).toBeNull();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
