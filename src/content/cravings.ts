// A symptom is stored by its position, so the order is part of the saved data.
export const CRAVING_SYMPTOMS: readonly string[] = [
  'Silna potrzeba zażycia z tendencją do natychmiastowego zrealizowania',
  'Uczucie ssania w żołądku',
  'Uczucie braku czegoś',
  'Sny o alkoholu/narkotykach',
  'Suchy kac',
  'Smak, zapach substancji gdy jej nie ma',
  'Uczucie stałego napięcia, rozżalenie',
  'Pogorszenie pamięci, koncentracji',
  'Trudności w abstrakcyjnym myśleniu',
  'Natrętne myślenie o alkoholu/narkotykach',
  'Przyjemne wspomnienia dot. substancji',
  'Apatia, zobojętnienie',
  'Ból',
  'Zwiększona liczba konfliktów',
  'Nadpobudliwość',
  'Zwątpienie w wartość trzeźwości',
  'Zaburzenie snu',
  'Skoki napięcia',
  'Rozpamiętywanie rozżalenia',
  'Powątpiewanie w terapię',
  'Skupienie się na innych',
];

/** From this many marked symptoms in a day the user is pointed to their support network. */
export const SUPPORT_NETWORK_THRESHOLD = 5;

/** Weekday abbreviations, Monday first: the one set every screen uses, so a day reads alike everywhere. */
export const DAYS_OF_WEEK: readonly string[] = ['Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So', 'Nd'];
