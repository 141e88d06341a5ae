import { CRISIS_PHRASES } from '@/content/crisisPhrases';

/**
 * Lower case, Polish letters without their marks ("ł" too, which has no decomposed form), and
 * every run of anything but letters and digits as one blank: "Nie  CHCĘ już, żyć!" reads
 * "nie chce juz zyc".
 */
function plainWords(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function phrasePattern(phrase: string): string {
  const words = phrase
    .trim()
    .split(/\s+/)
    .map((word) => (word.endsWith('*') ? `${plainWords(word.slice(0, -1))}[a-z0-9]*` : plainWords(word)));
  // The blank between two words may be missing ("niechcę żyć"); the phrase starts and ends at a
  // word's edge, so "zabiłem czas" never reads as "zabić".
  return `(?:^| )${words.join(' ?')}(?= |$)`;
}

const CRISIS_PATTERN = new RegExp(CRISIS_PHRASES.map(phrasePattern).join('|'));

/** Whether a message speaks of suicide or self-harm in one of the catalogue's words. */
export function speaksOfCrisis(text: string): boolean {
  return CRISIS_PATTERN.test(plainWords(text));
}
