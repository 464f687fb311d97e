/*
 * Checks which permission prompts and system screens the photo picker opens for the gallery and
 * for the camera. The Expo module is replaced by mocks, and the picker is then loaded afresh so
 * that it binds to them. Both launchers answer the same chosen image unless a permission stops the
 * flow first.
 */
import type * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from '../types';

type Permission = Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;
type Result = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

// The system picker and its permission prompts are the boundary.
const mockImagePicker = {
  requestCameraPermissionsAsync: jest.fn<Promise<Permission>, []>(),
  requestMediaLibraryPermissionsAsync: jest.fn<Promise<Permission>, []>(),
  launchCameraAsync: jest.fn<Promise<Result>, []>(),
  launchImageLibraryAsync: jest.fn<Promise<Result>, []>(),
};
jest.mock('expo-image-picker', () => mockImagePicker);

// The test set-up has loaded the platform with the real picker module: load it again here.
let photoPicker: PhotoPicker;
// The isolated registry evaluates the picker again, so its import of the Expo module resolves to
// the mock. The callback runs synchronously, which assigns photoPicker before the tests start.
jest.isolateModules(() => {
  photoPicker = jest.requireActual<typeof import('../photoPicker')>('../photoPicker').photoPicker;
});

const chosen = {
  canceled: false,
  assets: [{ uri: 'file:///photos/site.png', fileName: 'site.png', mimeType: 'image/png' }],
} as Result;

beforeEach(() => {
  jest.clearAllMocks();
  mockImagePicker.launchCameraAsync.mockResolvedValue(chosen);
  mockImagePicker.launchImageLibraryAsync.mockResolvedValue(chosen);
});

describe('photoPicker', () => {
  it('opens the library without asking for a permission', async () => {
    await expect(photoPicker.pick('gallery')).resolves.toMatchObject({ fileName: 'site.png' });
    expect(mockImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(mockImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(mockImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the camera once it is allowed', true, 1],
    ['leaves the camera closed when it is refused', false, 0],
  ])('%s', async (_case, granted, opened) => {
    mockImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as Permission);
    const photo = await photoPicker.pick('camera');
    expect(mockImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // With granted false, the camera is launched 0 times and the picked photo is null; with true,
    // it is launched once and a photo comes back.
    expect(mockImagePicker.launchCameraAsync).toHaveBeenCalledTimes(opened);
    expect(photo === null).toBe(!granted);
  });
});
