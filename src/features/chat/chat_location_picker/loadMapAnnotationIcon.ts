import { Asset } from 'expo-asset';

import { appImages } from '#/ui/common/appImages';

/** The map pin picture, made ready to be drawn as a marker; gives its address. */
export async function loadMapAnnotationIcon(): Promise<string> {
  const asset = Asset.fromModule(appImages.mapAnnotation.source as number);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
