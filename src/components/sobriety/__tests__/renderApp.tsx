import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BadgesScreen from '@/app/badges';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import { AppProvider, createStore, type Store } from '@/store';
import { AlertProvider } from '@/template/alert';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let store: Store;

function Root() {
  return (
    <AlertProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProvider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProvider>
      </SafeAreaProvider>
    </AlertProvider>
  );
}

/**
 * The sobriety tab and the badges modal in the real providers, over AsyncStorage's
 * in-memory mock seeded with `stored` (collection name to its value). Resolves once
 * the stored collections have reached the screen.
 */
export async function renderApp(initialUrl: '/sobriety' | '/badges', stored: Record<string, unknown> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  store = createStore({ storage: AsyncStorage });
  const result = renderRouter(
    { _layout: Root, '(tabs)/sobriety': SobrietyScreen, badges: BadgesScreen },
    { initialUrl },
  );
  // The store reads asynchronously; let every read settle before the test looks.
  await act(() => store.load());
  return result;
}

const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** Pins the clock (screen and store alike) while timers keep running for real. */
export function pinClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
