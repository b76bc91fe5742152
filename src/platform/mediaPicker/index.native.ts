/*
 * Launches the camera or the gallery through expo-image-picker and reduces the result to one file
 * or undefined. Image and video picks share the same path and differ just in the media type;
 * refused permissions surface as a separate error type.
 */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { PickerPermissionRefused } from './PickerPermissionRefused';
import type { MediaPickSource, MediaPicker, PickedFile } from './types';

/**
 * The codes the picker rejects with when its own permission prompt is refused: Android asks
 * for the camera itself on every launch, iOS checks the camera permission it was given.
 */
const REFUSAL_CODES = new Set(['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION']);

async function launch(source: MediaPickSource, options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> {
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the catch
    // below.
    return source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    const code = (error as { code?: unknown } | undefined)?.code;
    if (typeof code === 'string' && REFUSAL_CODES.has(code)) throw new PickerPermissionRefused();
    throw error;
  }
}

async function pick(kind: 'images' | 'videos', source: MediaPickSource): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: [kind],
    exif: true,
    quality: 1,
    videoMaxDuration: 0,
    cameraType: ImagePicker.CameraType.back,
  };
  const result = await launch(source, options);
  // A cancelled result has null `assets`, so the flag is tested before indexing.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // The content is read when `readBytes` is called, not at pick time, so the file must still exist
  // then.
  return { path: asset.uri, readBytes: () => new File(asset.uri).bytes() };
}

export function createMediaPicker(): MediaPicker {
  return {
    pickImage: (source) => pick('images', source),
    pickVideo: (source) => pick('videos', source),
  };
}
