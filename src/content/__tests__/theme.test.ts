import { theme } from '../theme';

describe('theme', () => {
  it('keeps every colour in the six-digit form so tints can be appended', () => {
    const colours = Object.entries(theme).filter(([, v]) => typeof v === 'string');
    expect(colours).toHaveLength(23);
    for (const [, value] of colours) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });
});
