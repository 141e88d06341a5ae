import { importOnce } from '@/services/importOnce';

import type * as Schemas from './schemas';

/** The record schemas (zod, one per kind of record) and the collection checks bound to them. */
export type RecordChecks = typeof Schemas;

/**
 * The record schemas, fetched and built on first use. Stored records need them only for a
 * value that fails its kind's quick test; a backup file is always checked by them. In a
 * browser they are a chunk of their own (zod is about a sixth of the app's code), so a start
 * with well-formed records never waits on it.
 */
export const loadRecordChecks: () => Promise<RecordChecks> = importOnce(() => import('./schemas'));
