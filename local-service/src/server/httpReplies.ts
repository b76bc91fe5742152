import type { ServerResponse } from 'node:http';

/** The header in which every answer names the stand-in that gave it (`GET /__control/run`). */
export const RUN_TOKEN_HEADER = 'x-stand-in-run';

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, user-agent',
  'access-control-max-age': '600',
};

export function sendText(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { ...corsHeaders, 'content-type': 'text/plain; charset=utf-8' });
  response.end(body);
}

/** What a captive portal or a proxy answers to any request: its own web page, with status 200. */
export const portalPage =
  '<!DOCTYPE html>\n<html lang="ja"><head><meta charset="utf-8"><title>Wi-Fi ログイン</title></head>' +
  '<body><h1>ご利用にはログインが必要です</h1><form method="post"><button>同意して接続</button></form></body></html>';

export function sendHtml(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { ...corsHeaders, 'content-type': 'text/html; charset=utf-8' });
  response.end(body);
}

/** Ends the connection without any answer, as a broken network path does. */
export function dropConnection(response: ServerResponse): void {
  response.socket?.destroy();
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { ...corsHeaders, 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

export function sendPreflight(response: ServerResponse): void {
  response.writeHead(204, corsHeaders);
  response.end();
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
