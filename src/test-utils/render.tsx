import { act, cleanup, render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoredThemeChoice } from '@/components/shell/StoredThemeChoice';
import { AppProvider, createStore, type CollectionKey, type Store } from '@/store';
import { AlertProvider } from '@/template/alert';
import { ThemeProvider } from '@/template/theme';

import { memoryStorage } from './memoryStorage';

/** Collections to find in storage at start-up, as values; each is stored as its JSON text. */
export type StoredCollections = { readonly [K in CollectionKey]?: unknown };

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A store over in-memory storage holding `stored`, with every start-up read done. */
async function loadedStore(stored: StoredCollections) {
  const texts = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  const { storage, data } = memoryStorage(texts);
  const store = createStore({ storage });
  await store.load();
  /** What storage holds under a key once every write so far has settled, parsed; null when nothing is there. */
  const storedJson = async <T = unknown,>(key: CollectionKey): Promise<T> => {
    await store.flush();
    const text = data.get(key);
    return (text === undefined ? null : JSON.parse(text)) as T;
  };
  return { store, storedJson };
}

/** The app's own providers around a screen. */
function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <ThemeProvider>
      <AlertProvider>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <AppProvider store={store}>
            <StoredThemeChoice />
            {children}
          </AppProvider>
        </SafeAreaProvider>
      </AlertProvider>
    </ThemeProvider>
  );
}

// Icons finish loading their font after the first render; let that settle inside act.
const settle = () => act(async () => undefined);

/** The app's root navigator, without the providers (the renderer puts those around it). */
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Renders the given routes in a real router, starting at `initialUrl`, inside the app's
 * providers over an in-memory store that has finished loading `stored`.
 * The router's renderer runs on fake timers; `pinClock` first to choose the moment they start from.
 */
export async function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string, stored: StoredCollections = {}) {
  const { store, storedJson } = await loadedStore(stored);
  const wrapper = ({ children }: { children: ReactNode }) => <Providers store={store}>{children}</Providers>;
  const view = renderRouter({ _layout: RootStack, ...routes }, { initialUrl, wrapper });
  await settle();
  return { ...view, store, storedJson };
}

/** Renders one component, without a router, inside the app's providers over `store`, loaded or not. */
export function renderOverStore(ui: ReactElement, store: Store) {
  return render(<Providers store={store}>{ui}</Providers>);
}

/** Renders one component, without a router, inside the app's providers over a loaded in-memory store. */
export async function renderWithProviders(ui: ReactElement, stored: StoredCollections = {}) {
  const { store, storedJson } = await loadedStore(stored);
  const view = render(<Providers store={store}>{ui}</Providers>);
  await settle();
  return { ...view, store, storedJson };
}

// Modern fake timers mark the functions they replace with their clock.
const timersAreFake = () => 'clock' in setTimeout;

// Each test ends with what it left on the fake timers run and its tree unmounted while those
// timers are still in place; only then do real timers come back, so nothing reaches the next test.
afterEach(() => {
  if (timersAreFake()) act(() => jest.runOnlyPendingTimers());
  cleanup();
  jest.useRealTimers();
});
