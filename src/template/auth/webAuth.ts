import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { LINK_SCHEME } from '@/content/buildSettings';

import type { WebAuthSession } from './types';

// A sign-in that was under way when the app was last closed ends here (on the web this
// also closes the pop-up that the sign-in page redirected back into).
WebBrowser.maybeCompleteAuthSession();

export const systemWebAuth: WebAuthSession = {
  redirectUrl: () => Linking.createURL('auth', { scheme: LINK_SCHEME }),
  open: (url, redirectUrl) => WebBrowser.openAuthSessionAsync(url, redirectUrl),
};
