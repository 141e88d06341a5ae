/**
 * A national help line, as a person in a hard moment needs to see it before dialling: who answers,
 * for whom, and when. `hours` is null where the published hours could not be confirmed: a line
 * shown as open when nobody answers would fail someone at the worst moment.
 */
export interface HelpLine {
  /** As written in Poland, in digit groups; the dialler gets it without the blanks. */
  readonly number: string;
  readonly name: string;
  /** Who the line is for. */
  readonly audience: string;
  readonly hours: string | null;
  /** Date key of the day these details were last checked against the operator's public pages. */
  readonly checked: string;
}

// Checked before each release: see "Help lines" in the README. Lines for the user's own
// addiction and crisis come first; 112 last, as the screens also name it on its own.
export const HELP_LINES: readonly HelpLine[] = [
  {
    number: '116 123',
    name: 'Kryzysowy Telefon Zaufania',
    audience: 'Dla dorosłych w kryzysie emocjonalnym',
    hours: 'Całą dobę',
    checked: '2027-01-01',
  },
  {
    number: '800 199 990',
    name: 'Telefon Zaufania „Narkotyki – Narkomania”',
    audience: 'Dla osób z problemem narkotykowym i ich bliskich',
    hours: 'Codziennie 16:00–21:00',
    checked: '2027-01-01',
  },
  {
    number: '800 120 002',
    name: 'Niebieska Linia',
    audience: 'Dla osób doznających przemocy domowej i świadków przemocy',
    hours: 'Całą dobę',
    checked: '2027-01-01',
  },
  {
    number: '116 111',
    name: 'Telefon Zaufania dla Dzieci i Młodzieży',
    audience: 'Dla dzieci i młodzieży',
    hours: null,
    checked: '2027-01-01',
  },
  {
    number: '112',
    name: 'Numer alarmowy',
    audience: 'Gdy zagrożone jest życie lub zdrowie: policja, straż pożarna, pogotowie',
    hours: 'Całą dobę',
    checked: '2027-01-01',
  },
];

/** The number the screens name for an emergency, on its own line. */
export const EMERGENCY_NUMBER = '112';
