/*
 * Holds the phone and the browser picker to the same expectations, then checks what each does
 * alone. `stubLibrary` replaces the Expo calls with a prepared answer, so no real camera or
 * library opens, and small helpers build answers in the library's own shape.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { binding as phone } from '../binding.native';

// Jest resolves the phone binding first; the browser's is loaded by file name.
const { binding: browser } = jest.requireActual<typeof import('../binding')>('../binding.ts');

type Result = Awaited<ReturnType<typeof ExpoImagePicker.launchImageLibraryAsync>>;
type Asset = NonNullable<Result['assets']>[number];

/**
 * The defaults carry neither `base64` nor `mimeType`; the cases for missing data and missing type
 * rely on that.
 */
const asset = (over: Partial<Asset>): Asset => ({ uri: 'file:///photo.jpg', width: 10, height: 10, ...over });
const picked = (...assets: Asset[]): Result => ({ canceled: false, assets });
const cancelled: Result = { canceled: true, assets: null };
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', expires: 'never', canAskAgain: true }) as Awaited<
    ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>
  >;

afterEach(() => jest.restoreAllMocks());

function stubLibrary(answer: Result | Error) {
  // A function, so the rejected promise is made only when a picker calls it and does not sit
  // unhandled before that.
  const run = answer instanceof Error ? () => Promise.reject(answer) : () => Promise.resolve(answer);
  // Both launch calls give the same answer, and the camera permission is granted unless a test
  // changes `ask`.
  return {
    camera: jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockImplementation(run),
    library: jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockImplementation(run),
    ask: jest.spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(permission(true)),
  };
}

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the %s picker', (_name, picker) => {
  it.each(['camera', 'library'] as const)('asks the %s for one picture with base64 data and gives the first one back', async (source) => {
    const stubs = stubLibrary(
      picked(asset({ mimeType: 'image/png', base64: 'AAA' }), asset({ mimeType: 'image/jpeg', base64: 'BBB' })),
    );
    // Two pictures come back although one was asked for; the first, 'AAA', has to win.
    await expect(picker.pick(source)).resolves.toEqual({ mime: 'image/png', base64: 'AAA' });
    const launched = source === 'camera' ? stubs.camera : stubs.library;
    const other = source === 'camera' ? stubs.library : stubs.camera;
    expect(launched).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, selectionLimit: 1, allowsMultipleSelection: false, quality: 0.7 }),
    );
    expect(other).not.toHaveBeenCalled();
  });

  it.each<[string, Result | Error]>([
    ['a cancelled pick', cancelled],
    ['a failed pick', new Error('no camera')],
    ['an answer without data', picked(asset({ mimeType: 'image/jpeg' }))],
  ])('gives nothing for %s', async (_case, answer) => {
    stubLibrary(answer);
    await expect(picker.pick('library')).resolves.toBeNull();
    await expect(picker.pick('camera')).resolves.toBeNull();
  });

  it('takes a picture without an image type as a JPEG', async () => {
    stubLibrary(picked(asset({ base64: 'CCC' })));
    await expect(picker.pick('library')).resolves.toEqual({ mime: 'image/jpeg', base64: 'CCC' });
  });
});

describe('on a phone', () => {
  it('opens no camera without the permission', async () => {
    // A usable picture is ready, so null can only come from the refused permission.
    const stubs = stubLibrary(picked(asset({ base64: 'AAA' })));
    stubs.ask.mockResolvedValue(permission(false));
    await expect(phone.pick('camera')).resolves.toBeNull();
    expect(stubs.camera).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  it('gives back the blob: address the file was measured through', async () => {
    const revoke = jest.fn();
    // The cast makes the method optional, so it can be replaced even where the environment has
    // none.
    const url = globalThis.URL as unknown as { revokeObjectURL?: (u: string) => void };
    const before = url.revokeObjectURL;
    url.revokeObjectURL = revoke;
    try {
      // The `blob:` address matters: the default file: address would not be revoked.
      stubLibrary(picked(asset({ uri: 'blob:http://app/1', mimeType: 'image/png', base64: 'AAA' })));
      await browser.pick('library');
      expect(revoke).toHaveBeenCalledWith('blob:http://app/1');
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the old value is put back here even
      // when the expectation fails.
      url.revokeObjectURL = before;
    }
  });
});
