import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The whole content of a file bundled with the app, copied to the device's cache first when needed. */
export async function readAssetBytes(assetModule: number): Promise<Uint8Array> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}
