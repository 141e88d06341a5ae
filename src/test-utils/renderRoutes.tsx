import { act, cleanup, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import type { AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, createStore } from '@/store';
import { AlertProvider } from '@/template/alert';

import { memoryStorage } from './memoryStorage';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** The router's test renderer runs on fake timers; this sets the moment they start from. */
export function fixClock(moment: Date): void {
  jest.useFakeTimers({ now: moment });
}

/** Flush timers and unmount while the fake timers are still in place, then restore real ones. */
export function endRoutes(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  cleanup();
  jest.useRealTimers();
}

/**
 * Renders the given routes in memory inside the app's providers, over an in-memory store that
 * has finished loading, so navigation between screens can be followed by its path.
 */
export async function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string, stored: Record<string, unknown> = {}) {
  const texts = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  const { storage, data } = memoryStorage(texts);
  const store = createStore({ storage });
  await store.load();
  const Providers = ({ children }: { children: ReactNode }) => (
    <AlertProvider>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppProvider store={store}>{children}</AppProvider>
      </SafeAreaProvider>
    </AlertProvider>
  );
  const view = renderRouter(routes, { initialUrl, wrapper: Providers });
  await act(async () => undefined);
  /** What the store has written under a key, parsed; undefined when it wrote nothing. */
  const storedJson = async (key: string): Promise<unknown> => {
    await act(() => store.flush());
    const text = data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { ...view, store, storedJson };
}

/** The last dialog shown through the spied `Alert.alert`: title, message and the buttons' texts and styles. */
export function lastAlert(spy: jest.SpyInstance) {
  const [title, message, buttons = []] = spy.mock.calls[spy.mock.calls.length - 1] as [string, string, AlertButton[]?];
  return { title, message, buttons: buttons.map(({ text, style }) => ({ text, style })) };
}

/** Presses a button of the last dialog shown. */
export function pressAlertButton(spy: jest.SpyInstance, text: string): void {
  const buttons = (spy.mock.calls[spy.mock.calls.length - 1][2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No "${text}" button in the dialog`);
  act(() => button.onPress?.());
}

export { screen };
