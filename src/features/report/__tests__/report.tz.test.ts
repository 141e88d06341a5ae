/*
 * Builds the therapist report from one fixed set of records and checks the resulting HTML string.
 * Each test calls `reportHtml` through a small wrapper with the same `NOW`, so the range and every
 * count are fixed. Most checks then read the page through `textOf`, which strips it down to
 * visible words; the checks on markup and escaping look at the raw HTML instead. The records lie
 * on both sides of the 7-day boundary, so a test can ask for what belongs to the period and also
 * for the absence of what does not.
 */
import type { GratitudeEntry, JournalEntry } from '@/store';

import { reportHtml, type ReportContents, type ReportPeriod, type ReportRecords } from '../report';

// Wednesday 12 March 2025, 14:30 local time; the last 7 days are 6 to 12 March.
const NOW = new Date(2025, 2, 12, 14, 30);
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes).getTime();

/**
 * `fields` is spread last, so a test overrides just what it cares about. The report picks entries
 * by `date`; `timestamp` gives the printed hour and orders entries of the same date, so the two
 * are passed separately.
 */
const journal = (date: string, time: number, fields: Partial<JournalEntry>): JournalEntry => ({
  id: String(time),
  timestamp: time,
  date,
  mood: 'calm',
  moods: ['calm'],
  moodLabel: 'Spokojnie',
  moodColor: '#06B6D4',
  triggers: [],
  note: '',
  ...fields,
});
const gratitude = (date: string, time: number, fields: Partial<GratitudeEntry>): GratitudeEntry => ({
  id: String(time),
  timestamp: time,
  date,
  items: ['Słońce'],
  note: '',
  ...fields,
});

/**
 * marks(0, 9) gives { '0': true, '9': true }: string keys, as the craving table walks them with
 * `for...in`. A repeated index would collapse into one key and count once.
 */
const marks = (...indexes: number[]) => Object.fromEntries(indexes.map((i) => [String(i), true as const]));

const RECORDS: ReportRecords = {
  // Newest first, as the store keeps them.
  journalEntries: [
    journal('2025-03-11', at(11, 21, 5), {
      mood: 'okay',
      moods: ['okay', 'indifferent'],
      moodLabel: 'W porządku, Obojętność',
      triggers: ['Stres', 'Samotny wieczór'],
      note: 'Pierwsza linia\ndruga linia <b>nie pogrubiona</b> & "cytat"',
      editedAt: at(12, 9, 30),
    }),
    journal('2025-03-06', at(6, 8, 0), { note: 'Początek okresu' }),
    journal('2025-03-05', at(5, 20, 0), { note: 'Sprzed okresu' }),
  ],
  gratitudeEntries: [
    gratitude('2025-03-10', at(10, 19, 0), { items: ['Rodzina', 'Mityng'], note: 'Dobry wieczór' }),
    gratitude('2025-02-01', at(1, 10) - 40 * 86_400_000, { items: ['Dawno temu'] }),
  ],
  cravings: {
    // Monday 10 March holds five symptoms, Tuesday one of them again.
    '2025-03-10': marks(0, 1, 2, 3, 9),
    '2025-03-11': marks(9),
    // Sunday 9 March closes the week before; the Saturday before the period is left out.
    '2025-03-09': marks(16),
    '2025-03-01': marks(4),
  },
  sobrietyDays: {
    '2025-03-01': 'relapse',
    '2025-03-06': 'sober',
    '2025-03-07': 'sober',
    '2025-03-08': 'relapse',
    '2025-03-09': 'sober',
    '2025-03-10': 'sober',
    '2025-03-11': 'sober',
  },
};

const ALL: ReportContents = { moods: true, gratitude: true, cravings: true, sobriety: true };

/** The document's text as a reader sees it: tags gone, entities read, blanks collapsed. */
function textOf(html: string): string {
  // The order matters. The style block goes first with its content, or its CSS would remain as
  // text. Tags go before entities are read, so a typed `<b>`, stored as `&lt;b&gt;`, survives as
  // words. `&amp;` is read last, or `&amp;lt;` would be decoded twice and end as `<`. Each tag
  // becomes a space, which keeps neighbouring table cells from running together.
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

const report = (period: ReportPeriod, contents: ReportContents = ALL) => reportHtml(RECORDS, { period, contents, now: NOW, title: 'lunawa-raport' });

describe('the report for the therapist', () => {
  it('is an A4 document in Polish naming its period and when it was made', () => {
    const html = report(7);
    expect(html).toMatch(/^<!DOCTYPE html><html lang="pl">/);
    expect(html).toContain('@page { size: A4;');
    const text = textOf(html);
    expect(text).toContain('Raport dla terapeuty');
    // Seven days with both ends counted: the first is today minus 6, and 12 - 6 + 1 = 7. The
    // second "7 dni" is counted from the range itself, the first is the name of the period.
    expect(text).toContain('Okres: 6 marca 2025 – 12 marca 2025 (ostatnie 7 dni, 7 dni)');
    expect(text).toContain('Sporządzono: 12 marca 2025, 14:30');
  });

  it('lists the mood entries of the period, oldest first, each whole', () => {
    const text = textOf(report(7));
    // 5 March is one day before the range starts, so this entry guards the lower boundary.
    expect(text).not.toContain('Sprzed okresu');
    expect(text).toContain('Wpisy uczuć (2)');
    const start = text.indexOf('Czwartek, 6 marca 2025, godz. 8:00');
    const later = text.indexOf('Wtorek, 11 marca 2025, godz. 21:05 (edytowano 12 marca 2025, 9:30)');
    // `indexOf` gives -1 for text that is not found, and any found position would be greater than
    // that. Without this check the order check below could pass with the first entry missing.
    expect(start).toBeGreaterThan(-1);
    expect(later).toBeGreaterThan(start);
    expect(text).toContain('Nastrój: 😐 W porządku, 😐 Obojętność');
    expect(text).toContain('Wyzwalacze: Stres, Samotny wieczór');
    expect(text).toContain('Pierwsza linia druga linia <b>nie pogrubiona</b> & "cytat"');
  });

  it('writes what the user typed as text, never as markup', () => {
    const html = report(7);
    // Read from the raw HTML, since `textOf` decodes the entities and would hide whether the note
    // had been escaped.
    expect(html).not.toContain('<b>nie pogrubiona</b>');
    expect(html).toContain('Pierwsza linia\ndruga linia &lt;b&gt;nie pogrubiona&lt;/b&gt; &amp; &quot;cytat&quot;');
  });

  it('lists the gratitude entries with every item', () => {
    const text = textOf(report(7));
    expect(text).toContain('Wpisy wdzięczności (1)');
    expect(text).toContain('Poniedziałek, 10 marca 2025, godz. 19:00 Rodzina Mityng Dobry wieczór');
    expect(text).not.toContain('Dawno temu');
  });

  it('gives the craving table week by week with counts and the days of five or more symptoms', () => {
    const text = textOf(report(7));
    // The period's first week is cut to its days in the period.
    expect(text).toContain('Tydzień 6–9 marca 2025 Objaw Dni (z 4) Zaburzenie snu 1 Dni z 5 lub więcej objawami: brak');
    // Symptom 9 is marked on both 10 and 11 March, so it leads with 2. Those marked once follow in
    // index order, which puts symptom 0 next. The week has three days because the range ends on
    // Wednesday.
    expect(text).toContain(
      'Tydzień 10–12 marca 2025 Objaw Dni (z 3) Natrętne myślenie o alkoholu/narkotykach 2 Silna potrzeba zażycia z tendencją do natychmiastowego zrealizowania 1',
    );
    expect(text).toContain('Dni z 5 lub więcej objawami: 1 — pon. 10 marca (5 objawów)');
    expect(text).not.toContain('Suchy kac');
  });

  it('counts the sober and relapse days of the period in words and letters, not colour alone', () => {
    const text = textOf(report(7));
    // 6, 7, 9, 10 and 11 March are sober, 8 March is a relapse and 12 March has no mark: 5 + 1 + 1
    // = 7. The relapse of 1 March lies outside and is not counted.
    expect(text).toContain('Dni trzeźwe 5 Złamania abstynencji 1 Dni nie zaznaczone 1 Razem dni w okresie 7');
    expect(text).toContain('Dni złamań: 8 marca 2025');
    expect(text).toContain('T — dzień trzeźwy, Z — złamanie abstynencji');
    // March: days 1–5 lie before the period, 6 to 11 are marked, 12 (today) is not.
    expect(text).toContain('Marzec 2025 T T Z T T T ·');
  });

  it('reaches back to the first record when all is chosen', () => {
    const text = textOf(report('all'));
    // The earliest date among all four kinds of record is the gratitude entry of 1 February: 28
    // days of February and 12 of March make 40.
    expect(text).toContain('Okres: 1 lutego 2025 – 12 marca 2025 (wszystkie zapisy, 40 dni)');
    expect(text).toContain('Sprzed okresu');
    expect(text).toContain('Dawno temu');
    expect(text).toContain('Dni złamań: 1 marca 2025, 8 marca 2025');
    // February holds no sobriety mark, yet it gets a calendar row, because the rows follow the
    // months of the range and not the records.
    expect(text).toContain('Luty 2025');
  });

  it('holds only the parts chosen', () => {
    const text = textOf(report(30, { moods: false, gratitude: true, cravings: false, sobriety: false }));
    expect(text).toContain('Wpisy wdzięczności');
    // "Pierwsza linia" comes from a journal note, so its absence shows that the entries are gone
    // along with their heading.
    for (const absent of ['Wpisy uczuć', 'Tabela głodu', 'Dni trzeźwe', 'Pierwsza linia']) expect(text).not.toContain(absent);
  });
});
