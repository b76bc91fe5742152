import type { MediaPickSource, MediaPicker, PickedFile } from './types';

/** Answers the next queued file (or a cancel, or a rejection) for each pick and records what was asked. */
export class FakeMediaPicker implements MediaPicker {
  readonly requests: { kind: 'image' | 'video'; source: MediaPickSource }[] = [];
  readonly answers: (PickedFile | undefined | Error)[] = [];

  static file(path: string, bytes: Uint8Array = new Uint8Array([0xff, 0xd8])): PickedFile {
    return { path, readBytes: async () => bytes };
  }

  async pickImage(source: MediaPickSource): Promise<PickedFile | undefined> {
    this.requests.push({ kind: 'image', source });
    return this.nextAnswer();
  }
  async pickVideo(source: MediaPickSource): Promise<PickedFile | undefined> {
    this.requests.push({ kind: 'video', source });
    return this.nextAnswer();
  }

  private nextAnswer(): PickedFile | undefined {
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
