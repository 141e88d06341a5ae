import type { UnloadGuard } from './platformTypes';

export const unloadGuard = {
  /**
   * Until the returned function is called, closing or reloading the page asks first (the
   * browser's own question): unsaved changes live only in this page until storage takes them.
   */
  guard() {
    const onBeforeUnload = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  },
} satisfies UnloadGuard;
