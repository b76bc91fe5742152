/*
 * Checks how the device picker reports failed and cancelled picks, with the Expo modules replaced
 * by mocks. Each case queues one-time answers on a launch function, and the picks consume them in
 * order.
 */
import * as ImagePicker from 'expo-image-picker';

import { PickerPermissionRefused } from './PickerPermissionRefused';
import type { MediaPicker } from './types';

// Loaded untyped: the web type check resolves expo-file-system to its browser types.
const { createMediaPicker } = jest.requireActual<{ createMediaPicker(): MediaPicker }>('./index.native');

// Jest hoists these mocks above the code that loads the picker, so the real picker module gets the
// mocked Expo modules. `File` can stay an empty mock because no test reads a picked file.
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** A rejection as the native module gives it: an error carrying its code. */
const rejection = (code: string) => Object.assign(new Error(`rejected: ${code}`), { code });

describe('device media picker', () => {
  it.each([
    ['Android, whose camera picker asks by itself', 'ERR_USER_REJECTED_PERMISSIONS'],
    ['iOS, which checks the camera permission', 'ERR_MISSING_CAMERA_PERMISSION'],
  ])('turns a refused camera on %s into a permission refusal', async (_platform, code) => {
    // Two rejections are queued, one for the image pick and one for the video pick below.
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(rejection(code)).mockRejectedValueOnce(rejection(code));
    const picker = createMediaPicker();
    await expect(picker.pickImage('camera')).rejects.toBeInstanceOf(PickerPermissionRefused);
    await expect(picker.pickVideo('camera')).rejects.toBeInstanceOf(PickerPermissionRefused);
  });

  it('passes other failures on as they are, and answers none for a cancel', async () => {
    const failure = rejection('ERR_FAILED_TO_PICK_MEDIA');
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(failure).mockResolvedValueOnce({ canceled: true, assets: null });
    const picker = createMediaPicker();
    // `toBe` demands the very same error object, so wrapping or copying it would fail here.
    await expect(picker.pickImage('gallery')).rejects.toBe(failure);
    await expect(picker.pickImage('gallery')).resolves.toBeUndefined();
  });
});
