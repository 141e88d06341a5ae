import type { PolishForms } from './plural';

// The words that follow a count on the screens, in the three Polish forms.

/** Home support card: "1 osoba zapisana", "2 osoby zapisane", "5 osób zapisanych". */
export const SAVED_PEOPLE: PolishForms = { one: 'osoba zapisana', few: 'osoby zapisane', many: 'osób zapisanych' };

/** Journal header: "1 wpis łącznie", "3 wpisy łącznie", "5 wpisów łącznie". */
export const ENTRIES_IN_TOTAL: PolishForms = { one: 'wpis łącznie', few: 'wpisy łącznie', many: 'wpisów łącznie' };

/** Entry editor, after a mood or trigger count: "(1 wybrany)", "(2 wybrane)", "(5 wybranych)". */
export const CHOSEN: PolishForms = { one: 'wybrany', few: 'wybrane', many: 'wybranych' };

/** Cravings: "Zaznaczono 1 objaw", "2 objawy", "5 objawów". */
export const SYMPTOMS: PolishForms = { one: 'objaw', few: 'objawy', many: 'objawów' };

/** Cravings warning: "5 sygnałów ostrzegawczych", "22 sygnały ostrzegawcze". */
export const WARNING_SIGNS: PolishForms = {
  one: 'sygnał ostrzegawczy',
  few: 'sygnały ostrzegawcze',
  many: 'sygnałów ostrzegawczych',
};

/** Days: "1 dzień", "2 dni", "5 dni". */
export const DAYS: PolishForms = { one: 'dzień', few: 'dni', many: 'dni' };

/** Under the streak: "1 DZIEŃ Z RZĘDU", "2 DNI Z RZĘDU". */
export const DAYS_IN_A_ROW: PolishForms = { one: 'DZIEŃ Z RZĘDU', few: 'DNI Z RZĘDU', many: 'DNI Z RZĘDU' };

/** A locked badge: "1 dzień do", "3 dni do". */
export const DAYS_TO_GO: PolishForms = { one: 'dzień do', few: 'dni do', many: 'dni do' };

/** Time regained: "1 godzina", "62 godziny", "1 460 godzin". */
export const HOURS: PolishForms = { one: 'godzina', few: 'godziny', many: 'godzin' };

/** Under the sober-day total, in two lines: "1 DZIEŃ TRZEŹWOŚCI", "2 DNI TRZEŹWOŚCI". */
export const SOBER_DAYS: PolishForms = { one: 'DZIEŃ\nTRZEŹWOŚCI', few: 'DNI\nTRZEŹWOŚCI', many: 'DNI\nTRZEŹWOŚCI' };

/** Under the relapse total: "1 ZŁAMANIE", "2 ZŁAMANIA", "5 ZŁAMAŃ". */
export const RELAPSES: PolishForms = { one: 'ZŁAMANIE', few: 'ZŁAMANIA', many: 'ZŁAMAŃ' };

/** Badges screen: "1 / 7 odznak" agrees with the total, "1 odznaka", "2 odznaki", "7 odznak". */
export const BADGES: PolishForms = { one: 'odznaka', few: 'odznaki', many: 'odznak' };
