import type { ParsedRequest } from './ParsedRequest';

export interface RecordedRequest extends Omit<ParsedRequest, 'fileData'> {
  seq: number;
  server: 'api' | 'news';
}

/** The requests the stand-in received, in arrival order, for tests to inspect. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  record(server: RecordedRequest['server'], request: ParsedRequest): void {
    this.entries.push({
      seq: this.nextSeq++,
      server,
      method: request.method,
      path: request.path,
      contentType: request.contentType,
      userAgent: request.userAgent,
      fields: request.fields.map(([name, value]) => [name, maskSecret(name, value)]),
      files: request.files.map((file) => ({ ...file })),
    });
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}

// Passwords stay out of the log; tests only need to see that one was sent.
const secretFields = new Set(['password', 'login_pw']);

function maskSecret(name: string, value: string): string {
  return secretFields.has(name) && value !== '' ? '********' : value;
}
