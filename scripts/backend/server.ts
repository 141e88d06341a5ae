// The local stand-in's HTTP front: the API key check and cross-origin headers of the hosted
// gateway, the caller's token, then the table API. For development and tests on this machine only.
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Pool } from 'pg';

import { AuthError, type AuthApi } from './auth';
import { apiError, RequestError, sendError, tableRequest, type Caller } from './rest';

const MAX_BODY_BYTES = 1_000_000;
const TABLE_PATH = /^\/rest\/v1\/([^/]+)\/?$/;
const AUTH_PATH = /^\/(auth|mailbox)\/v1\//;
const MAILBOX_PATH = /^\/mailbox\/v1\//;
// The accounts API answers in the error shape of this version, which the client reads by it.
const AUTH_API_VERSION = '2024-01-01';

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'apikey, authorization, content-type, accept, accept-profile, content-profile, prefer, x-client-info, x-supabase-api-version',
  'Access-Control-Expose-Headers': 'Content-Range, X-Supabase-Api-Version',
  'Access-Control-Max-Age': '600',
};

/** Pages served from this machine itself (any port), the only ones that may read the dev mailbox. */
function isOwnPage(origin: string): boolean {
  try {
    const url = new URL(origin);
    return ['http:', 'https:'].includes(url.protocol) && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * The table and accounts APIs answer every origin, as the hosted gateway does. The development
 * mailbox holds every sign-in code, so it answers only this machine's own pages: any other
 * page would otherwise read the codes from a developer's browser. A request that names
 * another origin is refused outright, not only kept from being read.
 */
function allowOrigin(request: IncomingMessage, response: ServerResponse, path: string): void {
  if (!MAILBOX_PATH.test(path)) {
    response.setHeader('Access-Control-Allow-Origin', '*');
    return;
  }
  const origin = request.headers.origin;
  if (origin === undefined) return;
  if (!isOwnPage(origin)) throw apiError(403, null, 'The development mailbox answers only pages of this machine');
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
}

/**
 * Who a table request runs as. The bare key (or no token) is the anonymous role; a user's
 * token must be one this backend issued and still valid, and runs as its role with its claims.
 */
function callerOf(request: IncomingMessage, anonKey: string, auth: AuthApi): Caller {
  const header = request.headers.authorization;
  const token = /^Bearer\s+(.+)$/i.exec(Array.isArray(header) ? header[0] : (header ?? ''))?.[1];
  if (token === undefined || sameKey(token, anonKey)) return { role: 'anon', claims: { role: 'anon' } };
  const claims = auth.claimsOf(token);
  if (!claims) throw apiError(401, 'PGRST301', 'JWT expired or invalid', null, null);
  if (claims.role !== 'authenticated') throw apiError(401, 'PGRST301', 'The token names a role this API does not serve', null, null);
  return { role: 'authenticated', claims };
}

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

async function authRequest(auth: AuthApi, url: URL, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const method = request.method ?? 'GET';
  const body = ['POST', 'PUT', 'PATCH'].includes(method) ? await readBody(request) : '';
  let status: number;
  let payload: unknown;
  try {
    ({ status, body: payload } = await auth.handle(method, url.pathname, url.searchParams, request.headers, body));
  } catch (error) {
    if (!(error instanceof AuthError)) throw error;
    ({ status, body: payload } = error);
  }
  const headers: Record<string, string> = { 'X-Supabase-Api-Version': AUTH_API_VERSION };
  if (payload === undefined) {
    response.writeHead(status, headers).end();
    return;
  }
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(payload));
}

/** What requests run on, once the database is up. */
export interface BackendServices {
  pool: Pool;
  auth: AuthApi;
}

async function handle(services: () => BackendServices, anonKey: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
  allowOrigin(request, response, url.pathname);
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  checkApiKey(request, url, anonKey);
  if (AUTH_PATH.test(url.pathname)) {
    await authRequest(services().auth, url, request, response);
    return;
  }
  const match = TABLE_PATH.exec(url.pathname);
  if (!match) throw apiError(404, null, 'no Route matched with those values');
  const profile = profileOf(request);
  if (profile && profile !== 'public') {
    throw apiError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
  }
  const body = request.method === 'POST' || request.method === 'PATCH' ? await readBody(request) : '';
  const method = request.method === 'HEAD' ? 'GET' : (request.method ?? 'GET');
  const { pool, auth } = services();
  const answer = await tableRequest(pool, callerOf(request, anonKey, auth), method, decodeURIComponent(match[1]), url.searchParams, request.headers, body);
  response.writeHead(answer.status, answer.headers);
  response.end(request.method === 'HEAD' ? undefined : answer.body);
}

export interface RestServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the API; `services` gives what requests run on, or fails while the database starts. */
export function listen(services: () => BackendServices, anonKey: string, port: number, host = '127.0.0.1'): Promise<RestServer> {
  const server: Server = createServer((request, response) => {
    handle(services, anonKey, request, response).catch((error: unknown) => {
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
