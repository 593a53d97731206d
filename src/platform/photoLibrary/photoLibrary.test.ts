/*
 * Checks the phone variant of `savePhoto` and its version test against a faked media library, a
 * spied Android permission call and an overwritten `Platform`. Each case first sets the system,
 * then saves, then looks at the outcome and, where it matters, at the calls made. The defaults
 * grant everything, so a case overrides only the answer it is about.
 */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as Native from './index';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

// The set-up maps the folder to its double; this test is about the real phone variant.
const { photoLibrary, needsStoragePermission } = jest.requireActual<typeof Native>('./index');

const RATIONALE = { title: 'Title', message: 'Message', buttonPositive: 'OK' };
const OPTIONS = { rationale: RATIONALE, fileName: 'card.jpg' };

/**
 * Redefines the two properties as plain values; `configurable` lets the next case redefine them
 * and `afterAll` put the first values back.
 */
function onSystem(os: 'android' | 'ios', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('saving a photo on phones', () => {
  const os = Platform.OS;
  const version = Platform.Version;
  let askStorage: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls but keeps the factory's implementations, so the granted defaults
    // survive.
    jest.clearAllMocks();
    // Set again before each case, which undoes the DENIED answer one case gives the spy.
    askStorage = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterAll(() => onSystem(os as 'ios', version));

  it.each([
    { os: 'android', version: 28, asksStorage: true },
    { os: 'android', version: 29, asksStorage: false },
    { os: 'android', version: 34, asksStorage: false },
    { os: 'ios', version: '17.0', asksStorage: false },
  ] as const)('$os $version: storage permission asked: $asksStorage; saved', async ({ os, version, asksStorage }) => {
    onSystem(os, version);
    expect(needsStoragePermission(os, version)).toBe(asksStorage);

    expect(await photoLibrary.savePhoto('file:///card.jpg', OPTIONS)).toBe('saved');

    if (asksStorage) expect(askStorage).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, RATIONALE);
    else expect(askStorage).not.toHaveBeenCalled();
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///card.jpg');
  });

  it('a refused storage permission on Android 9 saves nothing', async () => {
    onSystem('android', 28);
    askStorage.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await photoLibrary.savePhoto('file:///card.jpg', OPTIONS)).toBe('denied');
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('a refused media-library permission saves nothing', async () => {
    onSystem('ios', '17.0');
    // Used up by a single call, so later cases get the granted default again.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    expect(await photoLibrary.savePhoto('file:///card.jpg', OPTIONS)).toBe('denied');
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('a failed save answers failed instead of rejecting', async () => {
    // 34 is not below 29, so the storage step is skipped and the rejection comes from the write
    // itself.
    onSystem('android', 34);
    jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error('disk full'));
    expect(await photoLibrary.savePhoto('file:///card.jpg', OPTIONS)).toBe('failed');
  });
});
