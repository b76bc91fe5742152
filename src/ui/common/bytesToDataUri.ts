/** A data address for picture bytes, so that a picked picture shows before it is uploaded. */
export function bytesToDataUri(bytes: Uint8Array, mimeType = 'image/jpeg'): string {
  let binary = '';
  const chunk = 0x8000;
  for (let offset = 0; offset < bytes.length; offset += chunk) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + chunk));
  }
  return `data:${mimeType};base64,${btoa(binary)}`;
}
