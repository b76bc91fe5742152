import type { ServerResponse } from 'node:http';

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
