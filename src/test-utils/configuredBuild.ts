// A build with an analytics address and a privacy policy. Import it ahead of the app's modules:
// they read their build settings once, when first loaded.
process.env.EXPO_PUBLIC_ANALYTICS_URL = 'https://stats.example';
process.env.EXPO_PUBLIC_ANALYTICS_TENANT = 'ab12cd';
process.env.EXPO_PUBLIC_PRIVACY_URL = 'https://lunawa.example/prywatnosc';

export const ANALYTICS_REPORT_URL = 'https://stats.example/api/proxy/report';
export const PRIVACY_POLICY_URL = 'https://lunawa.example/prywatnosc';
