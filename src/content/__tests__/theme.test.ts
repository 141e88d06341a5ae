/*
 * Runs the same check on both themes: 31 text values each, all uppercase six-digit hex. Values of
 * other types are skipped.
 */
import { darkTheme, lightTheme } from '../theme';

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme', (_name, theme) => {
  it('keeps every colour in the six-digit form so tints can be appended', () => {
    const colours = Object.entries(theme).filter(([, v]) => typeof v === 'string');
    expect(colours).toHaveLength(31);
    for (const [, value] of colours) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });
});
