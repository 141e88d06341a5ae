import { importOnce } from '@/template/importOnce';

import type * as Schemas from './schemas';

/** The checks stored records (and backup files) pass through: zod and a schema per kind of record. */
export type RecordChecks = typeof Schemas;

/**
 * The record checks, fetched and built on first use. They are first needed once stored records
 * arrive, after the first screen has drawn: in a browser they are a chunk of their own (zod is
 * about a sixth of the app's code), fetched while storage answers, and built then rather than
 * with the app's code before Home could draw.
 */
export const loadRecordChecks: () => Promise<RecordChecks> = importOnce(() => import('./schemas'));
