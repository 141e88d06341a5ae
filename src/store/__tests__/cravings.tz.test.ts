/*
 * Holds the weeklySummary exported by cravings to the week of 3 to 9 March 2025: marks on the 2nd
 * and 10th are left out, higher counts come first and equal counts go by index.
 */
import { weeklySummary } from '../cravings';

describe('weeklySummary', () => {
  it.each([
    [{ '2025-03-03': { '0': true, '3': true }, '2025-03-04': { '3': true } }, [{ symptomIndex: 3, count: 2 }, { symptomIndex: 0, count: 1 }]],
    [{ '2025-03-03': { '5': true, '2': true } }, [{ symptomIndex: 2, count: 1 }, { symptomIndex: 5, count: 1 }]],
    [{ '2025-03-09': { '1': true }, '2025-03-10': { '1': true }, '2025-03-02': { '1': true } }, [{ symptomIndex: 1, count: 1 }]],
    [{}, []],
  ] as const)('counts Monday to Sunday only (%#)', (cravings, expected) => {
    expect(weeklySummary(cravings, '2025-03-03')).toEqual(expected);
  });
});
