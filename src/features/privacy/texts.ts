/** What a page-hit report carries, said the way the user is asked about it. */
export const STATISTICS_CONTENTS =
  'Wysyłane byłyby tylko: nazwa otwieranego ekranu, losowy numer tego urządzenia, wersja aplikacji i region. ' +
  'Nigdy to, co zapisujesz.';

/**
 * Asks for consent without saying what is sent; STATISTICS_CONTENTS says that, so the two have to
 * stay in step.
 */
export const STATISTICS_QUESTION =
  'Czy możemy zbierać anonimowe statystyki? Pomagają nam zobaczyć, które części aplikacji są potrzebne.';

export const STATISTICS_CHANGE_LATER = 'Zdanie możesz zmienić w każdej chwili w ustawieniach prywatności.';

/**
 * Names kinds of records and promises that none is sent. Code that sends one of them would make
 * this sentence false.
 */
export const STAYS_ON_PHONE =
  'Wszystko, co zapisujesz: dziennik uczuć, wdzięczność, dni trzeźwości, tabela głodu, plan dnia, osoby wspierające ' +
  'i odznaki. Nic z tego nie jest wysyłane. Kopię zapisujesz tylko Ty, do wybranego przez siebie pliku.';

/**
 * The exception to STAYS_ON_PHONE: messages and the nickname do reach a server, and writing
 * creates an account there.
 */
export const CHAT_LEAVES_PHONE =
  'Wiadomości, które piszesz na czacie społeczności, razem z wybranym pseudonimem trafiają na serwer społeczności ' +
  'i widzą je inni użytkownicy. Aby móc pisać, aplikacja zakłada tam anonimowe konto: bez imienia, numeru telefonu ' +
  'i adresu e-mail.';

export const NO_STATISTICS_IN_BUILD = 'Ta wersja aplikacji nie wysyła żadnych statystyk.';
