/*
 * Logs HTTP traffic as tagged lines, with secret values replaced before any text is built.
 * Requests and answers go out at info level and failures at severe. Field names decide what is
 * masked in addresses and request bodies, while the path decides whether an answer's body is
 * written at all. Each hook hands back the very object it received, so logging does not change
 * what is sent or returned.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { encodeFields } from './http/encodeFields';
import type { HttpError } from './http/HttpError';
import type { FieldPairs, HttpRequestOptions, HttpResponse } from './http/httpTypes';
import type { Interceptor } from './http/Interceptor';
import { requestUri } from './http/requestUri';

const MASK = '***';
/**
 * Credentials: the passwords, the onetime key (which travels as "id") and the store's purchase
 * record, which carries the purchase token.
 */
const SECRET_FIELDS = new Set(['password', 'login_pw', 'onetime_password', 'id', 'original_json']);
/** Answers that hand out keys or account data; their bodies are never written. */
const CREDENTIAL_ANSWER_PATHS = new Set([
  '/users/init',
  '/users/getLoginUserData',
  '/webApp/signIn',
  '/users/succeed',
  '/users/preLoginSucceed',
]);

/**
 * Builds new pairs and leaves the given ones alone, since the same request is sent afterwards with
 * its real values. Names must match exactly: id=k becomes id=***, while mail_address stays
 * readable.
 */
function masked(pairs: FieldPairs): FieldPairs {
  return pairs.map(([name, value]) => [name, SECRET_FIELDS.has(name) ? MASK : value] as const);
}

/** The request URI with secret field values masked. */
export function maskedUri(request: HttpRequestOptions): string {
  return requestUri({ ...request, query: masked(request.query) });
}

function pairsText(pairs: FieldPairs): string {
  return `[${pairs.map(([name, value]) => `${name}: ${value}`).join(', ')}]`;
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Compares the whole path, so an endpoint that starts to hand out keys must be added to the set by
 * its exact path.
 */
function mayLogAnswer(request: HttpRequestOptions): boolean {
  return !CREDENTIAL_ANSWER_PATHS.has(request.path);
}

/** Writes each request, answer and failure; never headers, never credentials. */
export class ApiLoggingInterceptor implements Interceptor {
  async onRequest(request: HttpRequestOptions): Promise<HttpRequestOptions> {
    const tag = `【${request.method.toUpperCase()}】`;
    appLogger.info(() => tag + maskedUri(request));
    const body = request.body;
    // A request without a body, such as a GET, writes its address line only.
    if (body?.kind === 'multipart') {
      appLogger.info(() => tag + pairsText(masked(body.fields)));
      appLogger.info(() => tag + `[${body.files.map((file) => `${file.name}: ${file.fileName}`).join(', ')}]`);
    } else if (body?.kind === 'form') {
      appLogger.info(() => tag + encodeFields(masked(body.fields)));
    }
    return request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const tag = `【${response.status}】`;
    appLogger.info(() => tag + maskedUri(response.request));
    if (response.data !== null && response.data !== undefined && mayLogAnswer(response.request)) {
      appLogger.info(() => tag + bodyText(response.data));
    }
    return response;
  }

  async onError(error: HttpError): Promise<HttpError> {
    const response = error.response;
    const tag = `【${response ? response.status : 'null'}】`;
    appLogger.severe(() => tag + maskedUri(error.request));
    // No response means that no answer arrived. An empty text is neither null nor undefined, so it
    // still gets a line.
    if (response && response.data !== null && response.data !== undefined && mayLogAnswer(error.request)) {
      appLogger.severe(() => tag + bodyText(response.data));
    }
    return error;
  }
}
