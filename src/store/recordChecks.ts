import type * as Schemas from './schemas';

let schemas: typeof Schemas | undefined;

/**
 * The checks stored records pass through. Building them (zod and a schema per kind of
 * record) took about 20 ms of a browser's start, before Home could draw; they are first
 * needed once stored records arrive, after that draw, so they are built then.
 */
export function recordChecks(): typeof Schemas {
  // A plain require is evaluated when first called; an import would run with the app's code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  schemas ??= require('./schemas') as typeof Schemas;
  return schemas;
}
