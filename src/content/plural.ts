/** The three forms a Polish noun phrase takes after a whole number. */
export interface PolishForms {
  /** 1: "osoba zapisana" */
  readonly one: string;
  /** 2–4, 22–24, …, but not 12–14: "osoby zapisane" */
  readonly few: string;
  /** 0, 5–21, 25–31, …: "osób zapisanych" */
  readonly many: string;
}

/**
 * The form that reads right after `count`, by the Polish rule for whole numbers (what
 * Intl.PluralRules('pl') answers). Written out because Hermes on the phone has no PluralRules.
 */
export function polishPlural(count: number, forms: PolishForms): string {
  const n = Math.abs(Math.trunc(count));
  if (n === 1) return forms.one;
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms.few;
  return forms.many;
}

/** "5 osób zapisanych": the count followed by its form. */
export function countWithForm(count: number, forms: PolishForms): string {
  return `${count} ${polishPlural(count, forms)}`;
}
