/*
 * Checks how chat times read and what the chat accepts as a nickname, a message, an own post and a
 * host. Time cases start from local date parts, turn into UTC text and are expected back as local
 * time, so the expected labels name no zone. The two clock-change cases meet a real change only
 * when the tests run in a zone that shifts on those dates.
 */
import { formatMessageTime, hostName, isNicknameValid, isNicknameVisible, isOwnMessage, messageToSend } from '../chat';

describe('formatMessageTime', () => {
  // Written as the backend gives them: UTC with an offset. Each case is built from a local time.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).toISOString().replace('Z', '+00:00');

  // The message's own time serves as now, which leaves just the clock part to check. 23:59:30 must
  // stay 23:59: seconds are dropped, not rounded.
  it.each([
    ['a morning time with leading zeros', at(2025, 3, 5, 9, 5), '09:05'],
    ['half a minute before midnight', at(2025, 3, 5, 23, 59, 30), '23:59'],
    ['midnight', at(2025, 3, 6, 0, 0), '00:00'],
    ['the hour after the spring clock change', at(2025, 3, 30, 3, 15), '03:15'],
  ])('shows %s in local time', (_case, createdAt, expected) => {
    expect(formatMessageTime(createdAt, new Date(createdAt))).toBe(expected);
  });

  // Labels follow calendar days, not elapsed hours. Where the clocks change, the spring pair is 23
  // hours apart and the autumn pair 48, yet both must read "wczoraj".
  it.each([
    ['later the same day', at(2025, 3, 5, 0, 10), at(2025, 3, 5, 23, 50), '00:10'],
    ['the evening before, just after midnight', at(2025, 3, 4, 21, 14), at(2025, 3, 5, 0, 5), 'wczoraj, 21:14'],
    ['the day before, across the spring clock change', at(2025, 3, 29, 23, 30), at(2025, 3, 30, 23, 30), 'wczoraj, 23:30'],
    ['the day before, across the autumn clock change', at(2025, 10, 25, 0, 30), at(2025, 10, 26, 23, 30), 'wczoraj, 00:30'],
    ['two days before', at(2025, 3, 3, 21, 14), at(2025, 3, 5, 8, 0), '3.03, 21:14'],
    ['the last day of the year before', at(2024, 12, 31, 21, 14), at(2025, 1, 2, 8, 0), '31.12.2024, 21:14'],
    ['a moment ahead of this clock', at(2025, 3, 5, 12, 1), at(2025, 3, 5, 12, 0), '12:01'],
  ])('dates a message from %s', (_case, createdAt, now, expected) => {
    expect(formatMessageTime(createdAt, new Date(now))).toBe(expected);
  });

  it('reads a time with microseconds as the backend writes it', () => {
    const local = new Date(2025, 2, 5, 18, 7);
    // The first 19 characters end at the seconds, which removes the milliseconds and the Z before
    // six digits and an offset are added.
    const text = `${local.toISOString().slice(0, 19)}.123456+00:00`;
    expect(formatMessageTime(text, local)).toBe('18:07');
  });

  it('shows nothing for a time it cannot read', () => {
    expect(formatMessageTime('wczoraj')).toBe('');
  });
});

describe('the chat rules', () => {
  // Length is taken after trimming and in code points: one emoji has a UTF-16 length of 2 but
  // counts as 1, below the minimum.
  it.each([
    [' a ', false],
    ['a', false],
    ['   ', false],
    [' Ab ', true],
    ['Ol', true],
    ['😀', false],
    [' 👍 ', false],
    ['😀😀', true],
  ])('nickname %j is valid: %s', (nickname, valid) => {
    expect(isNicknameValid(nickname)).toBe(valid);
  });

  // Trimming leaves zero-width and direction characters behind, so they are discounted separately.
  // What is sent is the trimmed text itself, which keeps the joiner inside the family emoji.
  it.each([
    ['   ', undefined],
    ['\n\t', undefined],
    ['  Cześć  ', 'Cześć'],
    ['\u00a0\u200b\u202e', undefined],
    ['\u3000\u2060 ', undefined],
    [' 👩\u200d👧 ', '👩\u200d👧'],
  ])('typed %j sends %j', (typed, expected) => {
    expect(messageToSend(typed)).toBe(expected);
  });

  it.each([
    ['Anna K', true],
    [' Ab ', true],
    ['Ka\u00a0sia', false],
    ['Ka\u200bsia', false],
    ['Kasia\u202e', false],
    ['Ka\tsia', false],
  ])('nickname %j holds nothing invisible: %s', (nickname, visible) => {
    expect(isNicknameVisible(nickname)).toBe(visible);
  });

  it('counts a message as own only by this install\'s identity', () => {
    expect(isOwnMessage('a1', 'a1')).toBe(true);
    expect(isOwnMessage('b2', 'a1')).toBe(false);
    expect(isOwnMessage(null, 'a1')).toBe(false);
    // Two nulls are equal, yet a message without an author must not become the user's own.
    expect(isOwnMessage(null, null)).toBe(false);
  });

  it.each([
    ['https://lunawa.example', 'lunawa.example'],
    ['https://www.lunawa.example:8443/wiedza/?a=1', 'www.lunawa.example'],
    ['lunawa.example', 'lunawa.example'],
  ])('takes the host of %s', (address, host) => {
    expect(hostName(address)).toBe(host);
  });
});
