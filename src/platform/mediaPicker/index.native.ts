import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { MediaPickSource, MediaPicker, PickedFile } from './types';

async function pick(kind: 'images' | 'videos', source: MediaPickSource): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: [kind],
    exif: true,
    quality: 1,
    videoMaxDuration: 0,
    cameraType: ImagePicker.CameraType.back,
  };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { path: asset.uri, readBytes: () => new File(asset.uri).bytes() };
}

export function createMediaPicker(): MediaPicker {
  return {
    pickImage: (source) => pick('images', source),
    pickVideo: (source) => pick('videos', source),
  };
}
