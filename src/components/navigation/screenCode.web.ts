/** The browser fetches a deferred screen's code apart from the first bundle. */
export const SCREEN_CODE_IS_BUNDLED = false;
