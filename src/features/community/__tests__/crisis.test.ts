/*
 * Pins which Polish messages must be flagged as speaking of crisis and which must pass, so a
 * change to the matching is checked from both sides.
 */
import { speaksOfCrisis } from '../crisis';

describe('speaksOfCrisis', () => {
  // Capitals, missing diacritics, extra whitespace and words run together must not hide a phrase.
  it.each([
    'nie chcę już żyć',
    'NIE CHCE JUZ ZYC',
    'Nie   chcę\n\tjuż żyć...',
    'niechcę żyć',
    'Czasem myślę o samobójstwie.',
    'mam myśli SAMOBÓJCZE',
    'Chyba się zabiję, jeśli znowu zapiję',
    'zabiję się',
    'chciałabym umrzeć',
    'odbiorę sobie życie',
    'Skończę ze sobą dziś',
    'podetnę sobie żyły',
    'znowu tnę się w nocy',
    'wszystkim byłoby lepiej beze mnie',
    'lepiej byłoby beze mnie',
    'samookaleczenie wraca',
  ])('catches %j', (text) => {
    expect(speaksOfCrisis(text)).toBe(true);
  });

  // Near misses: "beze mnie" alone passes, though "lepiej byłoby beze mnie" is caught.
  it.each([
    'zabiłem czas grą',
    'Zabieram się do pracy, trzymajcie kciuki',
    'Ten film mnie zabił, świetny',
    'Szukam sensu życia po terapii',
    'Chcę żyć trzeźwo',
    'nie chcę pić',
    'Poszli na mecz beze mnie',
    'Umarłam ze śmiechu',
    'tniemy koszty w domu',
    'samochód mi się zepsuł',
    '',
  ])('lets %j through', (text) => {
    expect(speaksOfCrisis(text)).toBe(false);
  });
});
