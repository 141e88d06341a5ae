import type { Collections } from '@/store';
import { isPlainObject } from '@/store/quickChecks';
import type { RecordChecks } from '@/store/recordChecks';

import { checkCollections } from './format';

/** What "Cofnij wczytanie" needs: the phone before a restore, and what the restore made of it. */
export interface UndoCopy {
  readonly before: Collections;
  readonly applied: Collections;
}

export const serializeUndoCopy = (copy: UndoCopy): string => JSON.stringify(copy);

/** The stored safety copy, checked like any collection; null when there is none or it is unreadable. */
export function parseUndoCopy(text: string | null, checks: RecordChecks): UndoCopy | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const before = checkCollections(parsed.before, checks);
  const applied = checkCollections(parsed.applied, checks);
  return before && applied ? { before, applied } : null;
}
