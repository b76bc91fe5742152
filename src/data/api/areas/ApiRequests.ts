import type { ImageEncoder } from '#/platform/imageEncoding/types';
import type { ApiHttpClient } from '#/data/api/ApiHttpClient';
import type { FieldPairs, FilePart, HttpBody, HttpMethod, HttpRequestOptions, ResponseType } from '#/data/api/http/httpTypes';
import { NullAnswerError } from '#/data/api/NullAnswerError';
import { fields } from '#/data/api/RequestFields';
import type { Optional, UploadFile } from '#/data/api/UploadFile';

/** The fixed values of the service's common fields. */
export const APP_CD = 'app.yurumina';
export const OS_TYPE = 1;
export const COUNTRY = 'JP';

const FORM_URLENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';
const NONE: FieldPairs = [];

interface Call {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: FieldPairs;
  readonly body?: HttpBody;
}

/** The fields of a request that sends the onetime key alone. */
export function keyOnly(id: string): FieldPairs {
  return fields().text('id', id).build();
}

function form(pairs: FieldPairs): HttpBody {
  return { kind: 'form', fields: pairs };
}

/**
 * What every area of the REST client shares: it builds each request over the API HTTP client's
 * base options, sends it and hands the answer back as text. Every picture is re-encoded before it
 * is sent, so that none leaves the device with the camera's metadata (its position above all).
 */
export class ApiRequests {
  constructor(
    private readonly client: ApiHttpClient,
    private readonly images: ImageEncoder,
  ) {}

  get(path: string, query: FieldPairs = NONE): Promise<string> {
    return this.text({ method: 'GET', path, query });
  }

  getOptional(path: string, query: FieldPairs = NONE): Promise<string | null> {
    return this.optionalText({ method: 'GET', path, query });
  }

  postForm(path: string, pairs: FieldPairs): Promise<string> {
    return this.text({ method: 'POST', path, body: form(pairs) });
  }

  postMultipart(path: string, pairs: FieldPairs, files: FilePart[] = []): Promise<string> {
    return this.text({ method: 'POST', path, body: { kind: 'multipart', fields: pairs, files } });
  }

  /** A fresh-form GET: its answer may arrive decoded, and then fails as not text (see `request`). */
  freshGet(path: string, query: FieldPairs): Promise<string> {
    return this.text({ method: 'GET', path, query }, 'json');
  }

  /** A fresh-form POST with a form body (see `freshGet`). */
  freshPostForm(path: string, pairs: FieldPairs): Promise<string> {
    return this.text({ method: 'POST', path, body: form(pairs) }, 'json');
  }

  /** The "picture" part, re-encoded, when a picture is given. */
  async pictureParts(file: Optional<UploadFile>): Promise<FilePart[]> {
    if (!file) return [];
    return [{ name: 'picture', fileName: 'picture.jpg', file: { bytes: await this.images.toJpegWithoutMetadata(file) } }];
  }

  /** The file parts of a post that may carry a picture, a movie and a voice, in that order. */
  async mediaParts(picture: Optional<UploadFile>, movie: Optional<UploadFile>, voice: Optional<UploadFile>): Promise<FilePart[]> {
    return [
      ...(await this.pictureParts(picture)),
      ...(movie ? [{ name: 'movie', fileName: 'movie.mp4', file: movie }] : []),
      ...(voice ? [{ name: 'voice', fileName: 'voice.wav', file: voice }] : []),
    ];
  }

  /**
   * Merged over the client's base options with its time-outs. A standard-form request asks for the
   * answer as text; a fresh-form one keeps the default JSON answer type. The base options'
   * time-outs apply to both, since nothing else would end a request to a server that never answers.
   */
  private request(call: Call, responseType: ResponseType): HttpRequestOptions {
    const base = this.client.options;
    const contentType = call.body ? (call.body.kind === 'form' ? FORM_URLENCODED : MULTIPART) : base.contentType;
    return {
      method: call.method,
      baseUrl: base.baseUrl,
      path: call.path,
      query: call.query ?? NONE,
      headers: { ...base.headers },
      contentType,
      body: call.body,
      responseType,
      connectTimeoutMs: base.connectTimeoutMs,
      sendTimeoutMs: base.sendTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
    };
  }

  private async answer(request: HttpRequestOptions): Promise<unknown> {
    const response = await this.client.fetch(request);
    return response.data;
  }

  private async text(call: Call, responseType: ResponseType = 'plain'): Promise<string> {
    return this.required(call.path, await this.answer(this.request(call, responseType)));
  }

  private async optionalText(call: Call): Promise<string | null> {
    const data = await this.answer(this.request(call, 'plain'));
    return data === null || data === undefined ? null : this.textOf(call.path, data);
  }

  private required(path: string, data: unknown): string {
    if (data === null || data === undefined) throw new NullAnswerError(path);
    return this.textOf(path, data);
  }

  /** A JSON-labelled answer of a fresh-form call arrives decoded; the callers read text only. */
  private textOf(path: string, data: unknown): string {
    if (typeof data !== 'string') throw new TypeError(`The answer of ${path} is not text`);
    return data;
  }
}
