/*
 * Walks the therapist's report from the journal button to the PDF that reaches the share sheet,
 * with both native modules replaced by fakes. Each test opens the screen over the same stored
 * records, answers the privacy dialog through the alert spy, then reads what the fakes collected
 * in `printed` and `shared`. Those collections belong to the fake module, so they are reset before
 * each test. The pinned clock decides which records fall in a period and which date the file name
 * carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ReportScreen from '@/app/report';
import type { JournalEntry } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { failNextPrint, printed, resetFakeFiles, shared } from '@/test-utils/fakeFileModules';
import { renderRoutes } from '@/test-utils/render';
import { JOURNAL_ROUTES, gratitudeRecord, journalRecord } from '@/components/journal/__tests__/journalFixtures';

// The print module and the share sheet, replaced where their JS layers meet the phone.
type FakeModules = typeof import('@/test-utils/fakeFileModules');
// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name. It gets the same module instance as the import above, so the
// test reads the very arrays the fake fills.
jest.mock('expo-print/build/ExponentPrint', () => ({
  __esModule: true,
  default: jest.requireActual<FakeModules>('@/test-utils/fakeFileModules').printNativeModule,
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: jest.requireActual<FakeModules>('@/test-utils/fakeFileModules').sharingNativeModule,
}));

const routes = { ...JOURNAL_ROUTES, report: ReportScreen };

// Wednesday 12 March 2025; the last 7 days are 6 to 12 March.
const NOW = new Date(2025, 2, 12, 14, 30);
const entry = (date: string, note: string): JournalEntry => journalRecord({ date, mood: 'calm', note });
/**
 * 1 March lies inside the default 30 days but outside the last 7, so the feelings count drops from
 * 3 to 2 when the period changes. The five cravings marks on 10 March just reach the report's "5
 * lub więcej" line.
 */
const STORED = {
  journalEntries: [entry('2025-03-11', 'W tym tygodniu'), entry('2025-03-10', 'Też w tym'), entry('2025-03-01', 'Dawniej')],
  gratitudeEntries: [gratitudeRecord({ date: '2025-03-11', items: ['Rodzina'] })],
  sobrietyDays: { '2025-03-10': 'sober', '2025-03-11': 'relapse' },
  cravings: { '2025-03-10': { '0': true, '1': true, '2': true, '3': true, '4': true } },
};

beforeEach(() => {
  resetFakeFiles();
  pinClock(NOW);
});

async function openReport() {
  const rendered = await renderRoutes(routes, '/journal', STORED);
  fireEvent.press(await screen.findByRole('button', { name: 'Raport dla terapeuty' }));
  expect(await screen.findByText('Co zawrzeć')).toBeTruthy();
  return rendered;
}

/**
 * An async `act` lets pending promises run, so printing and sharing have finished, or failed,
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('the report for the therapist', () => {
  it('asks first, then hands an A4 PDF of the chosen period and parts to the share sheet', async () => {
    const alerts = spyOnAlerts();
    await openReport();
    // The default period, 30 days, holds every entry but none from February.
    expect(screen.getByRole('checkbox', { name: 'Wpisy uczuć z notatkami, 3' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Ostatnie 7 dni' }));
    expect(screen.getByRole('radio', { name: 'Ostatnie 7 dni' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Wpisy uczuć z notatkami, 2' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Tabela głodu tydzień po tygodniu, 1 dzień' })).toBeTruthy();
    // Unticks gratitude. Its one record, from 11 March, is inside the 7 days, so only this choice
    // can keep "Rodzina" out of the report.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wpisy wdzięczności, 1' }));

    fireEvent.press(screen.getByText('Utwórz raport'));
    expect(alerts.last()).toEqual({
      title: 'Raport zawiera prywatne notatki',
      message:
        'W pliku znajdą się Twoje notatki i zapisy z wybranego okresu. Każdy, kto go otworzy, będzie mógł je przeczytać. Przekaż go tylko osobie, której ufasz, na przykład terapeucie.',
      buttons: [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Utwórz raport', style: 'default' },
      ],
    });
    alerts.press('Anuluj');
    // Waiting here gives a print wrongly started by "Anuluj" time to show up in `printed`.
    await settle();
    expect(printed).toEqual([]);

    fireEvent.press(screen.getByText('Utwórz raport'));
    alerts.press('Utwórz raport');
    await settle();
    expect(printed).toHaveLength(1);
    // A4 in points, 72 to the inch: 210 mm / 25.4 × 72 ≈ 595 and 297 mm / 25.4 × 72 ≈ 842.
    expect(printed[0]).toMatchObject({ width: 595, height: 842 });
    expect(shared).toHaveLength(1);
    expect(shared[0].uri).toMatch(/\/report\/lunawa-raport-2025-03-12\.pdf$/);
    expect(shared[0].options).toMatchObject({ mimeType: 'application/pdf' });
    const text = shared[0].text;
    expect(text).toContain('Okres:</b> 6 marca 2025 – 12 marca 2025');
    // One sober day, not two: 10 March is sober and 11 March is a relapse.
    for (const shown of ['W tym tygodniu', 'Też w tym', 'Dni trzeźwe</th><td>1', 'Dni z 5 lub więcej objawami:</b> 1']) expect(text).toContain(shown);
    for (const left of ['Dawniej', 'Rodzina', 'Wpisy wdzięczności']) expect(text).not.toContain(left);
  });

  it('says so when the file cannot be made, and when nothing is chosen', async () => {
    const alerts = spyOnAlerts();
    await openReport();
    // Must be armed before the dialog is confirmed, since that is what starts the print.
    failNextPrint();
    fireEvent.press(screen.getByText('Utwórz raport'));
    alerts.press('Utwórz raport');
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Nie udało się utworzyć raportu' });
    expect(shared).toEqual([]);

    // The names end in counts, so the patterns match only their beginnings. One press on each
    // ticked box leaves nothing chosen.
    for (const name of [/^Wpisy uczuć/, /^Wpisy wdzięczności/, /^Tabela głodu/, /^Dni trzeźwe/]) fireEvent.press(screen.getByRole('checkbox', { name }));
    fireEvent.press(screen.getByText('Utwórz raport'));
    expect(alerts.last()).toMatchObject({ title: 'Wybierz zawartość' });
  });
});
