// The palettes every screen draws with. Colours stay in the six-digit form because
// screens append two hex digits of opacity to make tints (for example `${theme.primary}20`).
//
/**
 * Every padding, margin, gap and corner of the screens is one of these steps. They are the same in
 * every palette, so what is made once for all palettes (a list's fixed styles) takes them from here.
 */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, lgPlus: 20, xl: 24, xxl: 32 } as const;
export const radius = { xs: 2, sm: 8, md: 12, lg: 16, lgPlus: 20, xl: 24, full: 9999 } as const;

// Every colour that carries text reaches 4.5:1 against the surfaces it is drawn on (the screen,
// the card and the tinted tiles, and a tint of its own colour), and `onPrimary` does so on every
// solid fill (primary, primaryDark, success, error, accent). Icons and control edges
// (`borderStrong`) reach 3:1. `border` and `borderLight` only separate cards and rows. The
// services' brand colours keep their white labels in either theme.
export const lightTheme = {
  // A deeper sky blue than the brand's light sky, so that white text on it and it as text read.
  primary: '#006B99',
  // The light sky itself, for tints behind dark text.
  primaryLight: '#82D7FF',
  primaryDark: '#005580',
  accent: '#9A5504',
  accentLight: '#FCD34D',
  accentDark: '#9E4A08',
  background: '#F8FAFB',
  backgroundSecondary: '#EBF5FF',
  surface: '#FFFFFF',
  // Warm tiles and banners (the Sunday summary, milestones, the storage note).
  highlight: '#FEF3C7',
  textPrimary: '#1A2B2A',
  textSecondary: '#566579',
  textMuted: '#5B6D86',
  onPrimary: '#FFFFFF',
  success: '#08724F',
  error: '#C81818',
  warning: '#8F5C06',
  info: '#0B5EE7',
  border: '#E2E8F0',
  borderLight: '#F1F5F9',
  borderStrong: '#7D8A9C',
  // The services' own colours on the link buttons, a shade deeper so their white labels read.
  brandFacebook: '#0D6FED',
  brandYouTube: '#EB0000',
  onBrand: '#FFFFFF',
  // Dims the screen behind a dialog or menu (drawn at a third: `${scrim}55`), and casts the cards' shadow.
  scrim: '#000000',
  shadow: '#000000',
  moodGreat: '#10B981',
  moodGood: '#34D399',
  moodOkay: '#FBBF24',
  moodBad: '#F97316',
  moodTerrible: '#EF4444',
  spacing,
  radius,
  fontSize: { xs: 11, sm: 13, md: 15, lg: 18, xl: 24, xxl: 32, hero: 48 },
} as const;

type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] extends number ? number : Widened<T[K]> };

/** A palette with the scales: the light one above, or any other drawn to the same names. */
export type Theme = Widened<typeof lightTheme>;

/**
 * The same hues for the night: dark blue-grey surfaces, light text, and the accents lightened
 * until they read on them. Solid fills are light here, so what sits on them is dark.
 */
export const darkTheme: Theme = {
  ...lightTheme,
  primary: '#40C4FF',
  primaryLight: '#82D7FF',
  primaryDark: '#2BB3EE',
  accent: '#E8880B',
  accentLight: '#FCD34D',
  accentDark: '#F3924A',
  background: '#0E1519',
  backgroundSecondary: '#1F2D36',
  surface: '#172026',
  highlight: '#2B2416',
  textPrimary: '#E7EEF0',
  textSecondary: '#B5C1CE',
  textMuted: '#96A5B9',
  onPrimary: '#0E1519',
  success: '#1DC18A',
  error: '#F47272',
  warning: '#F59E0B',
  info: '#6AA1F8',
  border: '#2E3D47',
  borderLight: '#24323B',
  borderStrong: '#7A8A9A',
};

/** The user's choice of theme: the phone's own, or always light, or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

/** The palette tests and the first draw use, before the system's scheme is known. */
export const theme: Theme = lightTheme;

/**
 * The not-found screen keeps its own night look in every theme: a near-black gradient with gold.
 * Gold on the gradient is at least 12.4:1, the near-black label on gold 14.1:1, the grey message 10.8:1.
 */
export const notFoundColors = {
  gradient: ['#0a0a0a', '#1a1a1a'],
  gold: '#FFD700',
  title: '#FFFFFF',
  message: '#CCCCCC',
  onGold: '#0a0a0a',
} as const;
