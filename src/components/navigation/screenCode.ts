/** On the phone every screen's code is already in the app's one bundle, so it is taken at once. */
export const SCREEN_CODE_IS_BUNDLED = true;
