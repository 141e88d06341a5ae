/*
 * Checks the pure text helpers behind a contact: the avatar letter, the dialler address and the
 * trimmed name and phone. One table of names runs through both ways of finding the first
 * character, Intl.Segmenter and the hand-written fallback, so the two must agree on these names.
 * Intl.Segmenter is global, so tests that replace it put it back.
 */
import { HELP_LINES } from '@/content/helpLines';

import { avatarLetter, cleanContact, telUrl } from '../contacts';

/**
 * Several first characters span more than one code point: the family is five, three people joined
 * by two ZWJ, and the flag is two regional indicators.
 */
const LETTERS: [string, string][] = [
  ['anna', 'A'],
  ['Bartek', 'B'],
  ['łucja', 'Ł'],
  ['żaneta', 'Ż'],
  ['ślęża', 'Ś'],
  ['😀 Mama', '😀'],
  ['👍🏽 Kasia', '👍🏽'],
  ['👨‍👩‍👧 Rodzina', '👨‍👩‍👧'],
  ['🇵🇱 Polak', '🇵🇱'],
  ['❤️ Tata', '❤️'],
  ['e\u0301wa', 'E\u0301'],
  ['1 sponsor', '1'],
  ['', ''],
];

describe('avatarLetter', () => {
  it.each(LETTERS)('with a grapheme segmenter: %s → %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('builds one segmenter however often the letters are redrawn', () => {
    const Original = Intl.Segmenter;
    const built = jest.fn();
    class Counting extends Original {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        built();
      }
    }
    Object.defineProperty(Intl, 'Segmenter', { value: Counting, configurable: true, writable: true });
    try {
      // The copy imported at the top may already hold a segmenter from earlier tests; a fresh
      // module starts without one and so builds it from Counting.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('../contacts')>('../contacts');
        LETTERS.forEach(([name, letter]) => expect(fresh.avatarLetter(name)).toBe(letter));
      });
    } finally {
      Object.defineProperty(Intl, 'Segmenter', { value: Original, configurable: true, writable: true });
    }
    expect(built).toHaveBeenCalledTimes(1);
  });

  describe('on an engine without Intl.Segmenter', () => {
    const original = Intl.Segmenter;
    beforeAll(() => {
      // The type of Intl.Segmenter is checked on each call, so this reaches the fallback even when
      // a segmenter was already built.
      Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    });
    afterAll(() => {
      Object.defineProperty(Intl, 'Segmenter', { value: original, configurable: true, writable: true });
    });

    it.each(LETTERS)('%s → %s', (name, letter) => {
      expect(avatarLetter(name)).toBe(letter);
    });
  });
});

describe('telUrl', () => {
  it.each([
    ['600 700 800', 'tel:600700800'],
    ['+48 600-700-800', 'tel:+48600-700-800'],
    ['\t600\u00A0700\u2003800 ', 'tel:600700800'],
    ['112', 'tel:112'],
    ['*100#', 'tel:*100%23'],
    ['22 123 45 67,15', 'tel:221234567%2C15'],
    ['(22) 123 45 67', 'tel:(22)1234567'],
    ['600?call=1&x', 'tel:600%3Fcall%3D1%26x'],
  ])('%j dials %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  it('every help line dials its shown digits and nothing else', () => {
    HELP_LINES.forEach((line) => expect(telUrl(line.number)).toBe(`tel:${line.number.split(' ').join('')}`));
    // Limits the numbers to groups of three digits, so the addresses compared above hold digits
    // only.
    HELP_LINES.forEach((line) => expect(line.number).toMatch(/^\d{3}( \d{3}){0,2}$/));
  });
});

describe('cleanContact', () => {
  // Only outer blanks go; spaces within the number stay until telUrl removes them.
  it.each([
    ['  Ania  ', ' 600 700 800 ', { name: 'Ania', phone: '600 700 800' }],
    ['Ania', '600', { name: 'Ania', phone: '600' }],
    ['   ', '600', null],
    ['Ania', ' \t ', null],
    ['', '', null],
  ])('%j and %j give %j', (name, phone, expected) => {
    expect(cleanContact(name, phone)).toEqual(expected);
  });
});
