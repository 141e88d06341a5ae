import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import type { AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/store';
import { AlertProvider } from '@/template/alert';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

function Providers({ children }: { children: ReactNode }) {
  return (
    <AlertProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProvider>{children}</AppProvider>
      </SafeAreaProvider>
    </AlertProvider>
  );
}

/** The router's test renderer runs on fake timers; this sets the moment they start from. */
export function fixClock(moment: Date): void {
  jest.useFakeTimers({ now: moment });
}

/** Lets pending storage reads and writes and short timers finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/** Flush timers and unmount while the fake timers are still in place, then restore real ones. */
export function endScreens(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  cleanup();
  jest.useRealTimers();
}

/** Seeds storage, renders the routes inside the app's real providers and waits for the store to load. */
export async function renderScreens(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  stored: Record<string, unknown> = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  const result = renderRouter(routes, { initialUrl, wrapper: Providers });
  await settle();
  return result;
}

export async function storedJson(key: string): Promise<unknown> {
  await settle();
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/** The last dialog shown, as [title, message, button texts with styles]. */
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
