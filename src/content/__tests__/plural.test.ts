/*
 * Tests the choice between the three Polish plural forms, then the word sets that use it. The
 * first group checks chosen counts and compares the rule with the platform's own; the second runs
 * each listed set through countWithForm at six counts that reach all three forms.
 */
import {
  BADGES,
  CHOSEN,
  DAYS,
  DAYS_IN_A_ROW,
  DAYS_TO_GO,
  ENTRIES_IN_TOTAL,
  RELAPSES,
  SAVED_PEOPLE,
  SOBER_DAYS,
  SYMPTOMS,
  WARNING_SIGNS,
} from '../counts';
import { countWithForm, polishPlural } from '../plural';

const PEOPLE = { one: 'osoba zapisana', few: 'osoby zapisane', many: 'osób zapisanych' };

describe('polishPlural', () => {
  it.each([
    [0, '0 osób zapisanych'],
    [1, '1 osoba zapisana'],
    [2, '2 osoby zapisane'],
    [4, '4 osoby zapisane'],
    [5, '5 osób zapisanych'],
    [12, '12 osób zapisanych'],
    [14, '14 osób zapisanych'],
    [21, '21 osób zapisanych'],
    [22, '22 osoby zapisane'],
    [112, '112 osób zapisanych'],
    [1024, '1024 osoby zapisane'],
  ])('%i reads "%s"', (count, text) => {
    // The last two digits decide: 22 and 1024 take the "few" form, but 12, 14 and 112 take "many"
    // although they end in 2 or 4. Only 1 itself takes "one", so 21 is "many".
    expect(countWithForm(count, PEOPLE)).toBe(text);
  });

  it('agrees with the platform plural rules for every count up to 1000', () => {
    const rules = new Intl.PluralRules('pl');
    for (let n = 0; n <= 1000; n++) {
      const category = rules.select(n) as 'one' | 'few' | 'many';
      // Each form is named after its category, so the returned word can be compared directly.
      // Whole numbers never reach the fourth Polish category, "other", which the cast leaves out.
      expect(polishPlural(n, { one: 'one', few: 'few', many: 'many' })).toBe(category);
    }
  });
});

describe('the counts on the screens', () => {
  // 1, 2 and 22 take the "few" form only where the last digits allow it; 12 and 112 never do.
  const COUNTS = [1, 2, 5, 12, 22, 112];
  it.each([
    [SAVED_PEOPLE, ['osoba zapisana', 'osoby zapisane', 'osób zapisanych', 'osób zapisanych', 'osoby zapisane', 'osób zapisanych']],
    [ENTRIES_IN_TOTAL, ['wpis łącznie', 'wpisy łącznie', 'wpisów łącznie', 'wpisów łącznie', 'wpisy łącznie', 'wpisów łącznie']],
    [CHOSEN, ['wybrany', 'wybrane', 'wybranych', 'wybranych', 'wybrane', 'wybranych']],
    [SYMPTOMS, ['objaw', 'objawy', 'objawów', 'objawów', 'objawy', 'objawów']],
    [
      WARNING_SIGNS,
      [
        'sygnał ostrzegawczy',
        'sygnały ostrzegawcze',
        'sygnałów ostrzegawczych',
        'sygnałów ostrzegawczych',
        'sygnały ostrzegawcze',
        'sygnałów ostrzegawczych',
      ],
    ],
    [DAYS, ['dzień', 'dni', 'dni', 'dni', 'dni', 'dni']],
    [DAYS_IN_A_ROW, ['DZIEŃ Z RZĘDU', 'DNI Z RZĘDU', 'DNI Z RZĘDU', 'DNI Z RZĘDU', 'DNI Z RZĘDU', 'DNI Z RZĘDU']],
    [DAYS_TO_GO, ['dzień do', 'dni do', 'dni do', 'dni do', 'dni do', 'dni do']],
    [SOBER_DAYS, ['DZIEŃ\nTRZEŹWOŚCI', 'DNI\nTRZEŹWOŚCI', 'DNI\nTRZEŹWOŚCI', 'DNI\nTRZEŹWOŚCI', 'DNI\nTRZEŹWOŚCI', 'DNI\nTRZEŹWOŚCI']],
    [RELAPSES, ['ZŁAMANIE', 'ZŁAMANIA', 'ZŁAMAŃ', 'ZŁAMAŃ', 'ZŁAMANIA', 'ZŁAMAŃ']],
    [BADGES, ['odznaka', 'odznaki', 'odznak', 'odznak', 'odznaki', 'odznak']],
  ])('%j reads right after 1, 2, 5, 12, 22 and 112', (forms, words) => {
    // Words pair with COUNTS by index, so a new count needs a word at the same place in every row.
    expect(COUNTS.map((count) => countWithForm(count, forms))).toEqual(COUNTS.map((count, i) => `${count} ${words[i]}`));
  });
});
