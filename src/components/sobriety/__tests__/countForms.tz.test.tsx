/*
 * Renders the sobriety and badges screens with a made-up history and checks that their Polish
 * count words agree with the number. Each table row gives one count, which days() turns into equal
 * numbers of sober and relapse days. The rendered labels are then compared with the row's visible
 * texts and its spoken ones. The history ends on the pinned day, so the sober run is still the
 * current streak.
 */
import { screen } from 'expo-router/testing-library';

import BadgesScreen from '@/app/badges';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import { formatDateStr } from '@/store';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes } from '@/test-utils/render';

jest.mock('@/services/haptics');

const NOW = new Date(2025, 5, 20, 10, 0);
// The clock must show the same 20 June that days() counts back from; on another date the run would
// not end today.
beforeEach(() => pinClock(NOW));

/** `count` sober days ending today, and `count` relapses on the days before them. */
function days(count: number) {
  // Day numbers below 1 roll back into earlier months, so 20 - 20 = 0 gives 31 May. With count 2
  // the sober days are 20 and 19 June and the relapses 18 and 17 June; the ranges never overlap,
  // so no key overwrites another.
  const day = (back: number) => formatDateStr(new Date(2025, 5, 20 - back));
  return Object.fromEntries([
    ...Array.from({ length: count }, (_, i) => [day(i), 'sober']),
    ...Array.from({ length: count }, (_, i) => [day(count + i), 'relapse']),
  ]);
}

const routes = { '(tabs)/sobriety': SobrietyScreen, badges: BadgesScreen };

// Each counted word in the form its number asks for: 1 alone, 2–4 and 22–24 but not 12–14, the rest.
describe.each`
  count  | soberLabel                | relapseLabel  | streakLabel        | spoken
  ${1}   | ${'DZIEŃ\nTRZEŹWOŚCI'}    | ${'ZŁAMANIE'} | ${'DZIEŃ Z RZĘDU'} | ${['1 dzień trzeźwości', '1 złamanie', 'Najdłuższa seria: 1 dzień', 'Aktualna seria: 1 dzień']}
  ${2}   | ${'DNI\nTRZEŹWOŚCI'}      | ${'ZŁAMANIA'} | ${'DNI Z RZĘDU'}   | ${['2 dni trzeźwości', '2 złamania', 'Najdłuższa seria: 2 dni', 'Aktualna seria: 2 dni']}
  ${5}   | ${'DNI\nTRZEŹWOŚCI'}      | ${'ZŁAMAŃ'}   | ${'DNI Z RZĘDU'}   | ${['5 dni trzeźwości', '5 złamań', 'Najdłuższa seria: 5 dni', 'Aktualna seria: 5 dni']}
  ${12}  | ${'DNI\nTRZEŹWOŚCI'}      | ${'ZŁAMAŃ'}   | ${'DNI Z RZĘDU'}   | ${['12 dni trzeźwości', '12 złamań', 'Najdłuższa seria: 12 dni', 'Aktualna seria: 12 dni']}
  ${22}  | ${'DNI\nTRZEŹWOŚCI'}      | ${'ZŁAMANIA'} | ${'DNI Z RZĘDU'}   | ${['22 dni trzeźwości', '22 złamania', 'Najdłuższa seria: 22 dni', 'Aktualna seria: 22 dni']}
  ${112} | ${'DNI\nTRZEŹWOŚCI'}      | ${'ZŁAMAŃ'}   | ${'DNI Z RZĘDU'}   | ${['112 dni trzeźwości', '112 złamań', 'Najdłuższa seria: 112 dni', 'Aktualna seria: 112 dni']}
`('with $count sober days and $count relapses', ({ count, soberLabel, relapseLabel, streakLabel, spoken }) => {
  it('the sobriety screen counts them in Polish', async () => {
    await renderRoutes(routes, '/sobriety', { sobrietyDays: days(count) });
    expect(screen.getByText(soberLabel)).toBeTruthy();
    expect(screen.getByText(relapseLabel)).toBeTruthy();
    expect(screen.getByText(streakLabel)).toBeTruthy();
    expect(screen.getByLabelText(spoken[0])).toBeTruthy();
    expect(screen.getByLabelText(spoken[1])).toBeTruthy();
    // There is a single sober run, so the longest and the current streak are both equal to count.
    expect(screen.getByLabelText(spoken[2])).toBeTruthy();
  });

  it('the badges screen names the current streak', async () => {
    await renderRoutes(routes, '/badges', { sobrietyDays: days(count) });
    expect(screen.getByText(spoken[3])).toBeTruthy();
  });
});
