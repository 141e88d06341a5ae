import appConfig from '../../app.json';

// Every setting fixed when the app is built, read and checked here once (`.env.example` lists
// them). Each variable is read by its literal name: the bundler inlines only such accesses, so
// `process.env[name]` would be empty in the app. No zod here: this module is in the first load.

// Defaults match .env.example: placeholders on a reserved domain, replaced at build time.
const DEFAULT_WEBSITE_URL = 'https://lunawa.example';
const DEFAULT_FACEBOOK_URL = 'https://facebook.example/lunawa';
const DEFAULT_YOUTUBE_URL = 'https://youtube.example/@lunawa';

/** A setting's text without the spaces around it; '' when the build leaves it out. */
const text = (value: string | undefined): string => value?.trim() ?? '';

const orDefault = (value: string | undefined, fallback: string): string => text(value) || fallback;

/** A web address given as a setting, or null when none (or no http or https address) is. */
function optionalWebAddress(value: string | undefined): string | null {
  const address = text(value);
  return /^https?:\/\/[^/?#\s]+/i.test(address) ? address : null;
}

/**
 * Scheme and host of an address, without path or trailing slash, so that screens and
 * article links can append their own paths. Not via `URL`: React Native's lacks `origin`.
 */
export function siteOrigin(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address.trim());
  return match ? match[0] : address.trim().replace(/\/+$/, '');
}

export interface AnalyticsSettings {
  /** Scheme and host of the analytics service, without a trailing slash; null when the build has none. */
  baseUrl: string | null;
  /** The app's name at the analytics service. */
  tenantId: string;
}

export function analyticsSettings(baseUrl: string | undefined, tenantId: string | undefined): AnalyticsSettings {
  const base = text(baseUrl).replace(/\/+$/, '');
  return { baseUrl: base ? base : null, tenantId: text(tenantId) };
}

/** The organisation's addresses opened by the link buttons and the privacy screen. */
export const ORGANISATION_ADDRESSES = Object.freeze({
  websiteUrl: siteOrigin(orDefault(process.env.EXPO_PUBLIC_WEBSITE_URL, DEFAULT_WEBSITE_URL)),
  facebookUrl: orDefault(process.env.EXPO_PUBLIC_FACEBOOK_URL, DEFAULT_FACEBOOK_URL),
  youtubeUrl: orDefault(process.env.EXPO_PUBLIC_YOUTUBE_URL, DEFAULT_YOUTUBE_URL),
  privacyPolicyUrl: optionalWebAddress(process.env.EXPO_PUBLIC_PRIVACY_URL),
});

/** The chat backend's address and public key; '' when the build has none. */
export const SUPABASE_URL: string = text(process.env.EXPO_PUBLIC_SUPABASE_URL);
export const SUPABASE_ANON_KEY: string = text(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY);

export const ANALYTICS_SETTINGS: AnalyticsSettings = analyticsSettings(
  process.env.EXPO_PUBLIC_ANALYTICS_URL,
  process.env.EXPO_PUBLIC_ANALYTICS_TENANT,
);

/** The scheme of the app's own links (the sign-in's way back), named once in the app config. */
export const LINK_SCHEME: string = appConfig.expo.scheme;

/** The version users see, set once in the app config, which also names the Android build. */
export const APP_VERSION: string = appConfig.expo.version;
