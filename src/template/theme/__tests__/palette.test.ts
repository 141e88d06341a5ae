/*
 * Checks that the colours of both themes can be read where they are used. Ink and ground pairs are
 * expanded into one test per pair and palette, tints are flattened over the card before measuring,
 * and catalogue colours go through `readableOn` and are then measured for contrast and hue. The
 * two palettes must also share their keys and scales.
 */
import { HALT_INFO, MOOD_OPTIONS, SOBRIETY_BADGES } from '@/content';
import { darkTheme, lightTheme, type Theme } from '@/content/theme';

import { contrastRatio, readableOn, tintOver } from '../contrast';

/**
 * Keys whose value is not a string become `never` and drop out of the union, so indexing a palette
 * with a `ColourName` gives text that `contrastRatio` can take.
 */
type ColourName = { [K in keyof Theme]: Theme[K] extends string ? K : never }[keyof Theme];

const PALETTES = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

const SCREEN_GROUNDS: readonly ColourName[] = ['background', 'surface', 'backgroundSecondary'];

// What the screens draw on what, with the contrast each pair needs (4.5:1 for text, 3:1 for
// icons, control edges and a disabled control's label).
const PAIRS: readonly [ColourName, readonly ColourName[], number][] = [
  ['textPrimary', [...SCREEN_GROUNDS, 'highlight'], 4.5],
  ['textSecondary', [...SCREEN_GROUNDS, 'highlight', 'border'], 4.5],
  ['textMuted', SCREEN_GROUNDS, 4.5],
  ['primary', SCREEN_GROUNDS, 4.5],
  ['primaryDark', SCREEN_GROUNDS, 4.5],
  ['error', SCREEN_GROUNDS, 4.5],
  ['success', SCREEN_GROUNDS, 4.5],
  ['accentDark', [...SCREEN_GROUNDS, 'highlight'], 4.5],
  ['onPrimary', ['primary', 'primaryDark', 'success', 'error'], 4.5],
  ['onBrand', ['brandFacebook', 'brandYouTube'], 4.5],
  ['accent', [...SCREEN_GROUNDS, 'highlight'], 3],
  ['warning', ['surface'], 3],
  ['borderStrong', ['background', 'surface'], 3],
  ['textMuted', ['border'], 3],
];

describe.each(PALETTES)('the %s palette', (_name, palette) => {
  it.each(PAIRS.flatMap(([ink, grounds, needed]) => grounds.map((ground) => [ink, ground, needed] as const)))(
    'draws %s on %s at %d:1 or more',
    (ink, ground, needed) => {
      expect(contrastRatio(palette[ink], palette[ground])).toBeGreaterThanOrEqual(needed);
    },
  );

  it.each<[ColourName, string]>([
    ['primary', '20'],
    ['error', '15'],
    ['success', '15'],
  ])('reads %s on a tint of itself (alpha %s) over the card', (ink, alpha) => {
    // The tint is blended first because `contrastRatio` reads six digits and would ignore an
    // alpha. Alpha is hexadecimal: '20' is 32/255, about 13% ink over the surface.
    expect(contrastRatio(palette[ink], tintOver(palette[ink], alpha, palette.surface))).toBeGreaterThanOrEqual(4.5);
  });
});

it('names the same colours and scales in both palettes', () => {
  expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
  expect([darkTheme.spacing, darkTheme.radius, darkTheme.fontSize]).toEqual([lightTheme.spacing, lightTheme.radius, lightTheme.fontSize]);
});

/** The hue in degrees and the chroma (0 for a grey, 1 for a pure colour), from the channels. */
function hueOf(hex: string): { hue: number; chroma: number } {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  if (chroma === 0) return { hue: 0, chroma };
  // Each branch starts from the strongest channel's sector, in units of 60 degrees. #FF0080 gives
  // (0 - 0.502) / 1, about -30 degrees, which the next line wraps to 330.
  const h = max === r ? ((g - b) / chroma) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return { hue: (h * 60 + 360) % 360, chroma };
}

const CATALOGUE_COLOURS = [
  ...new Set([...HALT_INFO.items.map((item) => item.color), ...SOBRIETY_BADGES.map((b) => b.color), ...MOOD_OPTIONS.map((m) => m.color)]),
];

describe.each(PALETTES)('a catalogue colour made readable on the %s card', (_name, palette) => {
  it.each(CATALOGUE_COLOURS)('%s keeps its hue and reaches 4.5:1', (colour) => {
    const ink = readableOn(colour, palette.surface);
    expect(contrastRatio(ink, palette.surface)).toBeGreaterThanOrEqual(4.5);
    // Rounding to whole channels moves a hue by a degree or two; a near grey has little hue to keep.
    const [before, after] = [hueOf(colour), hueOf(ink)];
    // Rounding weighs more as chroma shrinks: with channels 25 apart, one unit moves the hue by up
    // to 60/25 = 2.4 degrees.
    expect(Math.abs(after.hue - before.hue)).toBeLessThan(before.chroma < 0.1 ? 15 : 3);
  });
});

it('leaves a colour that already reads as it is', () => {
  expect(readableOn('#1A2B2A', '#FFFFFF')).toBe('#1A2B2A');
  expect(readableOn('#40C4FF', '#172026')).toBe('#40C4FF');
});
