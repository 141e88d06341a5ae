import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, createStore, type Store } from '@/store';
import { AlertProvider } from '@/template/alert';

import { memoryStorage } from './memoryStorage';

export { memoryStorage };

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Renders a screen inside the app's providers over an in-memory store that has finished
 * loading, and returns the store and what it wrote.
 */
export async function renderWithProviders(ui: ReactElement, options: { stored?: Record<string, string>; now?: () => Date } = {}) {
  const { storage, data } = memoryStorage(options.stored);
  const store: Store = createStore({ storage, now: options.now });
  await store.load();
  const view = render(
    <AlertProvider>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppProvider store={store}>{ui}</AppProvider>
      </SafeAreaProvider>
    </AlertProvider>,
  );
  await act(async () => undefined);
  return { ...view, store, data, flush: () => act(() => store.flush()) };
}
