import type { ServerResponse } from 'node:http';

import type { FaultSpec } from './FaultBoard';
import { delay, dropConnection, portalPage, sendHtml, sendText } from './httpReplies';
import { failed, goldShortageCode } from './replyText';

const defaultSlowMs = 3000;

export type FaultOutcome = 'answered' | 'continue';

/**
 * Applies an armed fault to a text-answer request. "slow" waits and lets the normal answer
 * follow; "hang" never answers; "drop" closes the connection unanswered; the others answer in
 * place of the operation, after `ms` when given.
 */
export async function applyFault(fault: FaultSpec, response: ServerResponse): Promise<FaultOutcome> {
  if (fault.mode !== 'slow' && fault.mode !== 'hang' && fault.ms !== undefined) await delay(fault.ms);
  switch (fault.mode) {
    case 'slow':
      await delay(fault.ms ?? defaultSlowMs);
      return 'continue';
    case 'hang':
      return 'answered';
    case 'status':
      sendText(response, fault.status ?? 500, fault.message ?? 'Internal Server Error');
      return 'answered';
    case 'refuse':
      sendText(response, 200, failed(fault.message ?? 'ただいま処理できませんでした。時間をおいて再度お試しください。', 'E_FAULT'));
      return 'answered';
    case 'goldShortage':
      sendText(response, 200, failed(fault.message ?? 'チケットが不足しています。', goldShortageCode));
      return 'answered';
    case 'malformed':
      sendText(response, 200, fault.body ?? 'OK\tnot-a-number\t9999-99-99 99:99:99\tx');
      return 'answered';
    case 'webPage':
      sendHtml(response, 200, fault.body ?? portalPage);
      return 'answered';
    case 'drop':
      dropConnection(response);
      return 'answered';
  }
}
