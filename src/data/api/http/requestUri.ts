import { encodeFields } from './encodeFields';
import type { HttpRequestOptions } from './httpTypes';

/** Base URL, path and encoded query; a path that carries its own query is continued with "&". */
export function requestUri(request: HttpRequestOptions): string {
  const base = request.baseUrl.replace(/\/+$/, '');
  const url = base + request.path;
  if (request.query.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + encodeFields(request.query);
}
