// The chat's rules, apart from the screen: what may be sent, whose a message is, and how
// its time reads.

export const NICKNAME_MAX_LENGTH = 20;
export const NICKNAME_MIN_LENGTH = 2;
export const MESSAGE_MAX_LENGTH = 500;
/** How many of the newest messages the chat shows. */
export const CHAT_LIMIT = 30;
/** How often the open chat reloads its messages. */
export const CHAT_RELOAD_MS = 5000;

/**
 * At least two characters besides the blanks around them, counted as the chat's database counts
 * them (an emoji is one, not its two UTF-16 halves); the nickname itself stays as typed.
 */
export const isNicknameValid = (nickname: string): boolean => Array.from(nickname.trim()).length >= NICKNAME_MIN_LENGTH;

/** The text a post would carry, or undefined when there is nothing but blanks. */
export function messageToSend(typed: string): string | undefined {
  const text = typed.trim();
  return text === '' ? undefined : text;
}

/** The user's own message: same nickname, character for character, blanks included. */
export const isOwnMessage = (author: string, nickname: string): boolean => author === nickname;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local time of a stored date-time as HH:MM on a 24-hour clock; empty when it cannot be read. */
export function formatMessageTime(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The host part of an address ("lunawa.example" of "https://lunawa.example/x"), or the address itself. */
export function hostName(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(address.trim());
  return match ? match[1] : address;
}
