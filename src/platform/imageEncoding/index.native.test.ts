/*
 * Runs the device encoder against mocks of the file system and the manipulator, and checks what it
 * writes, saves, deletes and releases. The file mock keeps one record per URI in a map shared with
 * the tests, so a deletion made through one File shows on another with the same address.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createImageEncoder } from './index.native';

/**
 * Equal to what MockFile.bytes() answers; the bytes are repeated there because jest lifts the mock
 * factories above this constant.
 */
const encoded = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

jest.mock('expo-file-system', () => {
  const files = new Map<string, { deleted: boolean; written?: Uint8Array }>();
  class MockFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
      // Constructing a File is enough to enter it in the map; a record already there keeps its
      // state.
      if (!files.has(this.uri)) files.set(this.uri, { deleted: false });
    }
    create() {}
    write(bytes: Uint8Array) {
      files.get(this.uri)!.written = bytes;
    }
    async bytes() {
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    }
    delete() {
      files.get(this.uri)!.deleted = true;
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } }, files };
});

// The one rendered picture and the one context are handed out with the mock, so the tests can
// count the releases.
jest.mock('expo-image-manipulator', () => {
  const rendered = { saveAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/out.jpg' })), release: jest.fn() };
  const context = { renderAsync: jest.fn(async () => rendered), release: jest.fn() };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' }, rendered, context };
});

const files = (jest.requireMock('expo-file-system') as { files: Map<string, { deleted: boolean; written?: Uint8Array }> }).files;
const { rendered, context } = jest.requireMock('expo-image-manipulator') as {
  rendered: { saveAsync: jest.Mock; release: jest.Mock };
  context: { renderAsync: jest.Mock; release: jest.Mock };
};

beforeEach(() => {
  files.clear();
  // Clears the recorded calls but keeps the implementations given to jest.fn.
  jest.clearAllMocks();
});

describe('the device picture encoder', () => {
  it('writes bytes in memory to a cache file, saves them as JPEG and leaves no file behind', async () => {
    const taken = new Uint8Array([1, 2, 3]);
    expect(await createImageEncoder().toJpegWithoutMetadata({ bytes: taken })).toEqual(encoded);
    // The cache file's name holds a time and a counter, so it is taken from the recorded call.
    const source = (ImageManipulator.manipulate as jest.Mock).mock.calls[0][0] as string;
    expect(files.get(source)).toEqual({ deleted: true, written: taken });
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 1 });
    expect(files.get(new File('file:///cache/ImageManipulator/out.jpg').uri)?.deleted).toBe(true);
    expect([rendered.release, context.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
  });

  it('reads a device file where it lies and frees the picture when it cannot be decoded', async () => {
    context.renderAsync.mockRejectedValueOnce(new Error('not a picture'));
    await expect(createImageEncoder().toJpegWithoutMetadata({ uri: 'file:///picked.jpg' })).rejects.toThrow('not a picture');
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    expect(context.release).toHaveBeenCalledTimes(1);
    // No File was ever constructed, so the picked file was neither copied nor deleted.
    expect(files.size).toBe(0);
  });
});
