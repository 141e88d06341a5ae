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
