/*
 * Seeds storage with records inside and outside a seven-day period, asks for the report and reads
 * it from the hidden print frame. The clock is fixed at 2 May 2025, so each expected date and
 * count follows from the seeded records. The choice of period comes first, then the private-notes
 * warning, and only its confirmation leads to the frame.
 */
import { alertDialog, expect, journalRecord, test } from './fixtures';

test.describe('the report for the therapist', () => {
  test("opens the browser's print view holding the chosen period's records", async ({ page, openApp, pageErrors }) => {
    const entries = [
      journalRecord(1_746_200_000_000, { date: '2025-05-01', mood: 'calm', moodLabel: 'Spokojnie', triggers: ['Stres'], note: 'Wpis z tego tygodnia <i>bez znaczników</i>' }),
      journalRecord(1_745_000_000_000, { date: '2025-04-18', mood: 'sad', moodLabel: 'Smutno', note: 'Wpis sprzed dwóch tygodni' }),
    ];
    const gratitude = [{ id: '1746100000000', timestamp: 1_746_100_000_000, date: '2025-04-30', items: ['Rodzina', 'Spacer'], note: '' }];
    await openApp({
      at: '2025-05-02T10:00',
      path: '/journal',
      storage: {
        journalEntries: JSON.stringify(entries),
        gratitudeEntries: JSON.stringify(gratitude),
        sobrietyDays: JSON.stringify({ '2025-04-29': 'sober', '2025-04-30': 'relapse', '2025-05-01': 'sober' }),
        cravings: JSON.stringify({ '2025-04-29': { '0': true, '1': true, '2': true, '3': true, '4': true, '5': true } }),
      },
    });
    await page.getByRole('button', { name: 'Raport dla terapeuty' }).click();
    await expect(page).toHaveURL('/report');
    await page.getByRole('radio', { name: 'Ostatnie 7 dni' }).click();
    // The count follows the chosen period: of the two entries only the one dated 1 May falls
    // within 26 April to 2 May.
    await expect(page.getByRole('checkbox', { name: 'Wpisy uczuć z notatkami, 1' })).toBeChecked();
    await page.getByRole('button', { name: 'Utwórz raport' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Raport zawiera prywatne notatki');
    // The confirming button has the same name as the one on the page, so it is looked up inside
    // the dialog.
    await dialog.getByRole('button', { name: 'Utwórz raport' }).click();

    const report = page.frameLocator('#report-print-view').locator('body');
    await expect(report).toContainText('Raport dla terapeuty');
    await expect(report).toContainText('Okres: 26 kwietnia 2025 – 2 maja 2025 (ostatnie 7 dni, 7 dni)');
    // The tags must show up as plain characters; were the note inserted as HTML, they would be
    // missing from the text compared here.
    await expect(report).toContainText('Wpis z tego tygodnia <i>bez znaczników</i>');
    await expect(report).toContainText('Czwartek, 1 maja 2025');
    await expect(report).toContainText('Rodzina');
    // Six symptoms are seeded for 29 April, which passes the limit of five, and no other day has
    // any.
    await expect(report).toContainText('Dni z 5 lub więcej objawami: 1 — wt. 29 kwietnia (6 objawów)');
    await expect(report).toContainText('Dni złamań: 30 kwietnia 2025');
    await expect(report).not.toContainText('Wpis sprzed dwóch tygodni');
    // The frame prints only the report, on A4, and is kept from screen readers.
    const frame = page.locator('#report-print-view');
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(await page.frameLocator('#report-print-view').locator('style').textContent()).toContain('size: A4');
    // The suite puts its clock and its seeding script into every frame; the report's frame runs
    // no script and refuses them, which the browser reports. The app's own page reports nothing.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/^Blocked script execution in 'about:srcdoc'/.test(e)));
  });
});
