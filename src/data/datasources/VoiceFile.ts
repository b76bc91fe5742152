import type { Result } from '#/data/api/result/Result';

/** A voice recorded on the device, known by its path; its bytes are read when it is uploaded. */
export interface VoiceFile {
  readonly path: string;
  readBytes(): Promise<Result<Uint8Array>>;
}
