// The local stand-in's HTTP front: the API key check and cross-origin headers of the hosted
// gateway, then the table API. For development and tests on this machine only.
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Pool } from 'pg';

import { apiError, RequestError, sendError, tableRequest } from './rest';

const MAX_BODY_BYTES = 1_000_000;
const TABLE_PATH = /^\/rest\/v1\/([^/]+)\/?$/;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'apikey, authorization, content-type, accept, accept-profile, content-profile, prefer, x-client-info, x-supabase-api-version',
  'Access-Control-Expose-Headers': 'Content-Range, X-Supabase-Api-Version',
  'Access-Control-Max-Age': '600',
};

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function checkApiKey(request: IncomingMessage, url: URL, anonKey: string): void {
  const header = request.headers.apikey;
  const given = (Array.isArray(header) ? header[0] : header) ?? url.searchParams.get('apikey');
  if (!given) throw apiError(401, null, 'No API key found in request', null, 'No `apikey` request header or url param was found.');
  if (!sameKey(given, anonKey)) throw apiError(401, null, 'Invalid API key', null, 'Double check your Supabase `anon` or `service_role` API key.');
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(apiError(413, 'PGRST413', 'Payload too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function profileOf(request: IncomingMessage): string | undefined {
  const header = request.method === 'GET' || request.method === 'HEAD' ? request.headers['accept-profile'] : request.headers['content-profile'];
  return Array.isArray(header) ? header[0] : header;
}

async function handle(database: () => Pool, anonKey: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  checkApiKey(request, url, anonKey);
  const match = TABLE_PATH.exec(url.pathname);
  if (!match) throw apiError(404, null, 'no Route matched with those values');
  const profile = profileOf(request);
  if (profile && profile !== 'public') {
    throw apiError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
  }
  const body = request.method === 'POST' || request.method === 'PATCH' ? await readBody(request) : '';
  const method = request.method === 'HEAD' ? 'GET' : (request.method ?? 'GET');
  const answer = await tableRequest(database(), method, decodeURIComponent(match[1]), url.searchParams, request.headers, body);
  response.writeHead(answer.status, answer.headers);
  response.end(request.method === 'HEAD' ? undefined : answer.body);
}

export interface RestServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the API; `database` gives the pool to run requests on, or fails while there is none. */
export function listen(database: () => Pool, anonKey: string, port: number, host = '127.0.0.1'): Promise<RestServer> {
  const server: Server = createServer((request, response) => {
    handle(database, anonKey, request, response).catch((error: unknown) => {
      if (error instanceof RequestError) sendError(response, error);
      else {
        console.error('[backend] request failed:', error);
        sendError(response, apiError(500, null, 'Internal server error'));
      }
    });
  });
  // Keep-alive connections would hold a stopped server's port open.
  server.keepAliveTimeout = 5_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
