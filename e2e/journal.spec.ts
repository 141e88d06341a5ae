/*
 * Exercises the journal from its list through the editors, the entry page and the statistics, for
 * both feelings and gratitude entries. Most tests seed `journalEntries` with records from
 * journalRecord, act as a user would, and then compare cards or the stored records. The stored
 * list has a new entry at its front, and a neighbour that was not edited must come through
 * unchanged. The last tests concern the list itself: how many cards it builds, how they enter, and
 * whether the last one can be reached.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, journalRecord, stored, type StoredJournalEntry, test } from './fixtures';

/**
 * Serves as the bystander: after a save or an edit it is compared whole, to show that the other
 * record was not touched.
 */
const OLDER = journalRecord(1_746_000_000_000, { mood: 'sad', note: 'Starszy wpis' });

const cards = (page: Page) => page.getByTestId('journal-card');
/**
 * Matches the start of the name only, so a tab may carry more text after its title. The name goes
 * into the pattern as it is and must hold no special characters.
 */
const segment = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

test.describe('the journal', () => {
  test('saves a feelings entry with moods and triggers in the order chosen and lists it first', async ({ page, openApp }) => {
    // 21:15 on 2 May in Los Angeles is 04:15 on 3 May in UTC, so the stored date '2025-05-02'
    // shows that the local day is used.
    await openApp({ at: '2025-05-02T21:15', path: '/journal', storage: { journalEntries: JSON.stringify([OLDER]) } });
    await expect(page.getByText('1 wpis łącznie')).toBeVisible();
    await page.getByRole('button', { name: 'Nowy wpis' }).click();
    await expect(page).toHaveURL('/journal-entry');

    // The order of these two clicks matters: the first mood chosen becomes the entry's `mood`, and
    // `moods` and `moodLabel` keep the order of choosing.
    await page.getByTestId('mood-calm').click();
    await page.getByTestId('mood-great').click();
    await expect(page.getByText('Wybierz jeden lub więcej nastrojów (2 wybrane)')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Spokojnie', exact: true })).toBeChecked();
    await expect(page.getByTestId('mood-sad')).not.toBeChecked();
    await page.getByText('Stres', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Stres', exact: true })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Nuda', exact: true })).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Pokaż więcej wyzwalaczy (39)' })).toHaveAttribute('aria-expanded', 'false');
    await page.getByText('Pokaż więcej wyzwalaczy (39)').click();
    await expect(page.getByRole('button', { name: 'Pokaż mniej' })).toHaveAttribute('aria-expanded', 'true');
    await page.getByText('Samotny wieczór', { exact: true }).click();
    await page.getByText('Pokaż mniej').click();
    // Folding the list hides this trigger but must not unselect it; the count of 2 below still
    // includes it along with "Stres".
    await expect(page.getByText('Samotny wieczór')).toHaveCount(0);
    await expect(page.getByText('Wybierz wyzwalacze (2 wybrane)')).toBeVisible();
    // A note of nothing but blanks and line breaks is to be stored as an empty text.
    await page.getByPlaceholder('Jak minął dzień? Co czujesz? O czym myślisz?').fill('   \n  ');
    await page.getByText('Zapisz wpis').click();

    await expect(page).toHaveURL('/journal');
    // The noun changes with the number: 1 wpis, 2 wpisy, 0 wpisów.
    await expect(page.getByText('2 wpisy łącznie')).toBeVisible();
    await expect(cards(page).first()).toContainText('Pt, 2 maj');
    await expect(cards(page).first()).toContainText('Samotny wieczór');
    await expect(cards(page).nth(1)).toContainText('Starszy wpis');
    const [saved, older] = (await stored<StoredJournalEntry[]>(page, 'journalEntries'))!;
    // Compared as a whole, so an extra field such as `editedAt` on a new entry would fail. The id
    // and the time come from the running clock and are checked by form only: thirteen digits, as
    // in a time in milliseconds.
    expect(saved).toEqual({
      id: expect.stringMatching(/^\d{13}$/),
      timestamp: expect.any(Number),
      date: '2025-05-02',
      mood: 'calm',
      moods: ['calm', 'great'],
      moodLabel: 'Spokojnie, Świetnie',
      moodColor: '#06B6D4',
      triggers: ['Stres', 'Samotny wieczór'],
      note: '',
    });
    expect(older).toEqual(OLDER);
  });

  test('shows five mood badges and the rest as a count, and one badge for a record without moods', async ({ page, openApp }) => {
    // One mood more than the five badges a card shows, so the sixth, "proud" (Duma), must turn
    // into "+1".
    const six = journalRecord(1_746_100_000_000, { mood: 'great', moods: ['great', 'good', 'calm', 'okay', 'sad', 'proud'] });
    // journalRecord fills in `moods` by itself, so the field has to be taken out again to get a
    // record that has `mood` alone. Its card must then fall back on that one mood.
    const { moods: _dropped, ...withoutMoods } = journalRecord(1_746_000_000_000, { mood: 'calm' });
    await openApp({ at: '2025-05-02T10:00', path: '/journal', storage: { journalEntries: JSON.stringify([six, withoutMoods]) } });
    await expect(cards(page)).toHaveCount(2);
    // Each shown mood by its name beside its emoji.
    for (const name of ['Świetnie', 'Dobrze', 'Spokojnie', 'W porządku', 'Smutno']) {
      await expect(cards(page).first().getByText(name, { exact: true })).toBeVisible();
    }
    await expect(cards(page).first().getByText('Duma', { exact: true })).toHaveCount(0);
    await expect(cards(page).first().getByText('+1', { exact: true })).toBeVisible();
    await expect(cards(page).nth(1).getByText('Spokojnie', { exact: true })).toBeVisible();
    await expect(cards(page).nth(1).getByText('😌', { exact: true })).toBeVisible();
  });

  test('deletes the last entry after the question and shows the empty state', async ({ page, openApp }) => {
    await openApp({ path: '/journal', storage: { journalEntries: JSON.stringify([OLDER]) } });
    await page.getByRole('button', { name: 'Usuń wpis' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Czy na pewno chcesz usunąć ten wpis?');
    await dialog.getByRole('button', { name: 'Anuluj' }).click();
    // Cancelling must leave the card in place; the same question is then asked again and
    // confirmed.
    await expect(cards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Usuń wpis' }).click();
    // Searched within the dialog, because "Usuń" would also match the card's own "Usuń wpis"
    // button.
    await alertDialog(page).getByRole('button', { name: 'Usuń' }).click();
    await expect(page.getByText('Brak wpisów uczuć')).toBeVisible();
    await expect(page.getByText('0 wpisów łącznie')).toBeVisible();
    await expect(page.getByText('Statystyki')).toHaveCount(0);
    // Deleting the last entry leaves an empty list under the key, not a missing key.
    await expect.poll(() => stored(page, 'journalEntries')).toEqual([]);
  });

  test('saves a gratitude entry from the filled rows, trimmed', async ({ page, openApp }) => {
    await openApp({ at: '2025-05-02T10:00', path: '/journal' });
    await segment(page, 'Wdzięczność').click();
    await expect(page.getByText('Brak wpisów wdzięczności')).toBeVisible();
    await expect(segment(page, 'Wdzięczność')).toHaveAttribute('aria-selected', 'true');
    await expect(segment(page, 'Uczucia')).toHaveAttribute('aria-selected', 'false');
    // The same button serves both segments; with gratitude selected it must open the gratitude
    // editor.
    await page.getByRole('button', { name: 'Nowy wpis' }).click();
    await expect(page).toHaveURL('/gratitude-entry');
    await page.getByPlaceholder('Rzecz 1...').fill('   Rodzina  ');
    // Row 2 stays blank on purpose: the stored items close the gap and hold just the two filled
    // rows, with the spaces around "Rodzina" removed.
    await page.getByPlaceholder('Rzecz 3...').fill('Spacer w lesie');
    await page.getByText('Zapisz wdzięczność').click();

    await expect(page).toHaveURL('/journal');
    await expect(page.getByTestId('gratitude-card')).toHaveCount(1);
    await expect(page.getByTestId('gratitude-card')).toContainText('Rodzina');
    expect(await stored(page, 'gratitudeEntries')).toEqual([
      { id: expect.any(String), timestamp: expect.any(Number), date: '2025-05-02', items: ['Rodzina', 'Spacer w lesie'], note: '' },
    ]);
  });

  test('shows the statistics of the day and counts every distinct mood', async ({ page, openApp }) => {
    // Between them the entries name great, okay, sad, calm and gone, which makes 5 distinct moods,
    // and a single trigger, "Stres", which makes 1.
    const entries = [
      journalRecord(1_746_200_000_000, { date: '2025-05-02', mood: 'great', moods: ['great', 'okay'], triggers: ['Stres'] }),
      journalRecord(1_746_100_000_000, { date: '2025-04-20', mood: 'sad', moods: ['sad', 'calm', 'gone'] }),
    ];
    await openApp({ at: '2025-05-02T10:00', path: '/journal', storage: { journalEntries: JSON.stringify(entries) } });
    await page.getByText('Statystyki').click();
    await expect(page).toHaveURL('/mood-stats');
    const bar = page.getByTestId('day-bar-2025-05-02');
    // Today has an entry and gets a bar of 70px; a day without entries keeps a stub of 4px, so
    // that it still shows in the row.
    await expect(bar).toHaveCSS('height', '70px');
    await expect(bar).toHaveCSS('background-color', 'rgb(8, 114, 79)');
    // The first of the 30 days: 3 to 30 April are 28 days, and 1 and 2 May complete them.
    await expect(page.getByTestId('day-bar-2025-04-03')).toHaveCSS('height', '4px');
    // All 30 days fit: today's bar, the last one, ends inside the row of bars.
    const [row, last] = await Promise.all([bar.locator('xpath=../..').boundingBox(), bar.boundingBox()]);
    // Compares right edges. The row is the bar's grandparent, so a change in how the bars are
    // nested breaks this measurement.
    expect(last!.x + last!.width).toBeLessThanOrEqual(row!.x + row!.width);
    // Reads the parent's text, where label and number follow each other without a space.
    await expect(page.getByText('Różnych emocji:').locator('..')).toHaveText('Różnych emocji:5');
    await expect(page.getByText('Różnych wyzwalaczy:').locator('..')).toHaveText('Różnych wyzwalaczy:1');
    await expect(page.getByText('Najczęstsze wyzwalacze')).toBeVisible();
  });

  test('opens a long entry whole, edits it, and the card shows the change after a reload', async ({ page, openApp }) => {
    // Twelve times a sentence of 50 characters plus a closing one of 24, 624 in all, is long
    // enough to overflow the card's note. The distinct ending makes a lost tail show.
    const longNote = `${'Dzień zaczął się spokojnie, potem przyszła złość. '.repeat(12)}Ostatnie zdanie notatki.`;
    const entry = journalRecord(1_746_100_000_000, {
      date: '2025-05-01',
      mood: 'okay',
      moods: ['okay', 'indifferent'],
      moodLabel: 'W porządku, Obojętność',
      triggers: ['Stres', 'Nuda'],
      note: longNote,
    });
    await openApp({ at: '2025-05-02T10:00', path: '/journal', storage: { journalEntries: JSON.stringify([entry, OLDER]) } });
    // The card names its moods, as two of them share an emoji, and cuts the note short.
    await expect(cards(page).first()).toContainText('W porządku');
    await expect(cards(page).first()).toContainText('Obojętność');
    const cut = cards(page).first().getByText(longNote);
    // The whole text is in the page and is cut by styling alone, so the cut shows as content
    // taller than its box. The extra pixel allows for rounding of the two heights.
    expect(await cut.evaluate((text) => text.scrollHeight > text.clientHeight + 1)).toBe(true);
    await cards(page).first().getByRole('button', { name: /W porządku/ }).click();

    await expect(page).toHaveURL(`/entry/${entry.id}?kind=journal`);
    await expect(page.getByText('Czwartek, 1 maja 2025', { exact: true })).toBeVisible();
    const note = page.getByTestId('entry-note');
    await expect(note).toHaveText(longNote);
    // Nothing of it cut off: the whole text is drawn.
    await note.scrollIntoViewIfNeeded();
    await expect(note).toBeVisible();
    // The reverse of the check on the card: here the content must not be taller than its box.
    expect(await note.evaluate((text) => text.scrollHeight <= text.clientHeight + 1)).toBe(true);

    await page.getByRole('button', { name: 'Edytuj' }).click();
    await expect(page.getByText('Edytuj wpis uczuć')).toBeVisible();
    // The editor has to start from the saved moods; otherwise the next click would add
    // "Obojętność" instead of removing it.
    await expect(page.getByRole('checkbox', { name: 'Obojętność', exact: true })).toBeChecked();
    await page.getByTestId('mood-indifferent').click();
    await page.getByTestId('mood-relief').click();
    await page.getByPlaceholder('Jak minął dzień? Co czujesz? O czym myślisz?').fill('Krótko: dało się przetrwać.');
    await page.getByText('Zapisz wpis').click();
    await expect(page).toHaveURL(`/entry/${entry.id}?kind=journal`);
    await expect(page.getByTestId('entry-note')).toHaveText('Krótko: dało się przetrwać.');

    // Loads the app afresh, so what follows comes from storage and not from memory. openApp seeds
    // just once per browser session, so the reload does not put the old entry back over the edit.
    await page.reload();
    await page.goto('/journal');
    await expect(cards(page).first()).toContainText('Ulga');
    await expect(cards(page).first()).toContainText('Krótko: dało się przetrwać.');
    // The entry keeps the day it was written for, 1 May, although it is edited on 2 May.
    await expect(cards(page).first()).toContainText('Cz, 1 maj');
    await expect(cards(page).first()).not.toContainText('Obojętność');
    const [saved, older] = (await stored<(StoredJournalEntry & { editedAt: number })[]>(page, 'journalEntries'))!;
    // Starts from the original and lists what the edit may change; id, timestamp, date, mood and
    // triggers must stay. The colour changes although "okay" is still the first mood, because the
    // seeded record held the default of journalRecord and saving sets it anew.
    expect(saved).toEqual({
      ...entry,
      moods: ['okay', 'relief'],
      moodLabel: 'W porządku, Ulga',
      moodColor: '#FBBF24',
      note: 'Krótko: dało się przetrwać.',
      editedAt: expect.any(Number),
    });
    expect(older).toEqual(OLDER);
  });

  test('builds only the cards near the screen in a journal of 10,000 entries', async ({ page, openApp }) => {
    const moods = ['great', 'calm', 'sad'];
    // Each entry is a minute older than the one before, so entry 0 is the newest and heads the
    // list.
    const entries = Array.from({ length: 10_000 }, (_, i) =>
      journalRecord(1_746_000_000_000 - i * 60_000, { mood: moods[i % 3], moods, triggers: ['Stres', 'Nuda', 'Praca'], note: `Wpis ${i}` }),
    );
    await openApp({ path: '/journal', storage: { journalEntries: JSON.stringify(entries) } });
    await expect(page.getByText('10000 wpisów łącznie')).toBeVisible();
    await expect(page.getByText('Wpis 0', { exact: true })).toBeVisible();
    const built = await cards(page).count();
    // The lower bound keeps the next check honest, since a list that drew nothing would also have
    // fewer than 60 cards.
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(60);
    await expect(page.getByText('Wpis 9999', { exact: true })).toHaveCount(0);

    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.getByText('Wpis 0', { exact: true }).hover();
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 800);
    // After up to 16,000 pixels of scrolling the first card must be gone from the page, not merely
    // out of sight. The count after it shows that cards do not pile up along the way.
    await expect(page.getByText('Wpis 0', { exact: true })).toHaveCount(0);
    expect(await cards(page).count()).toBeLessThan(60);
  });

  test('the first screen of cards rises in; a card reached by scrolling shows at once', async ({ page, openApp }) => {
    // The suite runs with reduced motion, which has no entrances at all.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The later entries have no note, so the list has to make new cards for them as it scrolls.
    const entries = Array.from({ length: 40 }, (_, i) =>
      journalRecord(1_746_000_000_000 - i * 60_000, i < 20 ? { mood: 'calm', note: `Wpis ${i}` } : { mood: 'calm', triggers: [`Wpis ${i}`] }),
    );
    await openApp({ path: '/journal', storage: { journalEntries: JSON.stringify(entries) } });
    // hasText matches part of a text, yet this is unambiguous: "Wpis 10" does not contain "Wpis
    // 0".
    const first = cards(page).filter({ hasText: 'Wpis 0' });
    await expect(first).toBeVisible();
    // Asks whether an animation is assigned to the card, not whether it is still running, so the
    // result does not depend on how quickly the test gets here.
    expect(await first.evaluate((card) => getComputedStyle(card).animationName)).not.toBe('none');

    await first.hover();
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 800);
    const deep = cards(page).filter({ hasText: 'Wpis 39' });
    // toBeVisible accepts an element with an opacity of 0, so the opacity has to be read
    // separately.
    await expect(deep).toBeVisible();
    // Not waiting out an entrance: a card scrolled to is fully drawn as soon as it is there.
    expect(await deep.evaluate((card) => getComputedStyle(card).opacity)).toBe('1');
  });

  test('at the end of a long list the last card scrolls clear of the floating button', async ({ page, openApp }) => {
    const entries = Array.from({ length: 12 }, (_, i) => journalRecord(1_746_000_000_000 + i, { mood: 'calm', note: `Wpis ${i}` }));
    await openApp({ path: '/journal', storage: { journalEntries: JSON.stringify(entries) } });
    await expect(cards(page).first()).toBeVisible();
    await cards(page).first().evaluate((card) => {
      // Climbs from the card to the nearest ancestor whose content is taller than its box and
      // whose overflow is not plainly visible. Setting scrollTop to the full height is more than
      // can be scrolled, and the browser stops at the end.
      for (let node = card.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
    });
    // Stored newest first, so the last stored entry is the list's last card.
    const last = cards(page).filter({ hasText: 'Wpis 11' });
    await expect(last).toBeVisible();
    const button = (await page.getByRole('button', { name: 'Nowy wpis' }).boundingBox())!;
    // Measured again on each try, since the layout may still be settling after the jump. The
    // card's bottom edge must be at or above the button's top edge: a card at 500 with a height of
    // 120 ends at 620 and clears a button at 640.
    await expect.poll(async () => {
      const card = (await last.boundingBox())!;
      return card.y + card.height;
    }).toBeLessThanOrEqual(button.y);
  });
});
