/*
 * Answers the news feed's one request, a GET on "/" with action_getNewArticles=1, from the
 * articles in the shared state. A request first passes the preflight, address and route checks, is
 * then logged, and only after that meets an armed fault, which either delays the normal answer or
 * takes its place.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiServices } from '../server/ApiServices';
import { corsHeaders, delay, dropConnection, portalPage, sendHtml, sendPreflight, sendText } from '../server/httpReplies';
import { parseRequest } from '../server/ParsedRequest';
import { readRequestTarget } from '../server/requestTarget';

/** Faults for the news feed are armed with this path. */
export const newsFaultPath = '/news';

const pageSize = 20;

function sendNews(response: ServerResponse, status: number, body: string): void {
  // Plain text on purpose: the app's news client decodes the JSON itself.
  response.writeHead(status, { ...corsHeaders, 'content-type': 'text/plain; charset=utf-8' });
  response.end(body);
}

export async function handleNewsRequest(services: ApiServices, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method === 'OPTIONS') {
    sendPreflight(response);
    return;
  }
  const url = readRequestTarget(request);
  if (!url) {
    sendText(response, 400, 'unreadable address');
    return;
  }
  if (request.method !== 'GET' || url.pathname !== '/' || url.searchParams.get('action_getNewArticles') !== '1') {
    sendText(response, 404, 'unknown news request');
    return;
  }
  // Requests turned away above are neither logged nor matched with a fault.
  services.log.record('news', await parseRequest(request));
  const fault = services.faults.take(newsFaultPath);
  if (fault) {
    switch (fault.mode) {
      case 'slow':
        // Of the modes listed, only this one goes on to the normal answer; "hang" returns without
        // ending the response, so the client keeps waiting.
        await delay(fault.ms ?? 3000);
        break;
      case 'hang':
        return;
      case 'status':
        sendText(response, fault.status ?? 500, fault.message ?? 'Internal Server Error');
        return;
      case 'refuse':
      case 'goldShortage':
        // The refusal travels with HTTP status 200; only resc 1 in the body marks it.
        sendNews(response, 200, JSON.stringify({ resc: 1, alert_message: fault.message ?? 'ニュースを取得できませんでした。' }));
        return;
      case 'malformed':
        // The default body lacks its closing brace, so parsing it as JSON fails.
        sendNews(response, 200, fault.body ?? '{"resc":0,"items":[{"id":1}]');
        return;
      case 'webPage':
        sendHtml(response, 200, fault.body ?? portalPage);
        return;
      case 'drop':
        dropConnection(response);
        return;
    }
  }
  // A missing, non-numeric, zero or negative page becomes 1. With 45 articles, page 3 returns the
  // last 5 and is_load_more is false, as 45 is not above 60.
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const items = services.state.data.news.slice((page - 1) * pageSize, page * pageSize);
  const isLoadMore = services.state.data.news.length > page * pageSize;
  sendNews(response, 200, JSON.stringify({ resc: 0, items, is_load_more: isLoadMore }));
}
