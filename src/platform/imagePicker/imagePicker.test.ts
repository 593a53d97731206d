/*
 * Tests the phone's image picker with both Expo modules mocked, so no camera or image work is
 * involved. The first group takes a photo through `fromCamera` and checks the options given to the
 * camera and the crop and resize steps given to the manipulator. The second checks the crop
 * arithmetic on its own.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type * as Native from './index';
import { centredCrop, cropOf, type PickOptions } from './types';

// Permissions are granted by default, and the shot is 1200 by 900; the expected crops below follow
// from that size.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///shot.jpg', width: 1200, height: 900 }] })),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///out.jpg', base64: 'QUJD', width: 1, height: 1 })),
}));

// The set-up maps the folder to its double; this test is about the real phone variant.
const { imagePicker } = jest.requireActual<typeof Native>('./index');

describe('image picker on phones', () => {
  // Clears recorded calls but keeps the mocks' implementations, so the default shot and
  // permissions hold for each test.
  beforeEach(() => jest.clearAllMocks());

  // The square takes the full height of 900 and starts at (1200 - 900) / 2 = 150. The 300 by 100
  // crop takes the full width of 1200, is 1200 / 3 = 400 high and starts at (900 - 400) / 2 = 250.
  // Resizing comes second, since the crop is in the shot's own pixels.
  it.each<{ caller: string; options: PickOptions | undefined; editor: object; actions: object[] }>([
    {
      caller: 'profile (square 300)',
      options: { squareSize: 300 },
      editor: { allowsEditing: true, aspect: [300, 300] },
      actions: [{ crop: { originX: 150, originY: 0, width: 900, height: 900 } }, { resize: { width: 300, height: 300 } }],
    },
    {
      caller: 'meter (300 by 100, rear camera)',
      options: { crop: { width: 300, height: 100 }, camera: 'rear' },
      editor: { allowsEditing: true, aspect: [300, 100], cameraType: 'back' },
      actions: [{ crop: { originX: 0, originY: 250, width: 1200, height: 400 } }, { resize: { width: 300, height: 100 } }],
    },
    { caller: 'suggestion (as taken)', options: {}, editor: { allowsEditing: false }, actions: [] },
    { caller: 'no options', options: undefined, editor: { allowsEditing: false }, actions: [] },
  ])('$caller: editor and crop as asked', async ({ options, editor, actions }) => {
    const photo = await imagePicker.fromCamera(options);

    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining(editor));
    // `objectContaining` cannot show that a key is absent, so that is checked apart.
    if (!('aspect' in editor)) {
      expect(jest.mocked(ExpoImagePicker.launchCameraAsync).mock.calls[0][0]).not.toHaveProperty('aspect');
    }
    // With no actions the photo still goes through the manipulator, which supplies the base64
    // text.
    expect(manipulateAsync).toHaveBeenCalledWith('file:///shot.jpg', actions, expect.objectContaining({ base64: true }));
    expect(photo).toMatchObject({ base64: 'QUJD', type: 'image/jpeg' });
  });

  it('a refused permission opens no camera', async () => {
    // Applies to one call only, after which the granted default returns.
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    expect(await imagePicker.fromCamera({ crop: { width: 300, height: 100 } })).toBeNull();
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('crop arithmetic', () => {
  // `crop` wins over `squareSize` when both are given, and a side of 0 counts as no crop.
  it.each([
    { options: { crop: { width: 300, height: 100 }, squareSize: 50 }, expected: { width: 300, height: 100 } },
    { options: { squareSize: 300 }, expected: { width: 300, height: 300 } },
    { options: { crop: { width: 0, height: 100 } }, expected: null },
    { options: {}, expected: null },
  ])('cropOf($options)', ({ options, expected }) => expect(cropOf(options)).toEqual(expected));

  it('a tall picture keeps its full width for a wide crop', () => {
    // The width of 600 allows a height of 600 / 3 = 200, centred at (1000 - 200) / 2 = 400.
    expect(centredCrop(600, 1000, { width: 300, height: 100 })).toEqual({ originX: 0, originY: 400, width: 600, height: 200 });
  });
});
