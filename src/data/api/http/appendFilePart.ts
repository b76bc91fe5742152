import type { FilePart } from './httpTypes';

const OCTET_STREAM = 'application/octet-stream';

/** Browser form part: a Blob named after the part's file name. */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const { file } = part;
  const source = 'bytes' in file ? file.bytes : await (await fetch(file.uri)).blob();
  const blob = new Blob([source as BlobPart], { type: OCTET_STREAM });
  form.append(part.name, blob, part.fileName);
}
