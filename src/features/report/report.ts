import { CRAVING_SYMPTOMS, SUPPORT_NETWORK_THRESHOLD } from '@/content/cravings';
import { DAYS, SYMPTOMS } from '@/content/counts';
import { countWithForm } from '@/content/plural';
import { clockTime, dayAndMonth, keyParts, longDate, momentText, weekdayLongDate, weekdayOfKey } from '@/features/dates/polishDates';
import { entryMoods } from '@/features/journal/entries';
import { MOOD_LOOKUP } from '@/features/journal/moodLookup';
import { MONTH_NAMES } from '@/features/sobriety/calendar';
import { addDaysToKey, formatDateStr } from '@/store/dates';
import type { Collections, DateKey, GratitudeEntry, JournalEntry } from '@/store/types';

/** How far back the report reaches: the last 7, 30 or 90 days up to today, or everything recorded. */
export type ReportPeriod = 7 | 30 | 90 | 'all';

/** The parts the user chose to put in. */
export interface ReportContents {
  readonly moods: boolean;
  readonly gratitude: boolean;
  readonly cravings: boolean;
  readonly sobriety: boolean;
}

export type ReportRecords = Pick<Collections, 'journalEntries' | 'gratitudeEntries' | 'cravings' | 'sobrietyDays'>;

/** The days a report covers, both included. */
export interface ReportRange {
  readonly first: DateKey;
  readonly last: DateKey;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const keyOf = (year: number, month: number, day: number) => `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInMonth = (year: number, month: number) => [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/**
 * Every key from `first` to `last`, both included, worked out on the calendar's own fields: a
 * report of ten years walks some 3,650 days, and a Date per day costs more than the rest.
 */
function keysBetween(first: DateKey, last: DateKey): DateKey[] {
  const keys: DateKey[] = [];
  let { year, month, day } = keyParts(first);
  for (let key = first; key <= last; key = keyOf(year, month, day)) {
    keys.push(key);
    day += 1;
    if (day > daysInMonth(year, month)) {
      day = 1;
      month += 1;
      if (month > 12) {
        month = 1;
        year += 1;
      }
    }
  }
  return keys;
}

/** The earliest date among the chosen kinds of record, or null when none holds anything. */
function earliestRecord(records: ReportRecords, contents: ReportContents): DateKey | null {
  let earliest: DateKey | null = null;
  const consider = (key: DateKey) => {
    if (earliest === null || key < earliest) earliest = key;
  };
  // Entries are kept newest first, so the oldest is the last of each list.
  if (contents.moods) for (const entry of records.journalEntries) consider(entry.date);
  if (contents.gratitude) for (const entry of records.gratitudeEntries) consider(entry.date);
  if (contents.cravings) for (const key in records.cravings) consider(key);
  if (contents.sobriety) for (const key in records.sobrietyDays) consider(key);
  return earliest;
}

/** The days the period covers up to `today`; "all" starts at the first record, or today when there is none. */
export function reportRange(records: ReportRecords, period: ReportPeriod, contents: ReportContents, today: DateKey): ReportRange {
  if (period !== 'all') return { first: addDaysToKey(today, -(period - 1)), last: today };
  const earliest = earliestRecord(records, contents);
  return { first: earliest !== null && earliest < today ? earliest : today, last: today };
}

const inRange = (key: DateKey, range: ReportRange) => key >= range.first && key <= range.last;

/** The entries of the range, oldest first, as a diary is read. */
function entriesIn<T extends JournalEntry | GratitudeEntry>(list: readonly T[], range: ReportRange): T[] {
  const chosen = list.filter((entry) => inRange(entry.date, range));
  return chosen.sort((a, b) => (a.date === b.date ? a.timestamp - b.timestamp : a.date < b.date ? -1 : 1));
}

/** How many records of each kind the report of this range holds; what the screen says beside each choice. */
export function reportCounts(records: ReportRecords, range: ReportRange) {
  let cravingDays = 0;
  for (const key in records.cravings) if (inRange(key, range)) cravingDays += 1;
  let markedDays = 0;
  for (const key in records.sobrietyDays) if (inRange(key, range)) markedDays += 1;
  return {
    moods: records.journalEntries.filter((entry) => inRange(entry.date, range)).length,
    gratitude: records.gratitudeEntries.filter((entry) => inRange(entry.date, range)).length,
    cravingDays,
    markedDays,
  };
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;
const escapeOne = (c: string) => ESCAPES[c];
/**
 * The user's own text as HTML text: whatever they typed shows as typed and can never become
 * markup. Most notes hold nothing to escape, and are then passed on as they are.
 */
const escapeHtml = (text: string) => (SPECIAL.test(text) ? text.replace(SPECIALS, escapeOne) : text);

const PERIOD_NAMES: Readonly<Record<ReportPeriod, string>> = {
  7: 'ostatnie 7 dni',
  30: 'ostatnie 30 dni',
  90: 'ostatnie 90 dni',
  all: 'wszystkie zapisy',
};

function rangeText(range: ReportRange): string {
  if (range.first === range.last) return longDate(range.first);
  return `${longDate(range.first)} – ${longDate(range.last)}`;
}

/** "3–9 lutego 2025", "27 stycznia – 2 lutego 2025", "29 grudnia 2025 – 4 stycznia 2026". */
function weekText(first: DateKey, last: DateKey): string {
  const a = keyParts(first);
  const b = keyParts(last);
  if (first === last) return longDate(first);
  if (a.year !== b.year) return `${longDate(first)} – ${longDate(last)}`;
  if (a.month !== b.month) return `${dayAndMonth(first)} – ${longDate(last)}`;
  return `${a.day}–${longDate(last)}`;
}

/** Mood lines by the entry's moods and saved names: a journal repeats a few combinations thousands of times. */
const moodLines = new Map<string, string>();

function moodsLine(entry: JournalEntry): string {
  const moods = entryMoods(entry);
  const key = `${moods.join(',')}\n${entry.moodLabel}`;
  let line = moodLines.get(key);
  if (line === undefined) {
    line = buildMoodsLine(entry);
    moodLines.set(key, line);
  }
  return line;
}

function buildMoodsLine(entry: JournalEntry): string {
  const labels = entry.moodLabel.split(', ');
  return entryMoods(entry)
    .map((id, position) => {
      const option = MOOD_LOOKUP.get(id);
      // A mood the catalogue no longer knows keeps the name it was saved with.
      const label = option?.label ?? labels[position] ?? '';
      return option ? `${option.emoji} ${label}` : label;
    })
    .filter((text) => text !== '')
    .map(escapeHtml)
    .join(', ');
}

function entryHead(entry: JournalEntry | GratitudeEntry): string {
  const time = clockTime(entry.timestamp);
  const edited = entry.editedAt === undefined ? '' : ` <span class="muted">(edytowano ${momentText(entry.editedAt)})</span>`;
  return `<h3>${weekdayLongDate(entry.date)}, godz. ${time}${edited}</h3>`;
}

/** Symptom names as HTML, made once. */
const SYMPTOM_HTML = CRAVING_SYMPTOMS.map(escapeHtml);

const noteBlock = (note: string) => (note ? `<p class="note">${escapeHtml(note)}</p>` : '');

function moodSection(entries: readonly JournalEntry[]): string {
  // One text per entry, joined once: cheaper for thousands of entries than a list of every piece.
  const parts = [`<h2>Wpisy uczuć (${entries.length})</h2>`];
  if (entries.length === 0) parts.push('<p>Brak wpisów w tym okresie.</p>');
  for (const entry of entries) {
    const triggers = entry.triggers.length > 0 ? `<p><b>Wyzwalacze:</b> ${entry.triggers.map(escapeHtml).join(', ')}</p>` : '';
    parts.push(`<div class="entry">${entryHead(entry)}<p><b>Nastrój:</b> ${moodsLine(entry)}</p>${triggers}${noteBlock(entry.note)}</div>`);
  }
  return parts.join('');
}

function gratitudeSection(entries: readonly GratitudeEntry[]): string {
  const parts = [`<h2>Wpisy wdzięczności (${entries.length})</h2>`];
  if (entries.length === 0) parts.push('<p>Brak wpisów w tym okresie.</p>');
  for (const entry of entries) {
    let items = '';
    for (const item of entry.items) items += `<li>${escapeHtml(item)}</li>`;
    parts.push(`<div class="entry">${entryHead(entry)}<ul>${items}</ul>${noteBlock(entry.note)}</div>`);
  }
  return parts.join('');
}

/** The weeks of the range, Monday to Sunday, cut to the range at both ends. */
function weeksOf(keys: readonly DateKey[]): DateKey[][] {
  const weeks: DateKey[][] = [];
  let week: DateKey[] = [];
  let weekday = keys.length > 0 ? weekdayOfKey(keys[0]) : 1;
  for (const key of keys) {
    if (weekday === 1 && week.length > 0) {
      weeks.push(week);
      week = [];
    }
    week.push(key);
    weekday = (weekday + 1) % 7;
  }
  if (week.length > 0) weeks.push(week);
  return weeks;
}

const WEEKDAY_SHORT = ['niedz.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'] as const;

function cravingSection(records: ReportRecords, keys: readonly DateKey[]): string {
  let html =
    '<h2>Tabela głodu tydzień po tygodniu</h2>' +
    `<p class="muted">Przy każdym objawie: na ile dni tygodnia był zaznaczony. Dni z ${SUPPORT_NETWORK_THRESHOLD} lub więcej objawami są wymienione pod tabelą.</p>`;
  // One count per symptom, reused week after week: ten years are 520 weeks.
  const counts = new Uint16Array(CRAVING_SYMPTOMS.length);
  for (const week of weeksOf(keys)) {
    counts.fill(0);
    let heavyDays = '';
    let heavyCount = 0;
    let anyMark = false;
    for (const key of week) {
      const marks = records.cravings[key];
      if (!marks) continue;
      let marked = 0;
      for (const index in marks) {
        const symptom = Number(index);
        if (symptom < counts.length) counts[symptom] += 1;
        marked += 1;
      }
      anyMark = anyMark || marked > 0;
      if (marked >= SUPPORT_NETWORK_THRESHOLD) {
        heavyDays += `${heavyCount === 0 ? '' : ', '}${WEEKDAY_SHORT[weekdayOfKey(key)]} ${dayAndMonth(key)} (${countWithForm(marked, SYMPTOMS)})`;
        heavyCount += 1;
      }
    }
    html += `<div class="week"><h3>Tydzień ${weekText(week[0], week[week.length - 1])}</h3>`;
    if (!anyMark) {
      html += '<p>Brak zaznaczonych objawów.</p></div>';
      continue;
    }
    const rows: number[] = [];
    for (let symptom = 0; symptom < counts.length; symptom += 1) if (counts[symptom] > 0) rows.push(symptom);
    rows.sort((a, b) => counts[b] - counts[a] || a - b);
    html += `<table><thead><tr><th>Objaw</th><th class="count">Dni (z ${week.length})</th></tr></thead><tbody>`;
    for (const symptom of rows) html += `<tr><td>${SYMPTOM_HTML[symptom]}</td><td class="count">${counts[symptom]}</td></tr>`;
    html +=
      '</tbody></table>' +
      `<p><b>Dni z ${SUPPORT_NETWORK_THRESHOLD} lub więcej objawami:</b> ${heavyCount === 0 ? 'brak' : `${heavyCount} — ${heavyDays}`}</p></div>`;
  }
  return html;
}


function sobrietySection(records: ReportRecords, range: ReportRange): string {
  let sober = 0;
  let relapse = 0;
  let total = 0;
  const relapseDays: DateKey[] = [];
  let rows = '';
  const first = keyParts(range.first);
  const last = keyParts(range.last);
  // Month by month over the calendar's own fields; a day outside the range is a blank cell.
  for (let year = first.year, month = first.month; year < last.year || (year === last.year && month <= last.month); ) {
    const length = daysInMonth(year, month);
    const from = year === first.year && month === first.month ? first.day : 1;
    const to = year === last.year && month === last.month ? last.day : length;
    let cells = '';
    for (let day = 1; day <= 31; day += 1) {
      if (day < from || day > to) {
        cells += '<td></td>';
        continue;
      }
      const key = keyOf(year, month, day);
      const status = records.sobrietyDays[key];
      total += 1;
      if (status === 'sober') {
        sober += 1;
        cells += '<td>T</td>';
      } else if (status === 'relapse') {
        relapse += 1;
        relapseDays.push(key);
        cells += '<td class="relapse">Z</td>';
      } else cells += '<td>·</td>';
    }
    rows += `<tr><th class="month">${MONTH_NAMES[month - 1]} ${year}</th>${cells}</tr>`;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  let head = '';
  for (let day = 1; day <= 31; day += 1) head += `<th>${day}</th>`;
  // Marks that read in black and white: a letter for each status, never a colour alone.
  return (
    '<h2>Dni trzeźwe i złamania</h2>' +
    '<table class="totals"><tbody>' +
    `<tr><th>Dni trzeźwe</th><td>${sober}</td></tr>` +
    `<tr><th>Złamania abstynencji</th><td>${relapse}</td></tr>` +
    `<tr><th>Dni nie zaznaczone</th><td>${total - sober - relapse}</td></tr>` +
    `<tr><th>Razem dni w okresie</th><td>${total}</td></tr>` +
    '</tbody></table>' +
    `<p><b>Dni złamań:</b> ${relapseDays.length === 0 ? 'brak' : relapseDays.map(longDate).join(', ')}</p>` +
    '<p class="muted">Oznaczenia: T — dzień trzeźwy, Z — złamanie abstynencji, · — dzień nie zaznaczony.</p>' +
    `<table class="calendar"><thead><tr><th class="month">Miesiąc</th>${head}</tr></thead><tbody>${rows}</tbody></table>`
  );
}

const STYLE = `
@page { size: A4; margin: 16mm 14mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: Roboto, 'Noto Sans', 'Segoe UI', Arial, sans-serif; font-size: 11pt; line-height: 1.45; color: #000; background: #fff; }
h1 { font-size: 20pt; margin: 0 0 4pt; }
h2 { font-size: 14pt; margin: 20pt 0 6pt; padding-bottom: 3pt; border-bottom: 1.5pt solid #000; break-after: avoid; }
h3 { font-size: 11pt; margin: 0 0 3pt; break-after: avoid; }
p { margin: 0 0 4pt; }
ul { margin: 0 0 4pt; padding-left: 16pt; }
.muted { color: #333; font-weight: normal; }
.private { margin-top: 8pt; padding: 6pt 8pt; border: 1pt solid #000; }
.entry, .week { break-inside: avoid; padding: 6pt 0; border-bottom: 0.5pt solid #777; }
.note { white-space: pre-wrap; overflow-wrap: anywhere; }
table { border-collapse: collapse; margin: 4pt 0; }
th, td { border: 0.5pt solid #555; padding: 2pt 4pt; text-align: left; vertical-align: top; }
.count { text-align: right; white-space: nowrap; }
.totals td { text-align: right; min-width: 40pt; }
.calendar { width: 100%; table-layout: fixed; font-size: 7.5pt; }
.calendar th, .calendar td { padding: 1pt 0; text-align: center; }
.calendar .month { width: 26mm; text-align: left; padding-left: 2pt; }
.calendar tr { break-inside: avoid; }
.relapse { font-weight: bold; text-decoration: underline; }
`;

export interface ReportOptions {
  readonly period: ReportPeriod;
  readonly contents: ReportContents;
  /** When the report is made: the last day of its period, and the moment it names. */
  readonly now: Date;
  /** The document's title, which a browser offers as the name of the saved file. */
  readonly title: string;
}

/**
 * The report as one A4 HTML document in Polish, to print or to turn into a PDF. Everything
 * that means something is written in words or letters, so it reads in black and white.
 */
export function reportHtml(records: ReportRecords, { period, contents, now, title }: ReportOptions): string {
  const range = reportRange(records, period, contents, formatDateStr(now));
  const sections = [
    contents.sobriety ? sobrietySection(records, range) : '',
    contents.cravings ? cravingSection(records, keysBetween(range.first, range.last)) : '',
    contents.moods ? moodSection(entriesIn(records.journalEntries, range)) : '',
    contents.gratitude ? gratitudeSection(entriesIn(records.gratitudeEntries, range)) : '',
  ];
  return [
    '<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>`,
    '<h1>Raport dla terapeuty</h1>',
    `<p><b>Okres:</b> ${rangeText(range)} (${PERIOD_NAMES[period]}, ${countWithForm(keysCount(range), DAYS)})</p>`,
    `<p><b>Sporządzono:</b> ${momentText(now.getTime())}</p>`,
    '<p class="private">Dokument zawiera prywatne notatki osoby, która go sporządziła. Prosimy nie udostępniać go dalej.</p>',
    ...sections,
    '</body></html>',
  ].join('');
}

function keysCount(range: ReportRange): number {
  const a = keyParts(range.first);
  const b = keyParts(range.last);
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000) + 1;
}
