import { formatMessageTime, hostName, isNicknameValid, isOwnMessage, messageToSend } from '../chat';

describe('formatMessageTime', () => {
  // Written as the backend gives them: UTC with an offset. Each case is built from a local time.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).toISOString().replace('Z', '+00:00');

  it.each([
    ['a morning time with leading zeros', at(2025, 3, 5, 9, 5), '09:05'],
    ['half a minute before midnight', at(2025, 3, 5, 23, 59, 30), '23:59'],
    ['midnight', at(2025, 3, 6, 0, 0), '00:00'],
    ['the hour after the spring clock change', at(2025, 3, 30, 3, 15), '03:15'],
  ])('shows %s in local time', (_case, createdAt, expected) => {
    expect(formatMessageTime(createdAt)).toBe(expected);
  });

  it('reads a time with microseconds as the backend writes it', () => {
    const local = new Date(2025, 2, 5, 18, 7);
    const text = `${local.toISOString().slice(0, 19)}.123456+00:00`;
    expect(formatMessageTime(text)).toBe('18:07');
  });

  it('shows nothing for a time it cannot read', () => {
    expect(formatMessageTime('wczoraj')).toBe('');
  });
});

describe('the chat rules', () => {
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

  it.each([
    ['   ', undefined],
    ['\n\t', undefined],
    ['  Cześć  ', 'Cześć'],
  ])('typed %j sends %j', (typed, expected) => {
    expect(messageToSend(typed)).toBe(expected);
  });

  it('counts a message as own only with the very same blanks', () => {
    expect(isOwnMessage(' Ab ', ' Ab ')).toBe(true);
    expect(isOwnMessage('Ab', ' Ab ')).toBe(false);
  });

  it.each([
    ['https://lunawa.example', 'lunawa.example'],
    ['https://www.lunawa.example:8443/wiedza/?a=1', 'www.lunawa.example'],
    ['lunawa.example', 'lunawa.example'],
  ])('takes the host of %s', (address, host) => {
    expect(hostName(address)).toBe(host);
  });
});
