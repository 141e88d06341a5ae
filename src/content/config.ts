import appConfig from '../../app.json';

import type { AppConfig } from './types';

// Defaults match .env.example: placeholders on a reserved domain, replaced at build time.
const DEFAULT_WEBSITE_URL = 'https://lunawa.example';
const DEFAULT_FACEBOOK_URL = 'https://facebook.example/lunawa';
const DEFAULT_YOUTUBE_URL = 'https://youtube.example/@lunawa';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A web address given as a setting, or null when none (or no http or https address) is. */
function optionalWebAddress(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed && /^https?:\/\/[^/?#\s]+/i.test(trimmed) ? trimmed : null;
}

/**
 * Scheme and host of an address, without path or trailing slash, so that screens and
 * article links can append their own paths. Not via `URL`: React Native's lacks `origin`.
 */
export function siteOrigin(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address.trim());
  return match ? match[0] : address.trim().replace(/\/+$/, '');
}

// Each variable is read by its literal name: the bundler inlines only such accesses.
export const APP_CONFIG: AppConfig = Object.freeze({
  name: 'Lunawa',
  // The version users see is set once, in the app config, which also names the Android build.
  version: appConfig.expo.version,
  websiteUrl: siteOrigin(setting(process.env.EXPO_PUBLIC_WEBSITE_URL, DEFAULT_WEBSITE_URL)),
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, DEFAULT_FACEBOOK_URL),
  youtubeUrl: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, DEFAULT_YOUTUBE_URL),
  privacyPolicyUrl: optionalWebAddress(process.env.EXPO_PUBLIC_PRIVACY_URL),
  description: 'Towarzysz w drodze do trzeźwości',
});
