/*
 * Builds the Polish wording around saving and restoring a backup: record counts, the restore
 * choice, refusals, contacts left out and the date of the last copy. The functions only turn the
 * collections, contacts or date they are given into a string and keep no state. The restore
 * question counts the file and the phone through the same function, so its two halves can be
 * compared. Refusals are looked up in a table by problem.
 */
import { countWithForm, type PolishForms } from '@/content/plural';
import type { Collections, SupportContact } from '@/store';
import { MAX_SUPPORT_CONTACTS } from '@/store/collections';

import type { BackupProblem } from '@/services/backup/format';

const ENTRIES: PolishForms = { one: 'wpis', few: 'wpisy', many: 'wpisów' };
const DAYS: PolishForms = { one: 'dzień', few: 'dni', many: 'dni' };
const CONTACTS: PolishForms = { one: 'kontakt', few: 'kontakty', many: 'kontaktów' };

/** "412 wpisów, 380 dni, 3 kontakty"; kinds with none are left out, "brak zapisów" when all are. */
export function describeRecords(collections: Collections): string {
  const parts: string[] = [];
  // Both kinds of entry share one figure: 400 journal and 12 gratitude entries read as "412
  // wpisów".
  const entries = collections.journalEntries.length + collections.gratitudeEntries.length;
  // The map is keyed by date, so its keys count the days whatever value each one holds.
  const days = Object.keys(collections.sobrietyDays).length;
  const contacts = collections.supportContacts.length;
  if (entries > 0) parts.push(countWithForm(entries, ENTRIES));
  if (days > 0) parts.push(countWithForm(days, DAYS));
  if (contacts > 0) parts.push(countWithForm(contacts, CONTACTS));
  return parts.length > 0 ? parts.join(', ') : 'brak zapisów';
}

/** What the restore dialog says about the file and the phone side by side. */
export function describeRestoreChoice(file: Collections, phone: Collections): string {
  return (
    `W kopii: ${describeRecords(file)}. Na telefonie: ${describeRecords(phone)}.\n\n` +
    '„Połącz” doda to, czego brakuje na telefonie, i zachowa wszystko, co na nim jest. ' +
    '„Zastąp” zastąpi dane na telefonie danymi z kopii.'
  );
}

export const SAVE_PROMPT =
  'Kopia obejmuje wszystko, co zapisujesz w aplikacji. Plik zawiera Twój dziennik. Przechowuj go w bezpiecznym miejscu.';

const UNCHANGED = 'Na telefonie nic się nie zmieniło.';

/**
 * Keyed by the problem type, so a problem added there without a text here fails to compile. Each
 * message includes UNCHANGED, so it is true only where the phone's data has not been touched.
 */
export const RESTORE_PROBLEMS: { readonly [P in BackupProblem | 'readFailed']: { title: string; message: string } } = {
  notBackup: {
    title: 'To nie jest kopia Lunawy',
    message: `Wybrany plik nie jest kopią danych z tej aplikacji. ${UNCHANGED}`,
  },
  damaged: {
    title: 'Plik kopii jest uszkodzony',
    message: `Tej kopii nie da się wczytać w całości, więc nie wczytano z niej nic. ${UNCHANGED} Spróbuj innej kopii.`,
  },
  newerVersion: {
    title: 'Kopia z nowszej wersji',
    message: `Tę kopię zapisała nowsza wersja aplikacji. Zaktualizuj Lunawę i spróbuj ponownie. ${UNCHANGED}`,
  },
  tooLarge: {
    title: 'Plik jest za duży',
    message: `Ten plik jest zbyt duży, aby mógł być kopią Lunawy. ${UNCHANGED}`,
  },
  readFailed: {
    title: 'Nie udało się odczytać pliku',
    message: `Spróbuj ponownie albo wybierz inny plik. ${UNCHANGED}`,
  },
};

/** Names the contacts that did not fit, so the user can add them by hand. */
export function describeLeftOutContacts(contacts: readonly SupportContact[]): string {
  // Needs at least one contact: an empty list would end the sentence in a bare colon and full
  // stop.
  const names = contacts.map((c) => `${c.name} (${c.phone})`).join(', ');
  return `Na telefonie mieści się najwyżej ${MAX_SUPPORT_CONTACTS} osób wspierających, więc nie dodano: ${names}.`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Ostatnia kopia: 5.03.2025", in the phone's local date. */
export function lastBackupLine(savedAt: Date): string {
  // Months count from zero, hence the + 1; only the month is padded, so 12 January reads "12.01".
  return `Ostatnia kopia: ${savedAt.getDate()}.${pad2(savedAt.getMonth() + 1)}.${savedAt.getFullYear()}`;
}
