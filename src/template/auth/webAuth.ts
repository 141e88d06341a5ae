import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** The outcome of a web sign-in session: the address it ended on, or how it ended otherwise. */
export type WebAuthOutcome = { type: 'success'; url: string } | { type: string };

export interface WebAuthSession {
  /** Where the sign-in page sends the browser back to the app. */
  redirectUrl(): string;
  open(url: string, redirectUrl: string): Promise<WebAuthOutcome>;
}

// A sign-in that was under way when the app was last closed ends here (on the web this
// also closes the pop-up that the sign-in page redirected back into).
WebBrowser.maybeCompleteAuthSession();

export const systemWebAuth: WebAuthSession = {
  redirectUrl: () => Linking.createURL('auth', { scheme: 'quorvelapp' }),
  open: (url, redirectUrl) => WebBrowser.openAuthSessionAsync(url, redirectUrl),
};

/** A query parameter of an address, decoded; null when absent or empty. */
export function queryParam(address: string, name: string): string | null {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (decodeComponent(key) === name) return decodeComponent(rest.join('=')) || null;
  }
  return null;
}

const decodeComponent = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
