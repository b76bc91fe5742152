import { Asset } from 'expo-asset';

import { chatRoomImages } from '#/features/chat/chatRoomImages';

/** The map pin picture, made ready to be drawn as a marker; gives its address. */
export async function loadMapAnnotationIcon(): Promise<string> {
  const asset = Asset.fromModule(chatRoomImages.mapAnnotation as number);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
