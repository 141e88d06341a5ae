/*
 * Drives the backup card as a user would, by button names and dialog answers, and checks what ends
 * up in storage, in the shared file and in the undo record. The store and the backup code are the
 * real ones; the share sheet, the picker and the alerts are replaced. A test usually opens the
 * card over known records, offers a file, answers the dialogs in turn and reads storage back.
 * Dialogs appear after asynchronous work, so a title is awaited before its buttons are pressed.
 */
import { Directory, File, Paths } from 'expo-file-system';
import SQLiteStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildBackup } from '@/services/backup/format';
import { createBackupRecords } from '@/services/backup/backupRecords';
import { EMPTY_COLLECTIONS } from '@/store/collections';
import { createStore, type Collections, type JournalEntry } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { offerFile, pickedCopy, pickerRequests, resetFakeFiles, shared } from '@/test-utils/fakeFileModules';
import { memoryStorage } from '@/test-utils/memoryStorage';
import { createControlledStorage } from '@/test-utils/controlledStorage';
import type { KeyValueStorage } from '@/store/storage';
import { renderOverStore, renderWithProviders, type StoredCollections } from '@/test-utils/render';

import { BackupCard } from '../BackupCard';

// The share sheet and the picker, replaced where their JS layers meet the phone.
type FakeModules = typeof import('@/test-utils/fakeFileModules');
// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the fakes itself. The __esModule flag makes a default import receive the fake and not the
// wrapper object.
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: jest.requireActual<FakeModules>('@/test-utils/fakeFileModules').sharingNativeModule,
}));
// Taken from the same module as offerFile and pickerRequests, so a file offered by a test is the
// one this picker returns.
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: jest.requireActual<FakeModules>('@/test-utils/fakeFileModules').documentPickerNativeModule,
}));

/**
 * The id doubles as the timestamp, so '300' is later than '200'. Day and mood are the same for
 * all, which leaves the id and the note to tell entries apart.
 */
const entry = (id: string, note: string): JournalEntry => ({
  id,
  timestamp: Number(id),
  date: '2025-03-01',
  mood: 'calm',
  moods: ['calm'],
  moodLabel: 'Spokojnie',
  moodColor: '#06B6D4',
  triggers: [],
  note,
});

/**
 * Clashes with the file below on purpose: entry 200 has another note there, and 2025-03-01 is
 * sober here but a relapse there. The badge is found on the phone alone.
 */
const PHONE: StoredCollections = {
  journalEntries: [entry('200', 'na telefonie')],
  sobrietyDays: { '2025-03-01': 'sober' },
  earnedBadges: [1],
};

/**
 * Holds two journal entries and one gratitude entry, two days and one contact, the numbers the
 * restore dialog is expected to show.
 */
const FILE: Collections = {
  ...EMPTY_COLLECTIONS,
  journalEntries: [entry('300', 'z kopii'), entry('200', 'stara wersja')],
  gratitudeEntries: [{ id: '250', timestamp: 250, date: '2025-02-28', items: ['Rodzina'], note: '' }],
  sobrietyDays: { '2025-02-28': 'sober', '2025-03-01': 'relapse' },
  supportContacts: [{ id: '5', name: 'Ania', phone: '500 600 700' }],
};
/**
 * The save time is fixed, so the same collections give the same text on any day the tests run.
 */
const fileText = (collections: Collections = FILE) => buildBackup(collections, new Date('2025-03-02T10:00:00Z'), '2.0.0');

// Both keys are in the storage module the tests share, so an undo record or a save date left by
// one test would show up on the next test's card.
beforeEach(async () => {
  resetFakeFiles();
  await SQLiteStorage.removeItem('backupUndo');
  await SQLiteStorage.removeItem('backupLastSavedAt');
});

/**
 * The alert spy is set before rendering, so a dialog raised while the card mounts would be caught
 * too.
 */
async function openCard(stored: StoredCollections = PHONE) {
  const alerts = spyOnAlerts();
  const view = await renderWithProviders(<BackupCard />, stored);
  // Reads back the collections the test started with, by key, so a snapshot taken before an action
  // can be compared with one taken after.
  const storedNow = async () =>
    Object.fromEntries(await Promise.all(Object.keys(stored).map(async (key) => [key, await view.storedJson(key as keyof Collections)])));
  // The asynchronous act lets promises started by the press move on before the test continues.
  // Longer work, such as reading a file, still needs waitFor.
  const pressAndSettle = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: text }));
    });
  };
  return { ...view, alerts, storedNow, pressAndSettle };
}

/** Runs the dialog's button and lets what it starts finish. */
const choose = async (alerts: ReturnType<typeof spyOnAlerts>, text: string) => {
  alerts.press(text);
  await act(async () => undefined);
};

describe('the "Twoje dane" card', () => {
  it('says the records stay on the phone and offers saving and reading a copy', async () => {
    await openCard();
    expect(screen.getByText('Twoje dane')).toBeOnTheScreen();
    expect(
      screen.getByText('Wszystko, co zapisujesz, jest tylko na tym telefonie. Zapisz kopię, aby nie stracić danych przy zmianie telefonu.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zapisz kopię' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wczytaj kopię' })).toBeOnTheScreen();
    // Neither line can appear yet, because the setup above removed the save date and the undo
    // record.
    expect(screen.queryByText(/Ostatnia kopia/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cofnij wczytanie' })).toBeNull();
  });
});

describe('saving a copy', () => {
  it('warns that the file holds the journal, then hands the whole backup to the share sheet', async () => {
    const { alerts, pressAndSettle } = await openCard();
    await pressAndSettle('Zapisz kopię');
    // The whole dialog is compared, so an extra or reordered button fails the test. An undefined
    // style matches a button that has no style key at all.
    expect(alerts.last()).toEqual({
      title: 'Zapisz kopię',
      message: expect.stringContaining('Plik zawiera Twój dziennik. Przechowuj go w bezpiecznym miejscu.'),
      buttons: [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Zapisz', style: undefined },
      ],
    });
    // One journal entry and one marked day. The badge is not counted, and kinds with nothing in
    // them are left out of the sentence.
    expect(alerts.last().message).toContain('W kopii: 1 wpis, 1 dzień.');
    await choose(alerts, 'Zapisz');

    await waitFor(() => expect(shared).toHaveLength(1));
    // The file name carries the real current day, so only its shape can be checked.
    expect(shared[0].uri).toMatch(/\/cache\/backup\/lunawa-kopia-\d{4}-\d{2}-\d{2}\.json$/);
    expect(shared[0].options).toEqual(expect.objectContaining({ mimeType: 'application/json' }));
    // The shared text is parsed again and compared as data. Spreading the phone's records over the
    // empty collections shows that the file lists the collections with no records as well.
    const saved = JSON.parse(shared[0].text ?? '');
    expect(saved).toEqual(
      expect.objectContaining({ format: 'lunawa-backup', version: 1, collections: { ...EMPTY_COLLECTIONS, ...PHONE } }),
    );
    // The date appears on the card already on screen, without rendering it again from the test.
    expect(screen.getByText(/^Ostatnia kopia: \d{1,2}\.\d{2}\.\d{4}$/)).toBeOnTheScreen();
  });

  it('keeps only the latest copy in the cache', async () => {
    // A copy from an earlier day, whose name differs from today's, so it would survive if saving
    // merely overwrote a file of the same name.
    const stale = new File(new Directory(Paths.cache, 'backup'), 'lunawa-kopia-2024-01-01.json');
    // The folder must exist before the file can be made in it; idempotent allows for one that is
    // already there.
    new Directory(Paths.cache, 'backup').create({ intermediates: true, idempotent: true });
    stale.create();
    stale.write('{}');
    const { alerts, pressAndSettle } = await openCard();
    await pressAndSettle('Zapisz kopię');
    await choose(alerts, 'Zapisz');
    await waitFor(() => expect(shared).toHaveLength(1));
    // Comparing the whole listing proves both halves: the old file is gone and the shared one is
    // still there for the receiving app.
    expect(new Directory(Paths.cache, 'backup').list().map((f) => f.uri)).toEqual([shared[0].uri]);
  });

  // Unlike openCard, this does not wait for the records, so a test can press a button while they
  // are still loading. The retry delay of a minute keeps a failed read from being tried again
  // during the test.
  function renderCardOver(storage: KeyValueStorage) {
    const store = createStore({ storage, retryDelay: () => 60_000 });
    renderOverStore(<BackupCard />, store);
    return store;
  }

  it('pressed while the records are still on their way, waits for them and counts them all', async () => {
    const alerts = spyOnAlerts();
    // The read stays unanswered until settleAll, which holds the store in its loading state for as
    // long as the test wants.
    const controlled = createControlledStorage({ journalEntries: JSON.stringify(PHONE.journalEntries) });
    renderCardOver(controlled.storage);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Zapisz kopię' }));
    });
    // Checked before the read is answered: a dialog at this point would have counted a journal
    // that had not arrived.
    expect(alerts.spy).not.toHaveBeenCalled();
    await act(() => controlled.settleAll());
    await waitFor(() => expect(alerts.last().title).toBe('Zapisz kopię'));
    // The full stop right after the entry count matters: no days were stored, so none are named.
    expect(alerts.last().message).toContain('W kopii: 1 wpis.');
  });

  it('makes no copy while the journal cannot be read, which would leave it out', async () => {
    const alerts = spyOnAlerts();
    // The days can be read and only the journal fails, so a copy made now would look complete
    // while lacking the entries.
    const { storage } = memoryStorage({ sobrietyDays: JSON.stringify({ '2025-03-01': 'sober' }) });
    const store = renderCardOver({
      ...storage,
      // Placed after the spread so that it replaces the storage's own getItem; other keys still
      // reach the memory storage.
      getItem: (key) => (key === 'journalEntries' ? Promise.reject(new Error('read failed')) : storage.getItem(key)),
    });
    await act(async () => undefined);
    // Confirms the starting point: after the failed read the store still counts as loading, not as
    // loaded with an empty journal.
    expect(store.getHealth().loading).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Zapisz kopię' }));
    });
    // The card gives the records some time before it refuses, so this waits longer than the
    // default of one second. Until then there may be no alert at all, hence the optional access.
    await waitFor(() => expect(alerts.last()?.title).toBe('Dane jeszcze się wczytują'), { timeout: 3000 });
    expect(alerts.last()).toEqual({
      title: 'Dane jeszcze się wczytują',
      message: 'Kopia byłaby niepełna. Spróbuj ponownie za chwilę.',
      buttons: [{ text: 'OK', style: undefined }],
    });
    // A refusal must leave no trace: no file handed over and no save date that would suggest a
    // copy exists.
    expect(shared).toHaveLength(0);
    expect(screen.queryByText(/Ostatnia kopia/)).toBeNull();
  });
});

describe('reading a copy that is not good', () => {
  // Built once and then spoiled in a different way for the rows below, so each refusal comes from
  // that one change.
  const good = fileText();
  // The columns are name, file text, expected title and reported size. Version 2 is one above what
  // the app writes; the first 120 characters are no longer valid JSON; "maybe" keeps the JSON
  // valid but is no known day status. The last row has a good text and a reported 60 * 1024 * 1024
  // = 62,914,560 bytes, so the size alone must refuse it.
  it.each([
    ['not a backup', 'Drogi pamiętniku', 'To nie jest kopia Lunawy', undefined],
    ['from a newer version', JSON.stringify({ ...JSON.parse(good), version: 2 }), 'Kopia z nowszej wersji', undefined],
    ['cut short', good.slice(0, 120), 'Plik kopii jest uszkodzony', undefined],
    ['holding a damaged record', good.replace('"relapse"', '"maybe"'), 'Plik kopii jest uszkodzony', undefined],
    ['huge', good, 'Plik jest za duży', 60 * 1024 * 1024],
  ])('says a file %s was refused and changes nothing stored', async (_name, text, title, size) => {
    const { alerts, pressAndSettle, storedNow } = await openCard();
    // Taken after the card has opened, so anything the opening itself stores is not mistaken for a
    // change made by the file.
    const before = await storedNow();
    offerFile(text, size);
    await pressAndSettle('Wczytaj kopię');
    await waitFor(() => expect(alerts.last().title).toBe(title));
    expect(alerts.last().message).toContain('Na telefonie nic się nie zmieniło.');
    expect(await storedNow()).toEqual(before);
    // No undo record either, or the card would offer to take back a restore that never happened.
    expect((await createBackupRecords(SQLiteStorage).read()).undo).toBeNull();
    // The picker's copy of the file is not left behind in the cache.
    expect(pickedCopy().exists).toBe(false);
    // Only the path is asked for: the text is read here, after its size has been checked.
    expect(pickerRequests).toEqual([expect.objectContaining({ base64: false, copyToCacheDirectory: true })]);
  });

  it('does nothing when the user closes the picker', async () => {
    const { alerts, pressAndSettle } = await openCard();
    // Null stands for a picker closed without a choice.
    offerFile(null);
    await pressAndSettle('Wczytaj kopię');
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

describe('reading a good copy', () => {
  it('shows what the copy and the phone hold, with "Połącz" as the default', async () => {
    const { alerts, pressAndSettle } = await openCard();
    offerFile(fileText());
    await pressAndSettle('Wczytaj kopię');
    await waitFor(() => expect(alerts.last().title).toBe('Wczytaj kopię'));
    // The file's three entries are two from the journal and one of gratitude; the phone has one
    // entry and one day. The pattern is open at the end because the message goes on with the
    // explanation.
    expect(alerts.last().message).toMatch(/^W kopii: 3 wpisy, 2 dni, 1 kontakt\. Na telefonie: 1 wpis, 1 dzień\./);
    // The order is part of the check, and replacing is marked destructive because it drops what
    // the phone holds.
    expect(alerts.last().buttons).toEqual([
      { text: 'Anuluj', style: 'cancel' },
      { text: 'Zastąp', style: 'destructive' },
      { text: 'Połącz', style: undefined },
    ]);
  });

  it('"Połącz" adds what the phone lacks, keeps what it has, and a second time changes nothing', async () => {
    const { alerts, pressAndSettle, storedJson } = await openCard();
    offerFile(fileText());
    await pressAndSettle('Wczytaj kopię');
    await choose(alerts, 'Połącz');
    await waitFor(() => expect(alerts.last().title).toBe('Kopia wczytana'));

    // Entry 300 is new and comes in; entry 200 exists on both sides and keeps the phone's note.
    // The later entry stands first.
    expect(await storedJson('journalEntries')).toEqual([entry('300', 'z kopii'), entry('200', 'na telefonie')]);
    // The same rule by day: 28 February is added, and 1 March stays sober although the file says
    // relapse.
    expect(await storedJson('sobrietyDays')).toEqual({ '2025-02-28': 'sober', '2025-03-01': 'sober' });
    expect(await storedJson('supportContacts')).toEqual(FILE.supportContacts);
    expect(screen.getByRole('button', { name: 'Cofnij wczytanie' })).toBeOnTheScreen();

    // The phone now has each record of the file, by id or by day, so the second merge finds
    // nothing to add and says so instead of reporting a restore.
    offerFile(fileText());
    await pressAndSettle('Wczytaj kopię');
    await choose(alerts, 'Połącz');
    await waitFor(() => expect(alerts.last().title).toBe('Nic do dodania'));
  });

  it('names the contacts that did not fit under the limit of five', async () => {
    // Four contacts with ids 1 to 4 and phones 600 to 603, which leaves one place under the limit.
    const contacts = ['Ania', 'Marek', 'Ola', 'Piotr'].map((name, i) => ({ id: String(i + 1), name, phone: `60${i}` }));
    const { alerts, pressAndSettle } = await openCard({ supportContacts: contacts });
    // Two contacts for one free place: id 7 becomes the fifth and id 8 has to be named in the
    // message, with its number, so the user can still write it down.
    offerFile(
      fileText({
        ...EMPTY_COLLECTIONS,
        supportContacts: [
          { id: '7', name: 'Ewa', phone: '111' },
          { id: '8', name: 'Jan', phone: '222 333' },
        ],
      }),
    );
    await pressAndSettle('Wczytaj kopię');
    await choose(alerts, 'Połącz');
    await waitFor(() => expect(alerts.last().title).toBe('Kopia wczytana'));
    expect(alerts.last().message).toContain('najwyżej 5 osób wspierających, więc nie dodano: Jan (222 333).');
  });

  it('"Zastąp" asks once more, replaces, and "Cofnij wczytanie" brings the phone back', async () => {
    const { alerts, pressAndSettle, storedJson, store } = await openCard();
    offerFile(fileText());
    await pressAndSettle('Wczytaj kopię');
    // The first press only opens a second question, whose confirming button has the same text; the
    // press after it starts the replacement.
    await choose(alerts, 'Zastąp');
    expect(alerts.last().title).toBe('Zastąpić dane na telefonie?');
    await choose(alerts, 'Zastąp');
    await waitFor(() => expect(alerts.last().title).toBe('Kopia wczytana'));

    // Here the file wins throughout: entry 200 has the file's note and 1 March is a relapse, the
    // reverse of the merge above.
    expect(await storedJson('journalEntries')).toEqual(FILE.journalEntries);
    expect(await storedJson('sobrietyDays')).toEqual(FILE.sobrietyDays);
    // Badges are never taken back.
    expect(await storedJson('earnedBadges')).toEqual([1]);

    // Written after the restore: kept by the undo.
    act(() => store.addSupportContact('Marek', '601 602 603'));
    // This button also asks first, so nothing has been undone until the dialog is confirmed below.
    await pressAndSettle('Cofnij wczytanie');
    expect(alerts.last().title).toBe('Cofnąć wczytanie?');
    await choose(alerts, 'Cofnij wczytanie');
    await waitFor(() => expect(alerts.last().title).toBe('Wczytanie cofnięte'));

    // Both collections return to what the phone held before the file was read, the note of entry
    // 200 and the sober day included.
    expect(await storedJson('journalEntries')).toEqual(PHONE.journalEntries);
    expect(await storedJson('sobrietyDays')).toEqual(PHONE.sobrietyDays);
    // The phone had no gratitude entries, so the one from the file goes and an empty list remains.
    expect(await storedJson('gratitudeEntries')).toEqual([]);
    // The file's contact is gone and the one added after the restore stays. Only names are
    // compared, since the store gives a new contact its id.
    expect((await storedJson<{ name: string }[]>('supportContacts')).map((c) => c.name)).toEqual(['Marek']);
    expect(screen.queryByRole('button', { name: 'Cofnij wczytanie' })).toBeNull();
    // The undo works once: after it, both the button and the stored record are gone.
    expect((await createBackupRecords(SQLiteStorage).read()).undo).toBeNull();
  });

  it('refuses a restore while the journal cannot be read, keeping the earlier safety copy untouched', async () => {
    const alerts = spyOnAlerts();
    const { storage } = memoryStorage({ sobrietyDays: JSON.stringify({ '2025-03-01': 'sober' }) });
    const store = createStore({
      storage: { ...storage, getItem: (key) => (key === 'journalEntries' ? Promise.reject(new Error('read failed')) : storage.getItem(key)) },
      retryDelay: () => 60_000,
    });
    // Stands for the safety copy of an earlier restore, in the shape the card stores: the records
    // before it and the records it applied.
    const earlier = JSON.stringify({ before: EMPTY_COLLECTIONS, applied: EMPTY_COLLECTIONS });
    // Stored before rendering, so the card starts with an undo already on offer.
    await SQLiteStorage.setItem('backupUndo', earlier);
    renderOverStore(<BackupCard />, store);
    await act(async () => undefined);
    // Set up after the seed above, so that write is not counted against the card.
    const writes = jest.spyOn(SQLiteStorage, 'setItem');
    offerFile(fileText());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Wczytaj kopię' }));
    });
    await choose(alerts, 'Połącz');
    // The file is good and the choice was made; the refusal comes from the phone's side, whose
    // records cannot be saved for an undo while they are incomplete.
    await waitFor(() => expect(alerts.last().title).toBe('Dane jeszcze się wczytują'), { timeout: 3000 });
    expect(alerts.last().message).toBe('Spróbuj ponownie za chwilę. Na telefonie nic się nie zmieniło.');
    // Writing a new undo record now would lose the earlier one, and with it the way back from that
    // restore.
    expect(writes).not.toHaveBeenCalledWith('backupUndo', expect.anything());
    // Compared as raw text, so even a rewrite with equal content but another form would be
    // noticed.
    expect(await SQLiteStorage.getItem('backupUndo')).toBe(earlier);
    expect(await storage.getItem('sobrietyDays')).toBe(JSON.stringify({ '2025-03-01': 'sober' }));
  });

  it('refuses to restore when the safety copy cannot be kept, and changes nothing', async () => {
    const { alerts, pressAndSettle, storedNow } = await openCard();
    const before = await storedNow();
    // From here each write through this storage module fails, the undo record's included. The
    // snapshot is taken before, while storage still works.
    jest.spyOn(SQLiteStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    offerFile(fileText());
    await pressAndSettle('Wczytaj kopię');
    // Two presses, the choice and its confirmation, so the failure is met at the point where the
    // replacement would begin.
    await choose(alerts, 'Zastąp');
    await choose(alerts, 'Zastąp');
    await waitFor(() => expect(alerts.last().title).toBe('Nie udało się wczytać kopii'));
    // The safety copy has to come first: had the records been replaced before it was kept, there
    // would be no way back.
    expect(await storedNow()).toEqual(before);
  });
});

describe('what a copy holds beyond the records', () => {
  it('"Zastąp" with a file of six contacts keeps five and names the one left out', async () => {
    const { alerts, pressAndSettle, storedJson } = await openCard();
    // Ids run from 1 to 6 and phones from 600 to 605, so the sixth contact is the one with 605,
    // the number expected in the message.
    const six = ['Ania', 'Marek', 'Ola', 'Piotr', 'Ewa', 'Jan'].map((name, i) => ({ id: String(i + 1), name, phone: `60${i}` }));
    offerFile(fileText({ ...EMPTY_COLLECTIONS, supportContacts: six }));
    await pressAndSettle('Wczytaj kopię');
    await choose(alerts, 'Zastąp');
    await choose(alerts, 'Zastąp');
    await waitFor(() => expect(alerts.last().title).toBe('Kopia wczytana'));
    expect(alerts.last().message).toContain('najwyżej 5 osób wspierających, więc nie dodano: Jan (605).');
    // The first five are kept in the order of the file.
    expect(await storedJson('supportContacts')).toEqual(six.slice(0, 5));
  });

  it('carries the texts kept aside as damaged, as they are, and restores them beside what the other phone kept', async () => {
    // A list with one unusable element beside a good entry. The store keeps the whole text aside,
    // not just the bad part.
    const raw = JSON.stringify([null, entry('200', 'na telefonie')]);
    // Two sources of damaged text: the journal, found damaged on loading, and cravings, already
    // kept aside under its own key from before.
    const first = memoryStorage({ journalEntries: raw, 'cravings.damaged': 'stare {"zepsute"' });
    const store = createStore({ storage: first.storage });
    // Loaded before rendering, so the damaged journal has been found by the time the card is
    // pressed.
    await store.load();
    const alerts = spyOnAlerts();
    renderOverStore(<BackupCard />, store);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Zapisz kopię' }));
    });
    await choose(alerts, 'Zapisz');
    await waitFor(() => expect(shared).toHaveLength(1));
    const file = shared[0].text ?? '';
    // In the file the texts stand under the plain collection names, without the suffix used in
    // storage, and character for character as kept.
    expect(JSON.parse(file).damaged).toEqual({ journalEntries: raw, cravings: 'stare {"zepsute"' });
    // Removed before the second card is drawn, or the button lookups below would find two of each.
    screen.unmount();

    // The second phone has its own damaged cravings text, so the restore must join the two and not
    // overwrite one.
    const other = memoryStorage({ 'cravings.damaged': 'inny' });
    const otherStore = createStore({ storage: other.storage });
    await otherStore.load();
    renderOverStore(<BackupCard />, otherStore);
    offerFile(file);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Wczytaj kopię' }));
    });
    await choose(alerts, 'Połącz');
    await waitFor(() => expect(alerts.last().title).toBe('Kopia wczytana'));
    // This phone had nothing kept aside for the journal, so the text arrives unchanged.
    expect(other.data.get('journalEntries.damaged')).toBe(raw);
    // Where both sides have a text, the phone's own comes first and the file's follows after a
    // line break, so neither is lost.
    expect(other.data.get('cravings.damaged')).toBe('inny\nstare {"zepsute"');
  });
});
