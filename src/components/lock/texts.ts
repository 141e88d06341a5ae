/**
 * Polish wording for a forgotten PIN and for a wrong one.
 */
export const FORGOTTEN_PIN_TITLE = 'Nie pamiętam PIN-u';

export const FORGOTTEN_PIN_MESSAGE =
  'Blokady nie da się zdjąć bez PIN-u. PIN jest zapisany tylko na tym telefonie, w postaci, z której nie da się go ' +
  'odczytać, więc nikt, także twórcy aplikacji, nie może go odzyskać ani zresetować.\n\n' +
  'Jeśli masz zapisaną kopię danych, możesz w ustawieniach telefonu wyczyścić dane aplikacji Lunawa, a potem ' +
  'wczytać kopię przyciskiem „Wczytaj kopię” na karcie „Twoje dane”. Bez kopii wyczyszczenie danych usuwa ' +
  'wszystkie zapisy.';

/**
 * With 4 tries left the count follows the first sentence; at zero or below it is left out, and
 * only "Nieprawidłowy PIN." remains.
 */
export const wrongPinMessage = (triesLeft: number) =>
  triesLeft > 0 ? `Nieprawidłowy PIN. Pozostałe próby przed przerwą: ${triesLeft}` : 'Nieprawidłowy PIN.';
