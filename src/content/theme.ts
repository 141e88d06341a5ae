// The palette every screen draws with. Colours stay in the six-digit form because
// screens append two hex digits of opacity to make tints (for example `${theme.primary}20`).
export const theme = {
  primary: '#40C4FF',
  primaryLight: '#82D7FF',
  primaryDark: '#0094CC',
  accent: '#D97706',
  accentLight: '#FCD34D',
  accentDark: '#B45309',
  background: '#F8FAFB',
  backgroundSecondary: '#EBF5FF',
  surface: '#FFFFFF',
  textPrimary: '#1A2B2A',
  textSecondary: '#64748B',
  textMuted: '#94A3B8',
  success: '#10B981',
  error: '#EF4444',
  warning: '#F59E0B',
  info: '#3B82F6',
  border: '#E2E8F0',
  borderLight: '#F1F5F9',
  moodGreat: '#10B981',
  moodGood: '#34D399',
  moodOkay: '#FBBF24',
  moodBad: '#F97316',
  moodTerrible: '#EF4444',
  spacing: { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 },
  radius: { sm: 8, md: 12, lg: 16, xl: 24, full: 9999 },
  fontSize: { xs: 11, sm: 13, md: 15, lg: 18, xl: 24, xxl: 32, hero: 48 },
} as const;

type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] extends number ? number : Widened<T[K]> };

/** A palette with the scales: the light one above, or any other drawn to the same names. */
export type Theme = Widened<typeof theme>;
