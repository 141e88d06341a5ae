/*
 * Renders the badges screen from stored sober days and earned badges, then reads the cards back as
 * a user would see them. The clock is pinned to one morning, and the sober days are generated
 * backwards from that date, so the streak equals the number of days asked for. Earned badges are
 * stored separately from the days, which lets a case hold badges that the current streak would not
 * reach.
 */
import { screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import BadgesScreen from '@/app/badges';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

// 20 June 2025; the streak ends today.
const NOW = new Date(2025, 5, 20, 9, 0);
/**
 * A count of 0 gives an empty object, which stands for a streak of 0.
 */
const soberDaysEndingToday = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      // Date rolls a day of zero or less back into the previous month: `i` = 20 gives day 0 of
      // June, which is 31 May.
      const d = new Date(2025, 5, 20 - i);
      // Built from local date parts, because toISOString would convert to UTC and could shift the
      // key by a day. Months count from 0, so June's 5 becomes "06".
      return [`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`, 'sober'];
    }),
  );

const routes = { '(tabs)/sobriety': SobrietyScreen, badges: BadgesScreen };
const openBadges = (stored?: StoredCollections) => renderRoutes(routes, '/badges', stored);

beforeEach(() => pinClock(NOW));

/** Each card as "earned" or the days it still misses, in catalogue order. */
const cards = () =>
  [1, 7, 14, 30, 90, 182, 365].map((days) => {
    const card = within(screen.getByTestId(`badge-${days}`));
    // A locked card is recognised by its "dzień do" or "dni do" caption; the one text made of
    // digits alone is then the number of days missing.
    return card.queryByText(/^(dzień|dni) do$/) ? Number(card.getByText(/^\d+$/).props.children) : 'earned';
  });

describe('BadgesScreen', () => {
  it('dims the lock of a locked card on a view apart from the one its entering animation fades, and never its texts', async () => {
    await openBadges({ sobrietyDays: soberDaysEndingToday(1), earnedBadges: [1] });
    const opacityOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.opacity;
    // An entering animation drives its own view's opacity and would overwrite the dimming.
    const animated = screen.UNSAFE_root.findAll(
      (node) => node.props.entering !== undefined && String(node.props.testID).startsWith('badge-'),
    );
    // Without this, an empty list would let the next check pass without testing anything.
    expect(animated.length).toBeGreaterThan(0);
    // Mapped to test ids so that a failure names the offending cards.
    expect(animated.filter((node) => opacityOf(node) !== undefined).map((node) => node.props.testID)).toEqual([]);
    const locked = screen.getByTestId('badge-7');
    expect(within(locked).getByText('🔒')).toHaveStyle({ opacity: 0.5 });
    // Looks for any view with an opacity, the card included, that has the title somewhere beneath
    // it, since opacity on a parent fades its children too.
    expect(locked.findAll((node) => opacityOf(node) !== undefined && node.findAll((n) => n.props.children === 'Tydzień mocy').length > 0)).toEqual([]);
  });

  // Each missing count is the threshold minus the streak: at streak 5, 7 − 5 = 2 and 365 − 5 =
  // 360. After the relapse, 7 and 14 stay earned although the streak is 3, and 30 − 3 = 27.
  it.each`
    case                                      | streak | earnedBadges  | summary          | expected
    ${'nothing earned'}                       | ${0}   | ${[]}         | ${'0 / 7 odznak'} | ${[1, 7, 14, 30, 90, 182, 365]}
    ${'streak 5 with the first badge'}        | ${5}   | ${[1]}        | ${'1 / 7 odznak'} | ${['earned', 2, 9, 25, 85, 177, 360]}
    ${'a relapse after two weeks'}            | ${3}   | ${[1, 7, 14]} | ${'3 / 7 odznak'} | ${['earned', 'earned', 'earned', 27, 87, 179, 362]}
  `('$case', async ({ streak, earnedBadges, summary, expected }) => {
    await openBadges({ sobrietyDays: soberDaysEndingToday(streak), earnedBadges });
    expect(screen.getByText(summary)).toBeTruthy();
    expect(screen.getByText(`Aktualna seria: ${streak} dni`)).toBeTruthy();
    expect(cards()).toEqual(expected);
    expect(screen.queryByText('Wszystkie odznaki zdobyte!')).toBeNull();
  });

  it('names thresholds "1 dzień" and "{n} dni"', async () => {
    await openBadges();
    expect(within(screen.getByTestId('badge-1')).getByText('1 dzień')).toBeTruthy();
    expect(within(screen.getByTestId('badge-182')).getByText('182 dni')).toBeTruthy();
    expect(within(screen.getByTestId('badge-1')).getByText('🔒')).toBeTruthy();
  });

  it('shows the completion card once all seven are earned', async () => {
    // No sober days are stored here, so completion follows from the earned list alone.
    await openBadges({ earnedBadges: [1, 7, 14, 30, 90, 182, 365] });
    expect(screen.getByText('7 / 7 odznak')).toBeTruthy();
    expect(cards()).toEqual(Array(7).fill('earned'));
    expect(screen.getByText('Wszystkie odznaki zdobyte!')).toBeTruthy();
    expect(within(screen.getByTestId('badge-365')).getByText('⭐')).toBeTruthy();
  });
});
