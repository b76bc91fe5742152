/*
 * Answers one API request by passing it through a fixed series of gates: preflight, address,
 * control routes, operation lookup, parsing, log, method, armed fault, session. A gate that fails
 * sends its own answer and ends the request. What gets through is handled by the operation found
 * for the path, whose returned text is sent with status 200.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { serveMedia } from '../media/serveMedia';
import { operationsByPath } from '../operations/allOperations';
import { Refusal, RequestFields } from '../operations/Operation';
import type { ApiServices } from './ApiServices';
import { applyFault } from './applyFault';
import { handleControlRequest } from './handleControlRequest';
import { sendPreflight, sendText } from './httpReplies';
import { parseRequest } from './ParsedRequest';
import { failed } from './replyText';
import { readRequestTarget } from './requestTarget';

const sessionRefusal = failed('ログイン情報を確認できませんでした。アプリを再起動してください。', 'E_SESSION');

export async function handleApiRequest(services: ApiServices, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method === 'OPTIONS') {
    sendPreflight(response);
    return;
  }
  const target = readRequestTarget(request);
  if (!target) {
    sendText(response, 400, 'unreadable address');
    return;
  }
  const path = target.pathname;
  // Control requests leave before parsing, so their body is still unread for the control handler
  // and they are not recorded in the log.
  if (path.startsWith('/__control/')) {
    await handleControlRequest(services, request, response, path);
    return;
  }
  const operation = operationsByPath.get(path);
  if (!operation) {
    if (request.method === 'GET' && serveMedia(path, services.state, response)) return;
    sendText(response, 404, `no operation at ${path}`);
    return;
  }
  let parsed;
  try {
    parsed = await parseRequest(request);
  } catch (error) {
    sendText(response, 400, `unreadable request: ${(error as Error).message}`);
    return;
  }
  // Recorded before the method check and the fault, so tests also see requests that end in 405 or
  // in an injected failure.
  services.log.record('api', parsed);
  if (parsed.method !== operation.method) {
    sendText(response, 405, `${path} takes ${operation.method}`);
    return;
  }
  const fault = services.faults.take(path);
  // A "slow" fault has only waited by now and returns "continue", so the operation still runs.
  if (fault && (await applyFault(fault, response)) === 'answered') return;

  const fields = new RequestFields(parsed);
  try {
    let body: string;
    if (operation.session) {
      // No user comes back for an empty or unknown key, nor for one whose user has withdrawn.
      const user = services.state.userForKey(fields.text('id'));
      if (!user) {
        sendText(response, 200, sessionRefusal);
        return;
      }
      body = operation.handle({ request: parsed, fields, state: services.state, user });
    } else {
      body = operation.handle({ request: parsed, fields, state: services.state });
    }
    sendText(response, 200, body);
  } catch (error) {
    // A Refusal is a normal answer of the service: status 200 with a FAILED row. Other errors
    // become a 500.
    if (error instanceof Refusal) {
      sendText(response, 200, failed(error.message, error.code));
      return;
    }
    sendText(response, 500, `internal error: ${(error as Error).message}`);
  }
}
