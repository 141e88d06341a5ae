import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/template/theme';
import { loadRecordChecks } from '@/store/recordChecks';

import { screenCodeSource } from './screenCode';
import { screenLoaders, type ScreenModule } from './screenLoaders';

type Loader = () => Promise<ScreenModule>;

interface ScreenCode {
  component: ComponentType | null;
  loading: Promise<ComponentType> | null;
}

const codeOf = new Map<Loader, ScreenCode>();

function screenCode(load: Loader): ScreenCode {
  let code = codeOf.get(load);
  if (!code) {
    code = { component: null, loading: null };
    codeOf.set(load, code);
  }
  return code;
}

function loadScreen(load: Loader): Promise<ComponentType> {
  const code = screenCode(load);
  if (code.loading) return code.loading;
  const loading = load();
  const ready = screenCodeSource.moduleAtOnce(loading);
  if (ready) code.component = ready.default;
  code.loading = loading.then(
    (module) => (code.component = module.default),
    (error: unknown) => {
      // A failed fetch (offline) is tried again the next time the screen is drawn.
      code.loading = null;
      throw error;
    },
  );
  return code.loading;
}

/**
 * A screen whose code is loaded apart from the app's first bundle, so the browser's first
 * load carries only what Home draws. `usePreloadedCode` fetches them all once the
 * app is idle, so a later screen change does not wait on the network. Where the app is one
 * bundle (the phone), the code is already there: it is run when the screen is first shown,
 * and the screen draws at once.
 */
export function deferredScreen(load: Loader): ComponentType {
  // The router runs a route's file as it first draws that route, so on the phone the screen's
  // code is taken here, before the screen's own first draw.
  if (screenCodeSource.isBundled) loadScreen(load).catch(() => undefined);

  return function DeferredScreen() {
    const styles = useStyles();
    const [Screen, setScreen] = useState<ComponentType | null>(() => screenCode(load).component);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      loadScreen(load).then(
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
 * In the browser, loads every deferred screen once the app is idle, so neither the first
 * screen's draw nor the records it is waiting for compete with fetching and compiling the other
 * screens' code. An app that stays busy (ten years of records to read) still gets them within
 * two seconds. One that fails to load is tried again when it is opened. The record schemas come
 * too: stored records rarely need them, but reading a backup file does, even once the network
 * is gone. The phone has all of it in its bundle already, and runs each part as it is first
 * needed rather than all of it just after the start.
 */
export function usePreloadedCode() {
  useEffect(() => {
    if (screenCodeSource.isBundled) return undefined;
    return whenIdle(() => {
      Object.values(screenLoaders).forEach((load) => loadScreen(load).catch(() => undefined));
      loadRecordChecks().catch(() => undefined);
    }, PRELOAD_AT_THE_LATEST_MS);
  }, []);
}

const PRELOAD_AT_THE_LATEST_MS = 2000;

/**
 * Runs `task` once the app is idle, or after `latestMs` at the latest; gives back its cancel.
 * Safari has no idle callbacks, so there it simply waits the whole time.
 */
function whenIdle(task: () => void, latestMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, latestMs);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(task, { timeout: latestMs });
  return () => cancelIdleCallback(idle);
}

const useStyles = makeStyles((theme) => ({
  placeholder: { flex: 1, backgroundColor: theme.background },
}));
