import { HttpError } from './http/HttpError';
import type { HttpResponse } from './http/httpTypes';

const DOCUMENT_START = /^\uFEFF?\s*<(?:!doctype\s+html|html)/i;
const DOCUMENT_END = /<\/html\s*>\s*$/i;
const HEAD_THEN_BODY = /<head[\s>][\s\S]*<body[\s>]/i;

/**
 * A web page in place of a server's answer is someone else's: a captive portal's or a proxy's,
 * which answers every request with 200. It is a whole document, begun as one and either closed
 * with "</html>" or holding a head and, after it, a body. A first line alone never makes one: a
 * row may begin with a user's own text such as "<3 またね" or "<HTML5の勉強中", and the label
 * says nothing of whose answer it is.
 */
function isWebPage(text: string): boolean {
  return DOCUMENT_START.test(text) && (DOCUMENT_END.test(text) || HEAD_THEN_BODY.test(text));
}

/** Fails a text answer that is a web page as a server error, so it is never read as the server's. */
export function refuseWebPage(response: HttpResponse): void {
  if (typeof response.data === 'string' && isWebPage(response.data)) {
    throw new HttpError({ request: response.request, kind: 'badResponse', response, message: 'a web page in place of an answer' });
  }
}
