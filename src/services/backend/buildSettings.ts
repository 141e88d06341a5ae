// The backend's address and public key, fixed when the app is built. Each variable is read by
// its literal name: the bundler inlines only such accesses.
export const SUPABASE_URL: string = process.env.EXPO_PUBLIC_SUPABASE_URL?.trim() ?? '';
export const SUPABASE_ANON_KEY: string = process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY?.trim() ?? '';
