import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenSecurity } from './types';

const TAG = 'app-lock';

/** On Android the window's secure flag, which also blanks the app in the recent-apps list. */
export const screenSecurity = {
  supported: true,
  async set(secured) {
    try {
      await (secured ? ScreenCapture.preventScreenCaptureAsync(TAG) : ScreenCapture.allowScreenCaptureAsync(TAG));
    } catch (error) {
      console.warn('[AppLock] Could not change screen capture protection:', error);
    }
  },
} satisfies ScreenSecurity;
