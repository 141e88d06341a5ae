// WCAG 2.2 relative luminance and contrast, for colours in the palette's six-digit form.

const channels = (hex: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours stand, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

const toHex = (rgb: readonly number[]) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * The colour itself when it stands out from `background` by `minimum`, else the nearest shade of it
 * that does: mixed step by step towards black on a light background, towards white on a dark one.
 * The hue stays, so a badge or a mood keeps its own colour in either theme.
 */
export function readableOn(color: string, background: string, minimum = 4.5): string {
  if (contrastRatio(color, background) >= minimum) return color;
  const towards = luminance(background) > 0.18 ? 0 : 255;
  const rgb = channels(color);
  for (let step = 1; step <= 20; step++) {
    const mixed = toHex(rgb.map((v) => v + (towards - v) * (step / 20)));
    if (contrastRatio(mixed, background) >= minimum) return mixed;
  }
  return toHex([towards, towards, towards]);
}

/** The colour a tint (the colour with two hex digits of opacity appended) shows over `background`. */
export function tintOver(color: string, alphaHex: string, background: string): string {
  const alpha = parseInt(alphaHex, 16) / 255;
  const over = channels(color);
  const under = channels(background);
  return toHex(over.map((v, i) => v * alpha + under[i] * (1 - alpha)));
}
