/**
 * Splits a multipart/form-data body held in memory into text fields and files. The caller takes
 * the boundary from the content type and passes it in with the body; the parser then walks from
 * delimiter to delimiter, reading each part's headers and cutting out its content. A body that
 * breaks this structure throws instead of giving a partial result.
 */
export interface MultipartTextPart {
  name: string;
  value: string;
}

export interface MultipartFilePart {
  name: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: MultipartTextPart[];
  files: MultipartFilePart[];
}

/** Reads the boundary parameter of a multipart content type, or undefined. */
export function multipartBoundary(contentType: string): string | undefined {
  // The boundary may be quoted or bare; a bare one ends at a semicolon or white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`${param}="([^"]*)"|${param}=([^;\\s]+)`, 'i').exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** A small multipart/form-data reader: enough for the app's text fields and in-memory files. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: [], files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('multipart body without its boundary');
  // Each round starts with `position` on a delimiter. With boundary "b" and body
  // "--b\r\nH\r\n\r\nhi\r\n--b--", it moves 0, 3, 5; the content is bytes 10 to 12, and `position`
  // becomes 14, the next delimiter. There the "--" at 17 ends the loop.
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') break;
    position = skipLineBreak(body, position);
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    // The line break before a delimiter belongs to the delimiter, so it is searched for as well
    // and stays out of the content.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart);
    if (next < 0) throw new Error('multipart part without an end');
    const content = body.subarray(contentStart, next);
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const fileName = headerParam(disposition, 'filename');
    // The presence of a filename decides, not its value: filename="" still makes a file part.
    if (fileName === undefined) {
      result.fields.push({ name, value: content.toString('utf8') });
    } else {
      result.files.push({
        name,
        fileName,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    }
    position = next + 2;
  }
  return result;
}

function skipLineBreak(body: Buffer, position: number): number {
  if (body[position] === 0x0d && body[position + 1] === 0x0a) return position + 2;
  return position;
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a name before the colon are skipped. Names are stored in lower case, so
    // lookups must use lower case too.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}
