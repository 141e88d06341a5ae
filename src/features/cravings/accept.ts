/*
 * Turns a day's symptom count into the texts of the dialog that answers it. Zero, below the
 * threshold, and at or above it are tested in that order, and contacts matter only for the last.
 * The kind tells the caller which fields exist.
 */
import { SYMPTOMS, WARNING_SIGNS } from '@/content/counts';
import { countWithForm } from '@/content/plural';

/** What pressing "Akceptuj" answers for a day with `count` marked symptoms. */
export type AcceptOutcome =
  | { readonly kind: 'empty'; readonly title: string; readonly message: string }
  | { readonly kind: 'accepted'; readonly title: string; readonly message: string }
  | {
      /**
       * Only this variant carries button texts, so a caller must narrow on kind before reading
       * them.
       */
      readonly kind: 'warning';
      readonly title: string;
      readonly message: string;
      /** Closes the dialog only. */
      readonly dismissText: string;
      /** Opens the support network. */
      readonly openText: string;
      /** Opens the help screen: someone to call now, whether or not the user has saved anyone. */
      readonly helpText: string;
    };

export function acceptOutcome(
  count: number,
  shortDate: string,
  hasContacts: boolean,
  threshold: number,
): AcceptOutcome {
  // Must come before the threshold test, since 0 is also below any positive threshold and would be
  // confirmed as accepted.
  if (count === 0) {
    return { kind: 'empty', title: 'Brak objawów', message: 'Nie zaznaczono żadnych objawów na ten dzień.' };
  }
  // Strictly below: with a threshold of 5, 4 is accepted and 5 warns.
  if (count < threshold) {
    return {
      kind: 'accepted',
      title: 'Zaakceptowano',
      message: `Zaznaczono ${countWithForm(count, SYMPTOMS)} na dzień ${shortDate}.`,
    };
  }
  if (hasContacts) {
    return {
      kind: 'warning',
      title: 'Uwaga — skontaktuj się z siatką wsparcia',
      message: `Zaznaczono ${countWithForm(count, WARNING_SIGNS)}. To dużo. Zadzwoń do jednej z osób z Twojej siatki wsparcia i porozmawiaj o tym, co się z Tobą dzieje.`,
      dismissText: 'Później',
      openText: 'Siatka wsparcia',
      helpText: 'Telefony pomocowe',
    };
  }
  return {
    kind: 'warning',
    title: 'Uwaga — potrzebujesz wsparcia',
    message: `Zaznaczono ${countWithForm(count, WARNING_SIGNS)}. Dodaj osoby do siatki wsparcia, aby w trudnych chwilach mieć do kogo zadzwonić.`,
    dismissText: 'OK',
    openText: 'Dodaj kontakty',
    helpText: 'Telefony pomocowe',
  };
}
