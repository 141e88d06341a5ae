/*
 * Checks the arithmetic behind streaks and badges: which milestone a streak hits, how full the
 * goal ring is, and what each badge still lacks. The badge tests use a small table of their own,
 * so they don't depend on the app's catalogue.
 */
import {
  badgeStatuses,
  earnedInOrder,
  formatDayCount,
  goalFraction,
  milestoneForStreak,
} from '../progress';

const TABLE = [1, 7, 14, 30, 90, 182, 365].map((days) => ({ days, title: `t${days}` }));

describe('milestoneForStreak', () => {
  // A milestone is matched on its exact day: 7 gives one, 6 and 31 give none.
  it.each`
    streak | title
    ${0}   | ${undefined}
    ${1}   | ${'t1'}
    ${6}   | ${undefined}
    ${7}   | ${'t7'}
    ${30}  | ${'t30'}
    ${31}  | ${undefined}
    ${182} | ${'t182'}
    ${183} | ${undefined}
    ${365} | ${'t365'}
    ${366} | ${undefined}
  `('streak $streak: $title', ({ streak, title }) => {
    expect(milestoneForStreak(TABLE, streak)?.title).toBe(title);
  });
});

describe('goalFraction', () => {
  // The ring is full at 30 days, so 15 gives 0.5, and longer streaks stay at 1.
  it.each`
    streak | fraction
    ${0}   | ${0}
    ${15}  | ${0.5}
    ${30}  | ${1}
    ${31}  | ${1}
    ${400} | ${1}
  `('streak $streak fills $fraction of the ring', ({ streak, fraction }) => {
    expect(goalFraction(streak)).toBe(fraction);
  });
});

describe('badgeStatuses', () => {
  const missing = (earned: number[], streak: number) =>
    badgeStatuses(TABLE, earned, streak).map((s) => (s.earned ? 'earned' : s.daysMissing));

  // Earned badges come from the award list, not the streak, so a relapse keeps them while the rest
  // count from the new streak: 30 - 2 = 28. A badge reached but not awarded shows 0, never a
  // negative number.
  it.each`
    case                                  | earned        | streak | expected
    ${'nothing yet'}                      | ${[]}         | ${0}   | ${[1, 7, 14, 30, 90, 182, 365]}
    ${'streak 5, first badge'}            | ${[1]}        | ${5}   | ${['earned', 2, 9, 25, 85, 177, 360]}
    ${'relapse after two weeks'}          | ${[14, 1, 7]} | ${2}   | ${['earned', 'earned', 'earned', 28, 88, 180, 363]}
    ${'reached but not awarded yet'}      | ${[]}         | ${10}  | ${[0, 0, 4, 20, 80, 172, 355]}
  `('$case', ({ earned, streak, expected }) => {
    expect(missing(earned, streak)).toEqual(expected);
  });
});

it('lists earned badges in catalogue order, whatever the award order', () => {
  expect(earnedInOrder(TABLE, [30, 1, 7, 14]).map((b) => b.days)).toEqual([1, 7, 14, 30]);
});

// Only 1 takes "dzień"; 21 takes "dni" although it ends in 1.
it.each`
  days   | text
  ${1}   | ${'1 dzień'}
  ${7}   | ${'7 dni'}
  ${21}  | ${'21 dni'}
  ${365} | ${'365 dni'}
`('formatDayCount($days) is $text', ({ days, text }) => {
  expect(formatDayCount(days)).toBe(text);
});
