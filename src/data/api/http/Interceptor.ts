import type { HttpError } from './HttpError';
import type { HttpRequestOptions, HttpResponse } from './httpTypes';

/**
 * One step of a client's pipeline. A request or response hook passes its object on by returning
 * it and rejects by throwing: that error goes straight to the caller, no error hook runs for it.
 * An error hook receives a transport or status failure and returns the error to pass on.
 */
export interface Interceptor {
  onRequest?(request: HttpRequestOptions): Promise<HttpRequestOptions>;
  onResponse?(response: HttpResponse): Promise<HttpResponse>;
  onError?(error: HttpError): Promise<HttpError>;
}
