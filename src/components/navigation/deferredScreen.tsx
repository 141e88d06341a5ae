import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/content/theme';

import { SCREEN_CODE_IS_BUNDLED } from './screenCode';

interface ScreenModule {
  default: ComponentType;
}

type Loader = () => Promise<ComponentType>;

const loaders = new Set<Loader>();

/**
 * A screen whose code is loaded apart from the app's first bundle, so the browser's first
 * load carries only what Home draws. `usePreloadedScreens` fetches them all once the
 * first screen is up, so a later screen change does not wait on the network. Where the app
 * is one bundle (the phone), the code is already there and the screen draws at once.
 */
export function deferredScreen(load: () => Promise<ScreenModule>): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start: Loader = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time the screen is drawn.
        loading = null;
        throw error;
      },
    ));
  loaders.add(start);
  // Taken before the first draw, so the screen never shows its placeholder.
  if (SCREEN_CODE_IS_BUNDLED) start().catch(() => undefined);

  return function DeferredScreen() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      start().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);

    // Handed to the screen's error boundary, whose "try again" draws this afresh.
    if (failure) throw failure.error;
    return Screen ? <Screen /> : <View style={styles.placeholder} />;
  };
}

/**
 * Loads every deferred screen once the first screen has been painted, so that paint never
 * waits on them. One that fails to load is tried again when it is opened.
 */
export function usePreloadedScreens() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => loaders.forEach((start) => start().catch(() => undefined)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: theme.background },
});
