export interface AnalyticsSettings {
  /** Scheme and host of the analytics service, without a trailing slash; null when the build has none. */
  baseUrl: string | null;
  /** The app's name at the analytics service. */
  tenantId: string;
}

export function analyticsSettings(baseUrl: string | undefined, tenantId: string | undefined): AnalyticsSettings {
  const base = baseUrl?.trim().replace(/\/+$/, '');
  return { baseUrl: base ? base : null, tenantId: tenantId?.trim() ?? '' };
}

// Each variable is read by its literal name: the bundler inlines only such accesses.
export const ANALYTICS_SETTINGS = analyticsSettings(
  process.env.EXPO_PUBLIC_ANALYTICS_URL,
  process.env.EXPO_PUBLIC_ANALYTICS_TENANT,
);
