import { Asset } from 'expo-asset';

/** The whole content of a file bundled with the app; the browser fetches it from the app's own origin. */
export async function readAssetBytes(assetModule: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Asset could not be read: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
