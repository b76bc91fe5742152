import type { FilePart } from './httpTypes';

const OCTET_STREAM = 'application/octet-stream';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Device form part: React Native's FormData streams a file from its uri; bytes in memory travel
 * as a data uri, since the device Blob cannot be built from an ArrayBuffer.
 */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const { file } = part;
  const uri = 'uri' in file ? file.uri : `data:${OCTET_STREAM};base64,${base64Of(file.bytes)}`;
  const value = { uri, name: part.fileName, type: OCTET_STREAM };
  form.append(part.name, value as unknown as Blob);
}
