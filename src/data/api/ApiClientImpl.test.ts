/** @jest-environment node */
import { multipartParts, pairsOf, startLoopbackServer, type LoopbackServer, type RecordedRequest } from './__testing__/loopbackServer';
import { JPEG, MP4, WAV, operationTable, type OperationCase } from './__testing__/operationTable';
import { createTestApiClient } from './__testing__/testClients';
import { FakeImageEncoder } from '#/platform/imageEncoding/fake';

// Jest resolves the device variant first; the loopback transport needs the Blob one.
jest.mock('./http/appendFilePart', () => jest.requireActual('./http/appendFilePart.ts'));

/**
 * One server serves the whole file; the hook before each test clears what the last one left.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Emptying the log makes index 0 the current test's first request. The reply is set back too,
  // because several tests replace it.
  server.requests.length = 0;
  server.reply = () => ({ body: 'OK' });
});

/**
 * Latin-1 maps each character to one byte from 0 to 255, so binary content held in a string comes
 * back unchanged.
 */
function bytesOf(content: string): number[] {
  return [...Buffer.from(content, 'latin1')];
}

/**
 * Reads the text fields from where the operation puts them: the URL, a form body or the multipart
 * parts. Parts with a file name are files and are left out. Part contents are held as Latin-1, so
 * they are turned back into bytes and read as UTF-8; otherwise "あ" would show as three characters.
 */
function textFieldsOf(request: RecordedRequest, body: OperationCase['body']): [string, string][] {
  if (body === 'query') return request.url.includes('?') ? pairsOf(request.url) : [];
  if (body === 'form') return pairsOf(request.body.toString('utf8'));
  return multipartParts(request)
    .filter((part) => part.fileName === undefined)
    .map((part) => [part.name, Buffer.from(part.content, 'latin1').toString('utf8')]);
}

describe('every operation', () => {
  it('covers 75 distinct methods', () => {
    // The set counts a name once, so a second case for the same method cannot stand in for a
    // missing one.
    expect(new Set(operationTable.map((operation) => operation.name)).size).toBe(75);
  });

  it.each(operationTable.map((operation) => [operation.name, operation] as const))('%s', async (_name, operation) => {
    const { api } = createTestApiClient(server.baseUrl);
    await operation.call(api);
    const [request] = server.requests;
    expect(request.method).toBe(operation.method);
    expect(request.url.split('?')[0]).toBe(operation.path);
    // Compares names, values and order, so optional fields that were left out must be absent from
    // the table too.
    expect(textFieldsOf(request, operation.body)).toEqual(operation.fields);
    const contentType = String(request.headers['content-type']);
    if (operation.body === 'form') expect(contentType).toBe('application/x-www-form-urlencoded');
    if (operation.body === 'multipart') {
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      const files = multipartParts(request).filter((part) => part.fileName !== undefined);
      // A multipart case has to state its files even when there are none, since an undefined list
      // does not equal an empty one.
      expect(files.map((part) => `${part.name}:${part.fileName}`)).toEqual(operation.files);
      files.forEach((part) => expect(part.contentType).toBe('application/octet-stream'));
    }
    // A POST carries its fields in the body alone.
    if (operation.method === 'POST') expect(request.url).not.toContain('?');
  });
});

describe('multipart bodies', () => {
  it('puts text fields first, then the given files in picture, movie, voice order with their bytes', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    // The two nulls after 6 leave their fields out, so seven text fields and three files remain.
    await api.sendMessage('k', 1, 2, 6, null, null, 35.6, 139, 4, JPEG, MP4, WAV);
    const parts = multipartParts(server.requests[0]);
    expect(parts.map((part) => part.name)).toEqual([
      'id', 'user_id', 'type', 'sendType', 'latitude', 'longitude', 'voice_file_playback_seconds', 'picture', 'movie', 'voice',
    ]);
    expect(parts.find((part) => part.name === 'latitude')?.content).toBe('35.6');
    // Reals are sent with a point even when whole: 139 becomes "139.0".
    expect(parts.find((part) => part.name === 'longitude')?.content).toBe('139.0');
    // Parts 8 and 9 are the movie and the voice, which go out byte for byte. The picture at 7 is
    // not compared here, because pictures are re-encoded on the way.
    expect(bytesOf(parts[8].content)).toEqual([...(MP4 as { bytes: Uint8Array }).bytes]);
    expect(bytesOf(parts[9].content)).toEqual([...(WAV as { bytes: Uint8Array }).bytes]);
  });

  it('sends only text fields when no file is given, still as multipart', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    // An empty text and zeros are still values and are sent; only the null picture drops out.
    await api.registProfile('k', '', 0, 0, 0, 0, null);
    expect(multipartParts(server.requests[0]).map((part) => part.name)).toEqual([
      'id', 'self_introduction', 'prof1', 'prof2', 'prof3', 'prof4',
    ]);
  });
});

describe('pictures', () => {
  type Api = ReturnType<typeof createTestApiClient>['api'];
  const taken = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0xff, 0xd9]) };
  const picked = { uri: 'file:///cache/ImagePicker/photo.jpg' };

  // Each row is one of the calls that take a picture, so each has to lead through the encoder.
  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['a chat picture', (api) => api.sendMessage('k', 1, 2, 2, null, null, null, null, null, taken, null, null)],
    ['an album picture', (api) => api.registAttachmentAlbum('k', '', 3, taken, null, null)],
    ['the profile creation icon', (api) => api.registProfile('k', '', 0, 0, 0, 0, taken)],
    ['the profile icon', (api) => api.registAttachmentProfile('k', taken)],
    ['the age verification photo', (api) => api.ageVerifySend('k', taken)],
  ])('sends %s re-encoded, never the bytes as taken', async (_case, call) => {
    const { api, images } = createTestApiClient(server.baseUrl);
    await call(api);
    const [part] = multipartParts(server.requests[0]).filter((candidate) => candidate.name === 'picture');
    // The fake encoder returns a fixed output, so finding it in the request proves that the
    // encoded bytes were sent. The next check proves that the encoder was given the original
    // picture, and only once.
    expect(bytesOf(part.content)).toEqual([...FakeImageEncoder.output]);
    expect(images.inputs).toEqual([taken]);
  });

  it('re-encodes a picture handed over as a device file', async () => {
    const { api, images } = createTestApiClient(server.baseUrl);
    // A picture may be a device address instead of bytes; it must reach the encoder just as it was
    // handed over.
    await api.ageVerifySend('k', picked);
    expect(images.inputs).toEqual([picked]);
  });

  it('sends nothing when a picture cannot be re-encoded', async () => {
    const { api, images } = createTestApiClient(server.baseUrl);
    // Makes the fake encoder fail. Encoding has to finish before the request goes out, so the
    // error reaches the caller and the server's log stays empty.
    images.failure = new Error('not a picture');
    await expect(api.sendMessage('k', 1, 2, 2, null, null, null, null, null, taken, null, null)).rejects.toThrow('not a picture');
    expect(server.requests).toEqual([]);
  });
});

describe('answers', () => {
  // A 204 answer has no body and gives null, while a 200 answer with an empty body gives "".
  // Callers can tell the two apart.
  it.each([
    ['optional text without a body yields null', 204, (a: ReturnType<typeof createTestApiClient>['api']) => a.getVisitLogs('k'), null],
    ['optional text with an empty body yields ""', 200, (a: ReturnType<typeof createTestApiClient>['api']) => a.getVisitLogs('k'), ''],
  ])('%s', async (_name, status, call, expected) => {
    server.reply = () => ({ status, body: '' });
    const { api } = createTestApiClient(server.baseUrl);
    await expect(call(api)).resolves.toBe(expected);
  });

  it('a text method without a body fails', async () => {
    // `getMile` promises a text and has no null to return, so a missing body becomes an error.
    server.reply = () => ({ status: 204 });
    const { api } = createTestApiClient(server.baseUrl);
    await expect(api.getMile('k')).rejects.toThrow('Null check');
  });

  it('a standard-form answer labelled JSON still arrives as text; a fresh-form one fails as not text', async () => {
    // The JSON label matters only to a fresh-form request, which asks for the default JSON answer
    // type: its answer is no longer a string and ends in a `TypeError`. The first two calls ask
    // for text and get the body as it was sent.
    server.reply = () => ({ body: '{"a":1}', contentType: 'application/json' });
    const { api } = createTestApiClient(server.baseUrl);
    await expect(api.getMile('k')).resolves.toBe('{"a":1}');
    await expect(api.inspectNothing()).resolves.toBe('{"a":1}');
    await expect(api.inspectStartUp(null, null, null, null)).rejects.toThrow(TypeError);
  });
});
