/*
 * Renders the storage banner and a throwing tab screen against real stores and checks what the
 * user sees. The first two tests hold each storage call open until the test settles it, with
 * success or failure, and move fake time forward to reach the store's retry. The third mounts a
 * small router tree around the real tab layout, using in-memory storage loaded beforehand. The
 * order of steps matters: a call has to be pending before it can be settled, and a retry exists
 * only after its delay has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TabLayout from '@/app/(tabs)/_layout';
import { AppProvider, createStore, useApp } from '@/store';
import { createControlledStorage } from '@/test-utils/controlledStorage';
import { memoryStorage } from '@/test-utils/memoryStorage';

import { screenLayout } from '../ScreenErrorBoundary';
import { LOADING_TEXT, StorageBanner, UNSAVED_TEXT } from '../StorageBanner';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function AddContact() {
  const { addSupportContact, supportContacts } = useApp();
  return (
    <Pressable onPress={() => addSupportContact('Ala', '1')}>
      <Text>{`Kontakty: ${supportContacts.length}`}</Text>
    </Pressable>
  );
}

describe('the storage banner', () => {
  // Fake timers would otherwise carry over into the next test, which may wait on real ones.
  afterEach(() => jest.useRealTimers());

  it('says changes are not saved while a write fails, and goes away once it lands by itself', async () => {
    jest.useFakeTimers();
    const controlled = createControlledStorage();
    // A fixed delay makes the retry predictable: advancing the clock by the same 2000 ms fires it.
    const store = createStore({ storage: controlled.storage, retryDelay: () => 2000 });
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppProvider store={store}>
          <AddContact />
          <StorageBanner />
        </AppProvider>
      </SafeAreaProvider>,
    );
    // Finishes the initial reads, so the only failure that follows is that of the write.
    await act(() => controlled.settleAll());
    fireEvent.press(screen.getByText('Kontakty: 0'));
    // The write has started but not failed yet; a change merely in flight must not raise the
    // banner.
    expect(screen.queryByText(UNSAVED_TEXT)).toBeNull();
    await act(() => controlled.settle('set', 'supportContacts', true));
    expect(screen.getByText(UNSAVED_TEXT)).toBeOnTheScreen();
    // The contact stays on screen although its write failed: memory keeps the change while storage
    // lags behind.
    expect(screen.getByText('Kontakty: 1')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    // Settles the second attempt, which the store made by itself; nothing was pressed again.
    await act(() => controlled.settle('set', 'supportContacts'));
    expect(screen.queryByText(UNSAVED_TEXT)).toBeNull();
    expect(controlled.data.get('supportContacts')).toContain('"Ala"');
  });

  it('says records are still being loaded while a read fails', async () => {
    jest.useFakeTimers();
    const controlled = createControlledStorage();
    const store = createStore({ storage: controlled.storage, retryDelay: () => 2000 });
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppProvider store={store}>
          <StorageBanner />
        </AppProvider>
      </SafeAreaProvider>,
    );
    await act(() => controlled.settle('get', 'journalEntries', true));
    expect(screen.getByText(LOADING_TEXT)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    // Covers both the retried read and the reads of other keys still pending; the banner goes only
    // after these.
    await act(() => controlled.settleAll());
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });
});

describe('a screen that fails to draw', () => {
  // Read by Broken on each render. Changing it redraws nothing by itself, so the retry button is
  // what brings the screen back.
  let broken = true;
  function Broken() {
    const { journalEntries } = useApp();
    if (broken) throw new Error('bad field');
    return <Text>{`Wpisy: ${journalEntries.length}`}</Text>;
  }
  const Other = () => <Text>Druga zakładka</Text>;

  it('shows a calm message in its place while the tab bar and other tabs keep working, and draws again on request', async () => {
    // React reports a render error on the console even when a boundary catches it; silencing keeps
    // the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const memory = memoryStorage({ journalEntries: '[]' });
    // Set before the store exists, so a write made during loading would be counted as well.
    const writes = jest.spyOn(memory.storage, 'setItem');
    const store = createStore({ storage: memory.storage });
    await store.load();
    const Root = () => <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />;
    renderRouter(
      { _layout: Root, '(tabs)/_layout': TabLayout, '(tabs)/index': Broken, '(tabs)/journal': Other },
      {
        initialUrl: '/',
        // The providers sit outside the router tree, so the store outlives a screen that throws.
        wrapper: ({ children }) => (
          <SafeAreaProvider initialMetrics={SAFE_AREA}>
            <AppProvider store={store}>{children}</AppProvider>
          </SafeAreaProvider>
        ),
      },
    );
    expect(await screen.findByText('Nie udało się pokazać tego ekranu')).toBeOnTheScreen();
    expect(screen.getByText('Twoje wpisy są bezpieczne. Spróbuj ponownie albo przejdź do innej zakładki.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: /Dziennik/ }));
    expect(await screen.findByText('Druga zakładka')).toBeOnTheScreen();

    broken = false;
    fireEvent.press(screen.getByRole('tab', { name: /Główna/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('Wpisy: 0')).toBeOnTheScreen();
    // Covers the whole run: neither the crash nor the redraw may write over the stored records.
    expect(writes).not.toHaveBeenCalled();
  });
});
