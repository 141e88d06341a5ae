import { parseUndoCopy, serializeUndoCopy, type UndoCopy } from './undoCopy';
import type { KeyValueStorage } from '@/store';
import { createAppStorage } from '@/store/appStorage';
import { loadRecordChecks } from '@/store/recordChecks';

// Beside the eight collections, in the same storage; neither is a record the user wrote.
const LAST_SAVED_KEY = 'backupLastSavedAt';
const UNDO_KEY = 'backupUndo';

export interface BackupState {
  /** When the user last saved a copy; null before the first. */
  readonly lastSavedAt: Date | null;
  /** The safety copy kept by the last restore, until the next save or restore. */
  readonly undo: UndoCopy | null;
}

export interface BackupRecords {
  read(): Promise<BackupState>;
  setLastSavedAt(moment: Date): Promise<void>;
  /** Awaited before a restore changes anything: a restore without its safety copy does not start. */
  setUndo(copy: UndoCopy | null): Promise<void>;
}

// Without the record checks (their code failed to arrive) the copy cannot be trusted this time;
// it stays stored for the next start.
const readUndoCopy = (text: string) =>
  loadRecordChecks().then(
    (checks) => parseUndoCopy(text, checks),
    () => null,
  );

export function createBackupRecords(storage: KeyValueStorage): BackupRecords {
  const readText = async (key: string) => {
    try {
      return await storage.getItem(key);
    } catch {
      return null;
    }
  };
  return {
    async read() {
      const [savedText, undoText] = await Promise.all([readText(LAST_SAVED_KEY), readText(UNDO_KEY)]);
      const saved = savedText ? new Date(savedText) : null;
      return {
        lastSavedAt: saved && !Number.isNaN(saved.getTime()) ? saved : null,
        undo: undoText ? await readUndoCopy(undoText) : null,
      };
    },
    setLastSavedAt: (moment) => storage.setItem(LAST_SAVED_KEY, moment.toISOString()),
    // An empty text reads as absent, as for the collections.
    setUndo: (copy) => storage.setItem(UNDO_KEY, copy ? serializeUndoCopy(copy) : ''),
  };
}

// The store's own storage (SQLite on the phone, IndexedDB in a browser): the safety copy holds
// two copies of every record, far more than a browser's local storage takes.
export const backupRecords = createBackupRecords(createAppStorage());
