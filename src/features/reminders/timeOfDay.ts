export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

// "18:00", "18.00", "18,00" (a Polish keyboard's decimal comma), "8:5"; or digits alone: "8",
// "18" (a whole hour), "830", "1800" (the last two digits are the minutes).
const WITH_SEPARATOR = /^(\d{1,2})\s*[:.,]\s*(\d{1,2})$/;
const DIGITS_ONLY = /^\d{1,4}$/;

/** The time a person typed, as hour and minute; null when it names no moment of a day. */
export function readTimeOfDay(text: string): TimeOfDay | null {
  const typed = text.trim();
  let hour: number;
  let minute: number;
  const separated = WITH_SEPARATOR.exec(typed);
  if (separated) {
    hour = Number(separated[1]);
    minute = Number(separated[2]);
  } else if (DIGITS_ONLY.test(typed)) {
    const digits = typed.length <= 2 ? typed : typed.slice(0, -2);
    hour = Number(digits);
    minute = typed.length <= 2 ? 0 : Number(typed.slice(-2));
  } else {
    return null;
  }
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The form times are stored in: "08:05". */
const normalTime = ({ hour, minute }: TimeOfDay) => `${pad2(hour)}:${pad2(minute)}`;

/** How the screens say a time in a sentence: "8:00", "20:30". */
export const spokenTime = ({ hour, minute }: TimeOfDay) => `${hour}:${pad2(minute)}`;

/** A typed time in its stored form, or null when it cannot be read. */
export function normalizeTime(text: string): string | null {
  const time = readTimeOfDay(text);
  return time && normalTime(time);
}
