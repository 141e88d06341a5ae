// The chat's rules, apart from the screen: what may be sent, whose a message is, and how
// its time reads. The database holds the same rules; these spare a round trip that would fail.

export const NICKNAME_MAX_LENGTH = 20;
const NICKNAME_MIN_LENGTH = 2;
export const MESSAGE_MAX_LENGTH = 500;
/** How often the open chat reloads its messages. */
export const CHAT_RELOAD_MS = 5000;

/**
 * Characters that show as nothing, as the chat's database lists them: control characters, every
 * Unicode space and line break, the zero-width ones, direction controls, the soft hyphen and
 * the fillers that fonts draw blank.
 */
const INVISIBLE =
  /[\u0001-\u0020\u007f-\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u2066-\u206f\u3000\u3164\ufeff\uffa0]/gu;

const visibleLength = (text: string) => Array.from(text.replace(INVISIBLE, '')).length;

/**
 * At least two characters besides the blanks around them, counted as the chat's database counts
 * them (an emoji is one, not its two UTF-16 halves); the nickname itself stays as typed.
 */
export const isNicknameValid = (nickname: string): boolean => Array.from(nickname.trim()).length >= NICKNAME_MIN_LENGTH;

/**
 * Whether a nickname holds nothing invisible but plain spaces: a no-break or zero-width space, or
 * a direction control, would let one name pass for another.
 */
export const isNicknameVisible = (nickname: string): boolean => !nickname.replaceAll(' ', '').match(INVISIBLE);

/** The text a post would carry, or undefined when there is nothing one could see. */
export function messageToSend(typed: string): string | undefined {
  const text = typed.trim();
  return visibleLength(text) === 0 ? undefined : text;
}

/** The user's own message: posted under this install's identity. Messages from before identities are others'. */
export const isOwnMessage = (authorId: string | null, myId: string | null): boolean => authorId !== null && authorId === myId;

const twoDigits = (n: number) => String(n).padStart(2, '0');

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * When a message was stored, in local time on a 24-hour clock: "21:14" today, "wczoraj, 21:14"
 * yesterday, "3.03, 21:14" earlier this year and "3.03.2024, 21:14" in an earlier year, so that
 * yesterday's evening never reads as this one. Empty when the time cannot be read.
 */
export function formatMessageTime(createdAt: string, now: Date = new Date()): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  // A clock a little behind the server's can see a new message as stored later today.
  if (sameDay(date, now) || date > now) return time;
  // The calendar day before, however long it was (23 or 25 hours when the clocks change).
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, yesterday)) return `wczoraj, ${time}`;
  const day = `${date.getDate()}.${twoDigits(date.getMonth() + 1)}`;
  return date.getFullYear() === now.getFullYear() ? `${day}, ${time}` : `${day}.${date.getFullYear()}, ${time}`;
}

/** The host part of an address ("lunawa.example" of "https://lunawa.example/x"), or the address itself. */
export function hostName(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(address.trim());
  return match ? match[1] : address;
}
