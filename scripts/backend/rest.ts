// The part of the hosted table API that the app's client uses, answered the way the hosted
// service answers it: every request runs inside one transaction as the role its token names
// (the anonymous role for the bare key, `authenticated` for a signed-in user's token) with the
// token's claims set, so `auth.uid()`, the grants, row-level security, checks and triggers
// decide exactly as they will on the hosted project. Names and values from the request never become SQL text:
// names must be plain identifiers and are quoted, values travel as parameters.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DatabaseError, Pool, PoolClient } from 'pg';

export interface ApiError {
  code: string | null;
  message: string;
  details: string | null;
  hint: string | null;
}

export class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly body: ApiError,
  ) {
    super(body.message);
  }
}

const apiError = (status: number, code: string | null, message: string, details: string | null = null, hint: string | null = null) =>
  new RequestError(status, { code, message, details, hint });

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  const trimmed = name.trim();
  if (!IDENTIFIER.test(trimmed)) throw apiError(400, 'PGRST100', `"failed to parse" (${name})`, `unexpected "${name}"`);
  return `"${trimmed}"`;
}

function selectList(select: string | null): string {
  if (select === null || select.trim() === '' || select.trim() === '*') return '*';
  return select.split(',').map(identifier).join(', ');
}

const DIRECTIONS: Record<string, string> = { asc: 'asc', desc: 'desc' };
const NULLS: Record<string, string> = { nullsfirst: 'nulls first', nullslast: 'nulls last' };

function orderBy(order: string | null): string {
  if (!order) return '';
  const terms = order.split(',').map((term) => {
    const [column, direction = 'asc', nulls, ...rest] = term.split('.');
    if (!(direction in DIRECTIONS) || (nulls !== undefined && !(nulls in NULLS)) || rest.length) {
      throw apiError(400, 'PGRST100', `"failed to parse order" (${term})`, `unexpected "${term}"`);
    }
    return [identifier(column), DIRECTIONS[direction], nulls ? NULLS[nulls] : ''].join(' ').trim();
  });
  return ` order by ${terms.join(', ')}`;
}

function bound(name: 'limit' | 'offset', value: string | null): string {
  if (value === null) return '';
  if (!/^\d+$/.test(value)) throw apiError(400, 'PGRST100', `"failed to parse ${name}" (${value})`, `unexpected "${value}"`);
  return ` ${name} ${Number(value)}`;
}

const OPERATORS: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };
const IS_VALUES: Record<string, string> = { null: 'null', true: 'true', false: 'false' };
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict', 'apikey']);

/** Filters of the form column=operator.value, joined by "and", with their parameters. */
function whereClause(params: URLSearchParams, values: unknown[]): string {
  const conditions: string[] = [];
  for (const [name, raw] of params) {
    if (RESERVED.has(name)) continue;
    const dot = raw.indexOf('.');
    const operator = dot < 0 ? raw : raw.slice(0, dot);
    const operand = dot < 0 ? '' : raw.slice(dot + 1);
    const column = identifier(name);
    if (operator in OPERATORS) {
      values.push(operand);
      conditions.push(`${column} ${OPERATORS[operator]} $${values.length}`);
    } else if (operator === 'is' && operand in IS_VALUES) {
      conditions.push(`${column} is ${IS_VALUES[operand]}`);
    } else {
      throw apiError(400, 'PGRST100', `"failed to parse filter (${raw})" (line 1, column 1)`, `unexpected "${raw}"`);
    }
  }
  return conditions.length ? ` where ${conditions.join(' and ')}` : '';
}

/** The object or array of objects a write sends, and the columns it names. */
function payload(body: string): { json: string; columns: string[] } {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw apiError(400, 'PGRST102', 'Empty or invalid json');
  }
  const rows = Array.isArray(value) ? value : [value];
  if (!rows.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) throw apiError(400, 'PGRST102', 'Empty or invalid json');
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r as object)))];
  return { json: JSON.stringify(rows), columns: columns.map(identifier) };
}

// How the hosted service turns a database error into an HTTP status.
function statusOf(code: string | undefined): number {
  if (!code) return 500;
  // A database function picks the status itself with the SQLSTATE PTnnn.
  if (/^PT\d{3}$/.test(code)) return Number(code.slice(2));
  const exact: Record<string, number> = { '42501': 401, '42P01': 404, '42883': 404, '23503': 409, '23505': 409, '40001': 409, '25006': 405, P0001: 400, '57P01': 503 };
  if (code in exact) return exact[code];
  const byClass: Record<string, number> = { '08': 503, '22': 400, '23': 400, '42': 400, '53': 503, '54': 413 };
  return byClass[code.slice(0, 2)] ?? 500;
}

const isDatabaseError = (error: unknown): error is DatabaseError =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string' && 'severity' in error;

function fromDatabase(error: DatabaseError, table: string): RequestError {
  if (error.code === '42P01') {
    return apiError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
  }
  return apiError(statusOf(error.code), error.code ?? null, error.message, error.detail ?? null, error.hint ?? null);
}

interface Answer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';

/** Who a request runs as: the database role its token names, and the token's claims. */
export interface Caller {
  role: 'anon' | 'authenticated';
  claims: Record<string, unknown>;
}

// As on the hosted service, where a request may run for at most a few seconds.
const STATEMENT_TIMEOUT_MS = 8_000;

// The role is one of two fixed names, never text from the request; the claims go as a parameter.
const BEGIN: Record<Caller['role'], string> = {
  anon: `begin; set local role anon; set local statement_timeout = ${STATEMENT_TIMEOUT_MS}`,
  authenticated: `begin; set local role authenticated; set local statement_timeout = ${STATEMENT_TIMEOUT_MS}`,
};

/**
 * Sets the caller's claims for the transaction, and answers whether the table API serves the
 * relation: the tables and views of the public schema, never a sequence. One round trip.
 */
async function claimAndFind(client: PoolClient, claims: string, table: string): Promise<boolean> {
  const { rows } = await client.query<{ served: boolean }>(
    `select set_config('request.jwt.claims', $1, true) is not null and exists (
       select 1 from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relname = $2 and c.relkind in ('r', 'p', 'v', 'm', 'f')) as served`,
    [claims, table],
  );
  return rows[0].served;
}

async function asCaller<T>(pool: Pool, caller: Caller, table: string, work: (client: PoolClient) => Promise<T>): Promise<T> {
  let client: PoolClient;
  try {
    client = await pool.connect();
  } catch {
    throw apiError(503, 'PGRST001', 'Could not connect with the database due to an internal error.');
  }
  try {
    await client.query(BEGIN[caller.role]);
    if (!(await claimAndFind(client, JSON.stringify(caller.claims), table))) {
      throw apiError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
    }
    const result = await work(client);
    await client.query('commit');
    return result;
  } catch (error) {
    await client.query('rollback').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/** Runs one table request; the single-object check happens before commit, so a refused answer writes nothing. */
export async function tableRequest(
  pool: Pool,
  caller: Caller,
  method: string,
  table: string,
  params: URLSearchParams,
  headers: IncomingMessage['headers'],
  body: string,
): Promise<Answer> {
  const name = identifier(table);
  const relation = `public.${name}`;
  const single = (headers.accept ?? '').includes(SINGLE_OBJECT);
  const prefer = String(headers.prefer ?? '');
  const representation = method === 'GET' || prefer.includes('return=representation');
  // Without a representation nothing is read back, so a write needs no right to read.
  const returning = representation ? ` returning ${selectList(params.get('select'))}` : ' returning 1';
  const values: unknown[] = [];
  let statement: string;

  switch (method) {
    case 'GET':
      statement = `select ${selectList(params.get('select'))} from ${relation}${whereClause(params, values)}${orderBy(params.get('order'))}${bound('limit', params.get('limit'))}${bound('offset', params.get('offset'))}`;
      break;
    case 'POST': {
      const { json, columns } = payload(body);
      values.push(json);
      statement = columns.length
        ? `insert into ${relation} (${columns.join(', ')}) select ${columns.join(', ')} from json_populate_recordset(null::${relation}, $1::json)${returning}`
        : `insert into ${relation} default values${returning}`;
      break;
    }
    case 'PATCH': {
      const { json, columns } = payload(body);
      if (!columns.length) return { status: representation ? 200 : 204, body: representation ? '[]' : undefined };
      values.push(json);
      const source = `(select ${columns.join(', ')} from json_populate_recordset(null::${relation}, $1::json) limit 1)`;
      statement = `update ${relation} set (${columns.join(', ')}) = ${source}${whereClause(params, values)}${returning}`;
      break;
    }
    case 'DELETE':
      statement = `delete from ${relation}${whereClause(params, values)}${returning}`;
      break;
    default:
      throw apiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
  }

  const query = `with result as (${statement}) select coalesce(json_agg(result), '[]')::text as rows, count(*)::int as total from result`;
  try {
    return await asCaller(pool, caller, name.slice(1, -1), async (client) => {
      const { rows } = await client.query<{ rows: string; total: number }>(query, values);
      const { rows: text, total } = rows[0];
      if (single && total !== 1) {
        throw apiError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${total} rows`);
      }
      const status = method === 'POST' ? 201 : representation ? 200 : 204;
      if (!representation) return { status };
      const json = single ? text.slice(1, -1) : text;
      return {
        status,
        body: json,
        headers: { 'Content-Type': `${single ? SINGLE_OBJECT : 'application/json'}; charset=utf-8`, 'Content-Range': total ? `0-${total - 1}/*` : '*/*' },
      };
    });
  } catch (error) {
    if (isDatabaseError(error)) throw fromDatabase(error, table);
    throw error;
  }
}

export function sendError(response: ServerResponse, error: RequestError): void {
  response.writeHead(error.status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(error.body));
}

export { apiError };
