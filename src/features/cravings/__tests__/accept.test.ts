/*
 * Pins down which of three answers a day's symptom count gets, comparing whole objects so that
 * wording and button texts count too. The threshold is passed in by each call, and the cases sit
 * on both sides of it.
 */
import { acceptOutcome } from '../accept';

const THRESHOLD = 5;

describe('acceptOutcome', () => {
  // Zero is settled before contacts or threshold are looked at, so both contact values must give
  // the same answer.
  it('answers a day without marks with "Brak objawów", whatever the contacts', () => {
    for (const hasContacts of [false, true]) {
      expect(acceptOutcome(0, '3.03', hasContacts, THRESHOLD)).toEqual({
        kind: 'empty',
        title: 'Brak objawów',
        message: 'Nie zaznaczono żadnych objawów na ten dzień.',
      });
    }
  });

  it.each([
    [1, 'Zaznaczono 1 objaw na dzień 3.03.'],
    [2, 'Zaznaczono 2 objawy na dzień 3.03.'],
    [4, 'Zaznaczono 4 objawy na dzień 3.03.'],
  ])('confirms %i symptoms below the threshold plainly', (count, message) => {
    expect(acceptOutcome(count, '3.03', true, THRESHOLD)).toEqual({ kind: 'accepted', title: 'Zaakceptowano', message });
  });

  // The threshold itself already warns: 5 < 5 is false. 21 checks the word form too, since Polish
  // writes "21 sygnałów", not the singular used after 1.
  it.each([5, 21])('warns at %i symptoms and points to the stored contacts', (count) => {
    expect(acceptOutcome(count, '3.03', true, THRESHOLD)).toEqual({
      kind: 'warning',
      title: 'Uwaga — skontaktuj się z siatką wsparcia',
      message: `Zaznaczono ${count} sygnałów ostrzegawczych. To dużo. Zadzwoń do jednej z osób z Twojej siatki wsparcia i porozmawiaj o tym, co się z Tobą dzieje.`,
      dismissText: 'Później',
      openText: 'Siatka wsparcia',
      helpText: 'Telefony pomocowe',
    });
  });

  it.each([5, 21])('warns at %i symptoms without contacts and asks to add some', (count) => {
    expect(acceptOutcome(count, '3.03', false, THRESHOLD)).toEqual({
      kind: 'warning',
      title: 'Uwaga — potrzebujesz wsparcia',
      message: `Zaznaczono ${count} sygnałów ostrzegawczych. Dodaj osoby do siatki wsparcia, aby w trudnych chwilach mieć do kogo zadzwonić.`,
      dismissText: 'OK',
      openText: 'Dodaj kontakty',
      helpText: 'Telefony pomocowe',
    });
  });
});
