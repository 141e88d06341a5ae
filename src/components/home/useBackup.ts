import Constants from 'expo-constants';
import { useCallback, useEffect, useRef, useState } from 'react';

import { backupFileName, buildBackup, parseBackup, type ParsedBackup, type ReadBackup } from '@/services/backup/format';
import { mergeCollections, replaceCollections, undoRestore, type RestoreResult } from '@/features/backup/merge';
import {
  RESTORE_PROBLEMS,
  SAVE_PROMPT,
  describeLeftOutContacts,
  describeRecords,
  describeRestoreChoice,
} from '@/features/backup/texts';
import type { UndoCopy } from '@/services/backup/undoCopy';
import { backupRecords, type BackupState } from '@/services/backup/backupRecords';
import { backupFile } from '@/services/backupFile';
import { useApp, type AppStore, type Collections, type SupportContact } from '@/store';
import { COLLECTION_KEYS } from '@/store/collections';
import { loadRecordChecks } from '@/store/recordChecks';
import { useAlert } from '@/template/alert';

const collectionsOf = (app: AppStore): Collections => ({
  journalEntries: app.journalEntries,
  gratitudeEntries: app.gratitudeEntries,
  sobrietyDays: app.sobrietyDays,
  sobrietyStartDate: app.sobrietyStartDate,
  cravings: app.cravings,
  dayPlans: app.dayPlans,
  supportContacts: app.supportContacts,
  earnedBadges: app.earnedBadges,
  privacySettings: app.privacySettings,
  reminderSettings: app.reminderSettings,
  hiddenChatAuthors: app.hiddenChatAuthors,
  chatRulesAcceptedAt: app.chatRulesAcceptedAt,
  displaySettings: app.displaySettings,
  usageCost: app.usageCost,
});

const changesNothing = (before: Collections, next: Collections) => COLLECTION_KEYS.every((key) => before[key] === next[key]);

const withLeftOut = (message: string, leftOut: readonly SupportContact[]) =>
  leftOut.length > 0 ? `${message}\n\n${describeLeftOutContacts(leftOut)}` : message;

const NOTHING_READ: BackupState = { lastSavedAt: null, undo: null };

const TICK_MS = 50;
const SAVE_WAITS_FOR_RECORDS_MS = 2000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether every record has been read, waiting a moment for them: right after the start they are
 * on their way. False when a read still fails after the wait.
 */
async function everyRecordRead(latest: { readonly current: AppStore }): Promise<boolean> {
  if (latest.current.everyCollectionLoaded()) return true;
  for (let waited = 0; waited < SAVE_WAITS_FOR_RECORDS_MS; waited += TICK_MS) {
    await pause(TICK_MS);
    if (latest.current.everyCollectionLoaded()) {
      // The redraw of the last records to arrive reaches `latest` first.
      await pause(TICK_MS);
      return true;
    }
  }
  return false;
}

const STILL_LOADING = ['Dane jeszcze się wczytują', 'Spróbuj ponownie za chwilę. Na telefonie nic się nie zmieniło.'] as const;

// A change the user makes while the safety copy is written makes the store refuse the restore
// built before it; it is then built again on top of that change.
const RESTORE_ATTEMPTS = 3;

export interface BackupCardState {
  readonly lastSavedAt: Date | null;
  /** A restore's safety copy is kept, so "Cofnij wczytanie" is offered. */
  readonly canUndo: boolean;
  /** A save or restore is under way; the buttons wait for it. */
  readonly busy: boolean;
  save(): void;
  restore(): void;
  undo(): void;
}

/** Saving a copy of every record to a file, restoring one, and taking a restore back. */
export function useBackup(): BackupCardState {
  const app = useApp();
  const { showAlert } = useAlert();
  const [state, setState] = useState<BackupState>(NOTHING_READ);
  const [busy, setBusy] = useState(false);

  // Dialog buttons act after later redraws; they must see the records as they are then.
  const latest = useRef(app);
  useEffect(() => {
    latest.current = app;
  }, [app]);

  useEffect(() => {
    let mounted = true;
    // A save or restore done before the read arrives is newer than what it brings.
    backupRecords.read().then((read) => mounted && setState((current) => (current === NOTHING_READ ? read : current)));
    return () => {
      mounted = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  }, []);

  /** Keeps the safety copy first, then puts `build`'s result in place. A failure has been told to the user. */
  const apply = useCallback(
    async (build: (phone: Collections) => Collections): Promise<'applied' | 'unchanged' | 'failed'> => {
      // Refused before the safety copy is written: that would replace the previous restore's copy,
      // and can be most of the storage there is, for a restore the store would refuse anyway.
      if (!(await everyRecordRead(latest))) {
        showAlert(...STILL_LOADING);
        return 'failed';
      }
      for (let attempt = 0; attempt < RESTORE_ATTEMPTS; attempt += 1) {
        const before = collectionsOf(latest.current);
        const applied = build(before);
        if (changesNothing(before, applied)) return 'unchanged';
        const copy: UndoCopy = { before, applied };
        try {
          await backupRecords.setUndo(copy);
        } catch {
          showAlert(
            'Nie udało się wczytać kopii',
            'Zabrakło miejsca na kopię bezpieczeństwa obecnych danych, więc kopii nie wczytano. Na telefonie nic się nie zmieniło.',
          );
          return 'failed';
        }
        if (latest.current.restoreCollections(before, applied)) {
          setState((s) => ({ ...s, undo: copy }));
          return 'applied';
        }
        // Let the redraw of the change that came in reach `latest` before building again.
        await pause(TICK_MS);
      }
      await backupRecords.setUndo(state.undo).catch(() => undefined);
      showAlert(...STILL_LOADING);
      return 'failed';
    },
    [showAlert, state.undo],
  );

  const writeFile = useCallback(async () => {
    const moment = new Date();
    try {
      // The texts kept aside as damaged go along as they are: they may hold what the user wrote.
      const damaged = await latest.current.damagedTexts();
      const text = buildBackup(collectionsOf(latest.current), moment, Constants.expoConfig?.version ?? 'nieznana', damaged);
      await backupFile.save(backupFileName(moment), text);
    } catch {
      showAlert('Nie udało się zapisać kopii', 'Spróbuj ponownie. Dane na telefonie są bezpieczne.');
      return;
    }
    setState({ lastSavedAt: moment, undo: null });
    // Only the card's line and offer depend on these; a failed write costs the user nothing.
    await backupRecords.setLastSavedAt(moment).catch(() => undefined);
    await backupRecords.setUndo(null).catch(() => undefined);
  }, [showAlert]);

  const save = useCallback(async () => {
    // A copy made before every record is read would lack some and look whole.
    if (!(await everyRecordRead(latest))) {
      showAlert('Dane jeszcze się wczytują', 'Kopia byłaby niepełna. Spróbuj ponownie za chwilę.');
      return;
    }
    showAlert('Zapisz kopię', `${SAVE_PROMPT}\n\nW kopii: ${describeRecords(collectionsOf(latest.current))}.`, [
      { text: 'Anuluj', style: 'cancel' },
      { text: 'Zapisz', onPress: () => void run(writeFile) },
    ]);
  }, [run, showAlert, writeFile]);

  /**
   * The file's damaged texts added to the phone's, before any record changes: adding never loses
   * anything, and a restore is not left half done. False, told to the user, when storage refuses.
   */
  const keepFileDamage = useCallback(
    async (backup: ReadBackup) => {
      try {
        await latest.current.keepDamagedTexts(backup.damaged);
        return true;
      } catch {
        showAlert('Nie udało się wczytać kopii', 'Telefon nie przyjął zapisu, więc kopii nie wczytano. Spróbuj ponownie. Na telefonie nic się nie zmieniło.');
        return false;
      }
    },
    [showAlert],
  );

  const merge = useCallback(
    async (backup: ReadBackup) => {
      if (!(await keepFileDamage(backup))) return;
      let result: RestoreResult = { collections: backup.collections, leftOutContacts: [] };
      const outcome = await apply((phone) => {
        result = mergeCollections(phone, backup.collections);
        return result.collections;
      });
      const leftOut = [...backup.leftOutContacts, ...result.leftOutContacts];
      if (outcome === 'applied') {
        showAlert('Kopia wczytana', withLeftOut(`Na telefonie: ${describeRecords(result.collections)}.`, leftOut));
      } else if (outcome === 'unchanged') {
        showAlert('Nic do dodania', withLeftOut('Na telefonie jest już wszystko z tej kopii. Nic się nie zmieniło.', leftOut));
      }
    },
    [apply, keepFileDamage, showAlert],
  );

  const replace = useCallback(
    async (backup: ReadBackup) => {
      if (!(await keepFileDamage(backup))) return;
      const outcome = await apply((phone) => replaceCollections(phone, backup.collections));
      if (outcome === 'failed') return;
      showAlert(
        'Kopia wczytana',
        withLeftOut(
          outcome === 'applied'
            ? 'Dane z kopii są już na telefonie. Jeśli to pomyłka, użyj przycisku „Cofnij wczytanie”.'
            : 'Na telefonie są już dokładnie te dane. Nic się nie zmieniło.',
          backup.leftOutContacts,
        ),
      );
    },
    [apply, keepFileDamage, showAlert],
  );

  const readFile = useCallback(async () => {
    let parsed: ParsedBackup;
    try {
      const picked = await backupFile.pick();
      if (picked.status === 'cancelled') return;
      // The record checks are loaded only once there is a file to check.
      parsed = picked.status === 'tooLarge' ? { ok: false, problem: 'tooLarge' } : parseBackup(picked.text, await loadRecordChecks());
    } catch {
      showAlert(RESTORE_PROBLEMS.readFailed.title, RESTORE_PROBLEMS.readFailed.message);
      return;
    }
    if (!parsed.ok) {
      const { title, message } = RESTORE_PROBLEMS[parsed.problem];
      showAlert(title, message);
      return;
    }
    const { backup } = parsed;
    showAlert('Wczytaj kopię', describeRestoreChoice(backup.collections, collectionsOf(latest.current)), [
      { text: 'Anuluj', style: 'cancel' },
      {
        text: 'Zastąp',
        style: 'destructive',
        onPress: () =>
          showAlert(
            'Zastąpić dane na telefonie?',
            'Wszystko, co jest teraz na telefonie, zostanie zastąpione danymi z kopii. Zdobyte odznaki zostaną. ' +
              'Obecne dane zostaną zachowane jako kopia bezpieczeństwa: przywrócisz je przyciskiem „Cofnij wczytanie”.',
            [
              { text: 'Anuluj', style: 'cancel' },
              { text: 'Zastąp', style: 'destructive', onPress: () => void run(() => replace(backup)) },
            ],
          ),
      },
      { text: 'Połącz', onPress: () => void run(() => merge(backup)) },
    ]);
  }, [merge, replace, run, showAlert]);

  const restore = useCallback(() => void run(readFile), [readFile, run]);

  const takeBack = useCallback(async () => {
    const copy = state.undo;
    if (!copy) return;
    const current = collectionsOf(latest.current);
    const result = undoRestore(copy.before, copy.applied, current);
    if (!latest.current.restoreCollections(current, result.collections)) {
      showAlert('Nie udało się cofnąć wczytania', 'Spróbuj ponownie za chwilę. Na telefonie nic się nie zmieniło.');
      return;
    }
    setState((s) => ({ ...s, undo: null }));
    await backupRecords.setUndo(null).catch(() => undefined);
    showAlert('Wczytanie cofnięte', withLeftOut('Dane wróciły do stanu sprzed wczytania kopii. To, co zapisano potem, zostało.', result.leftOutContacts));
  }, [showAlert, state.undo]);

  const undo = useCallback(() => {
    showAlert(
      'Cofnąć wczytanie?',
      'Dane wrócą do stanu sprzed wczytania kopii. To, co zapisano od tamtej chwili, zostanie.',
      [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Cofnij wczytanie', onPress: () => void run(takeBack) },
      ],
    );
  }, [run, showAlert, takeBack]);

  return { lastSavedAt: state.lastSavedAt, canUndo: state.undo !== null, busy, save, restore, undo };
}
