import type { IncomingMessage } from 'node:http';

import { hasWellFormedEscapes } from './percentEscapes';

/**
 * The request's target read as an address, or undefined when it cannot be read: a broken percent
 * escape, or an absolute-form target ("http://host/path") whose host is no host.
 */
export function readRequestTarget(request: IncomingMessage): URL | undefined {
  const target = request.url ?? '/';
  if (!hasWellFormedEscapes(target)) return undefined;
  try {
    return new URL(target, 'http://local');
  } catch {
    return undefined;
  }
}
