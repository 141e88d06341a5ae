import type * as Schemas from './schemas';

/** The checks stored records (and backup files) pass through: zod and a schema per kind of record. */
export type RecordChecks = typeof Schemas;

let loading: Promise<RecordChecks> | undefined;

/**
 * The record checks, fetched and built on first use. They are first needed once stored records
 * arrive, after the first screen has drawn: in a browser they are a chunk of their own (zod is
 * about a sixth of the app's code), fetched while storage answers, and built then rather than
 * with the app's code before Home could draw.
 */
export function loadRecordChecks(): Promise<RecordChecks> {
  // A failed fetch (offline) is not kept: the next call tries again.
  loading ??= import('./schemas').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
