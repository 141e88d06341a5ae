import { useApp, type GratitudeEntry, type JournalEntry } from '@/store';

export type EntryKind = 'journal' | 'gratitude';

interface EntryOfKind {
  journal: JournalEntry;
  gratitude: GratitudeEntry;
}

/** An entry looked up by its id: not yet known while its collection is read, then found or not. */
export type EntryLookup<T> = { readonly status: 'loading' } | { readonly status: 'missing' } | { readonly status: 'found'; readonly entry: T };

const COLLECTION_OF = { journal: 'journalEntries', gratitude: 'gratitudeEntries' } as const;

/**
 * The entry with this id, followed as the store changes. A screen opened straight by its address
 * (a reload in a browser) comes before the entries are read; it waits rather than saying the entry
 * is gone.
 */
export function useEntryById<K extends EntryKind>(kind: K, id: string | undefined): EntryLookup<EntryOfKind[K]> {
  const app = useApp();
  const key = COLLECTION_OF[kind];
  const list = app[key] as readonly EntryOfKind[K][];
  const entry = id === undefined ? undefined : list.find((candidate) => candidate.id === id);
  if (entry) return { status: 'found', entry };
  return app.collectionLoaded(key) ? { status: 'missing' } : { status: 'loading' };
}

/** The route's `id` parameter as one text; a repeated parameter counts by its first value. */
export function routeId(param: string | string[] | undefined): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}
