/**
 * The dialler address of a stored number: every whitespace character removed; "+", digits,
 * "-", parentheses, "*" and "." kept; anything else escaped, so that "#" (which would end the
 * address) and any other mark dial as typed instead of changing what the address says.
 */
export function telUrl(phone: string): string {
  const kept = Array.from(phone.replace(/\s/g, ''), (c) => (/[\d+*\-().]/.test(c) ? c : encodeURIComponent(c)));
  return `tel:${kept.join('')}`;
}

/** Name and phone without outer blanks, or null when either is left empty. */
export function cleanContact(name: string, phone: string): { name: string; phone: string } | null {
  const cleaned = { name: name.trim(), phone: phone.trim() };
  return cleaned.name && cleaned.phone ? cleaned : null;
}

// Marks, variation selectors, skin tones and tag characters that belong to the character before them.
const EXTENDS = /^[\u0300-\u036F\u1AB0-\u1AFF\u1DC0-\u1DFF\u20D0-\u20FF\uFE00-\uFE0F\uFE20-\uFE2F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const ZWJ = '\u200D';
const isRegionalIndicator = (c: string) => /^[\u{1F1E6}-\u{1F1FF}]$/u.test(c);

/** Close enough to a grapheme for a one-character avatar where the engine has no segmenter. */
function firstGraphemeFallback(text: string): string {
  const chars = Array.from(text);
  if (chars.length === 0) return '';
  let end = 1;
  if (isRegionalIndicator(chars[0]) && chars.length > 1 && isRegionalIndicator(chars[1])) end = 2;
  while (end < chars.length) {
    if (EXTENDS.test(chars[end])) end += 1;
    else if (chars[end] === ZWJ && end + 1 < chars.length) end += 2;
    else break;
  }
  return chars.slice(0, end).join('');
}

// Made once: every redraw of the list asks for each contact's letter, and a segmenter is costly to build.
let segmenter: Intl.Segmenter | undefined;

function firstGrapheme(text: string): string {
  if (typeof Intl.Segmenter !== 'function') return firstGraphemeFallback(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = segmenter.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

/** The avatar shows the name's first character in upper case ("ł" as "Ł"); an emoji stays whole. */
export function avatarLetter(name: string): string {
  return firstGrapheme(name).toLocaleUpperCase('pl-PL');
}
