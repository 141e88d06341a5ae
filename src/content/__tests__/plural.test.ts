import { CHOSEN, DAYS, DAYS_IN_A_ROW, DAYS_TO_GO, ENTRIES_IN_TOTAL, SYMPTOMS, WARNING_SIGNS } from '../counts';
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
    expect(countWithForm(count, PEOPLE)).toBe(text);
  });

  it('agrees with the platform plural rules for every count up to 1000', () => {
    const rules = new Intl.PluralRules('pl');
    for (let n = 0; n <= 1000; n++) {
      const category = rules.select(n) as 'one' | 'few' | 'many';
      expect(polishPlural(n, { one: 'one', few: 'few', many: 'many' })).toBe(category);
    }
  });
});

describe('the counts on the screens', () => {
  it.each([
    [ENTRIES_IN_TOTAL, ['1 wpis łącznie', '3 wpisy łącznie', '5 wpisów łącznie', '12 wpisów łącznie']],
    [CHOSEN, ['1 wybrany', '3 wybrane', '5 wybranych', '12 wybranych']],
    [SYMPTOMS, ['1 objaw', '3 objawy', '5 objawów', '12 objawów']],
    [WARNING_SIGNS, ['1 sygnał ostrzegawczy', '3 sygnały ostrzegawcze', '5 sygnałów ostrzegawczych', '12 sygnałów ostrzegawczych']],
    [DAYS, ['1 dzień', '3 dni', '5 dni', '12 dni']],
    [DAYS_IN_A_ROW, ['1 DZIEŃ Z RZĘDU', '3 DNI Z RZĘDU', '5 DNI Z RZĘDU', '12 DNI Z RZĘDU']],
    [DAYS_TO_GO, ['1 dzień do', '3 dni do', '5 dni do', '12 dni do']],
  ])('%j reads right after 1, 3, 5 and 12', (forms, texts) => {
    expect([1, 3, 5, 12].map((count) => countWithForm(count, forms))).toEqual(texts);
  });
});
