/*
 * Drives the app lock through a rendered router app, on fake timers and a fake phone whose secure
 * store outlives each start. `startApp` builds a new lock and a new record store over the same
 * stored data, so calling it twice in one test stands for a restart. `typePin` and `awayFor` then
 * act as the user would, and the tests look at the screen, the reads and writes of records, and
 * the secure store. A PIN of 2580 is set before each test; the privacy screen's tests wipe it
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ComponentType, type ReactNode } from 'react';
import { AppState, Linking, Pressable, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PrivacyRoute from '@/app/privacy';
import { createAppLock } from '@/services/appLock/appLock';
import { lockStorage } from '@/services/appLock/lockStorage';
import { ATTEMPTS_KEY, LOCK_KEY } from '@/services/appLock/types';
import { AppProvider, createStore, useApp } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { memoryStorage } from '@/test-utils/memoryStorage';
import { accessOptionName, phone } from '@/test-utils/nativeDevice';
import { AlertProvider } from '@/template/alert';

import { AppLockGate } from '../AppLockGate';

/**
 * Given as initial metrics, so the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * Repeatable bytes in place of random ones: 0, 7, 14 and so on, wrapping at 256, so the 38th (37 *
 * 7 = 259) is 3.
 */
const bytes = (count: number) => Uint8Array.from({ length: count }, (_, i) => i * 7);
/**
 * Months count from zero, so 2 is March; the time is local.
 */
const START = new Date(2025, 2, 5, 10, 0);

/** A stand-in for the app's screens: one stored record, a way to add one, and a field being typed in. */
function Records() {
  const { supportContacts, addSupportContact } = useApp();
  const [draft, setDraft] = useState('');
  return (
    <>
      {supportContacts.map((c) => (
        <Text key={c.id}>{c.name}</Text>
      ))}
      <Pressable accessibilityRole="button" onPress={() => addSupportContact('Ola', '1')}>
        <Text>Dodaj</Text>
      </Pressable>
      <TextInput accessibilityLabel="Notatka" value={draft} onChangeText={setDraft} />
    </>
  );
}

/** One run of the app on the phone: a fresh lock read from the secure store, over the records in `data`. */
function startApp(data: Map<string, string>) {
  // Copied so that two methods can be replaced below. Only `getItem` and `setItem` reach `data`;
  // whatever else the storage offers still works on its own memory.
  const storage = { ...memoryStorage().storage };
  const reads = jest.fn();
  const writes = jest.fn();
  // Notes the key, then answers; a key that was never stored gives null rather than undefined.
  storage.getItem = async (key) => (reads(key), data.get(key) ?? null);
  storage.setItem = async (key, value) => void (writes(key), data.set(key, value));
  const store = createStore({ storage });
  // Shares the secure store with locks made earlier, which is how a PIN or a running pause reaches
  // this run.
  const lock = createAppLock({ storage: lockStorage, randomBytes: bytes });
  // The gate stands outside the record provider, so the records below it can stay unread until the
  // gate opens.
  const Layout = () => (
    <AppLockGate lock={lock}>
      <AppProvider store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProvider>
    </AppLockGate>
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AlertProvider>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>{children}</SafeAreaProvider>
    </AlertProvider>
  );
  const screens: Record<string, ComponentType> = { index: Records, privacy: PrivacyRoute };
  const view = renderRouter({ _layout: Layout, ...screens }, { initialUrl: '/', wrapper });
  return { ...view, lock, reads, writes };
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, so the lock's
 * asynchronous reads and PIN checks reach the screen before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Finds each key by the digit it is named with, so the pad must be on screen and enabled.
 * `confirm` is the label of the button that ends the step, which differs between unlocking,
 * setting and turning off.
 */
async function typePin(pin: string, confirm = 'Odblokuj') {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: confirm }));
  await settle();
}

/** The app goes to the background for `ms` and comes back. */
async function awayFor(ms: number) {
  // The listeners come from the calls recorded by the spy set in `beforeEach`; a listener that was
  // since removed is still among them.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('background')));
  // The faked clock moves together with the timers, so on return the lock sees exactly `ms` gone
  // by.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  act(() => listeners.forEach((listener) => listener('active')));
}

let contacts: Map<string, string>;
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  // Must be in place before the app is drawn, since `awayFor` can reach only the listeners
  // registered through the spy.
  jest.spyOn(AppState, 'addEventListener');
  contacts = new Map([['supportContacts', JSON.stringify([{ id: '1', name: 'Ania', phone: '600' }])]]);
  // Set through a lock of its own, so the one in `startApp` has to learn of the PIN from the
  // secure store.
  await createAppLock({ storage: lockStorage, randomBytes: bytes }).enable('2580');
});

jest.setTimeout(30_000);

describe('the app lock at start', () => {
  it('draws and reads nothing of the records until the right PIN, and counts a wrong one', async () => {
    const { reads, writes } = startApp(contacts);
    await settle();
    expect(screen.getByRole('header', { name: 'Wpisz PIN' })).toBeOnTheScreen();
    expect(screen.queryByText('Ania')).toBeNull();
    expect(reads).not.toHaveBeenCalled();

    await typePin('1111');
    // Five tries come before a pause, so one wrong PIN leaves 4.
    expect(screen.getByText('Nieprawidłowy PIN. Pozostałe próby przed przerwą: 4')).toBeOnTheScreen();
    // A refused PIN empties the field, so the next one is typed from its first digit.
    expect(screen.getByLabelText('Wpisane cyfry: 0')).toBeOnTheScreen();
    expect(reads).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();

    await typePin('2580');
    // Waited for, because reading the records only starts once the gate has opened.
    expect(await screen.findByText('Ania')).toBeOnTheScreen();
    expect(screen.queryByText('Wpisz PIN')).toBeNull();
    // A right PIN forgives the wrong one.
    expect(phone.secure.has(ATTEMPTS_KEY)).toBe(false);
  });

  it('after five wrong PINs waits 30 s, kept across a restart, then twice as long', async () => {
    const first = startApp(contacts);
    await settle();
    for (let i = 0; i < 5; i += 1) await typePin('0000');
    expect(screen.getByText('Spróbuj ponownie za 30 s')).toBeOnTheScreen();
    // During a pause the keys themselves are off, so no further guess can be typed.
    expect(screen.getByRole('button', { name: '2' })).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Spróbuj ponownie za 20 s')).toBeOnTheScreen();
    first.unmount();

    // Nothing in memory carries over to this lock: the 20 s left (30 - 10) must come from what was
    // stored.
    startApp(contacts);
    await settle();
    expect(screen.getByText('Spróbuj ponownie za 20 s')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getByRole('button', { name: '2' })).toBeEnabled();
    // After a pause a single wrong PIN is enough for the next one, 2 * 30 s = 1 min; there are no
    // five new tries.
    await typePin('0000');
    expect(screen.getByText('Spróbuj ponownie za 1 min')).toBeOnTheScreen();
  });

  it('explains honestly what can be done without the PIN', async () => {
    const alerts = spyOnAlerts();
    startApp(contacts);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Nie pamiętam PIN-u' }));
    const { title, message } = alerts.last();
    expect(title).toBe('Nie pamiętam PIN-u');
    expect(message).toMatch(/^Blokady nie da się zdjąć bez PIN-u\./);
    expect(message).toContain('wyczyścić dane aplikacji Lunawa, a potem wczytać kopię');
  });

  it('lets the help lines be called without the PIN, and goes back to it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    startApp(contacts);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Telefony pomocowe' }));
    // Matched by its beginning only, so the rest of the label may change freely.
    fireEvent.press(screen.getByRole('button', { name: /^Kryzysowy Telefon Zaufania, 116 123/ }));
    expect(open).toHaveBeenCalledWith('tel:116123');
    expect(screen.queryByText('Ania')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć do wpisywania PIN-u' }));
    expect(screen.getByRole('header', { name: 'Wpisz PIN' })).toBeOnTheScreen();
  });
});

describe('the app lock on return', () => {
  it('locks after more than a minute away, hiding the screens and keeping what was typed', async () => {
    const { writes } = startApp(contacts);
    await settle();
    await typePin('2580');
    fireEvent.changeText(screen.getByLabelText('Notatka'), 'Pół zdania');

    // One second short of the limit leaves the app open; the 61 s below go past it.
    await awayFor(59_000);
    expect(screen.getByText('Ania')).toBeVisible();

    await awayFor(61_000);
    expect(screen.getByRole('header', { name: 'Wpisz PIN' })).toBeOnTheScreen();
    // Queries pass over hidden elements, so this shows that the records are out of reach, not that
    // they are unmounted.
    expect(screen.queryByText('Ania')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dodaj' })).toBeNull();
    // Writes made before locking are fine; what matters is that five more seconds behind the lock
    // add none.
    const writesWhileLocked = writes.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(writes).toHaveBeenCalledTimes(writesWhileLocked);

    await typePin('2580');
    expect(screen.getByText('Ania')).toBeVisible();
    // The draft lives only in the component's state, so it survives only if the screen stayed
    // mounted behind the lock.
    expect(screen.getByLabelText('Notatka').props.value).toBe('Pół zdania');
  });

  it('locks on return after the clock was set back while away', async () => {
    startApp(contacts);
    await settle();
    await typePin('2580');
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener('background')));
    // Moves the clock an hour back without running timers. The time away then comes out as minus
    // one hour, which is not more than a minute, yet the app must lock.
    jest.setSystemTime(new Date(START.getTime() - 3_600_000));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByRole('header', { name: 'Wpisz PIN' })).toBeOnTheScreen();
  });
});

describe('setting the lock on the privacy screen', () => {
  // Runs after the outer `beforeEach`, so it takes away the PIN set there and the app starts
  // unlocked.
  beforeEach(() => phone.secure.clear());

  async function openPrivacy() {
    const app = startApp(contacts);
    await settle();
    act(() => router.push('/privacy'));
    await settle();
    return app;
  }

  it('takes a PIN typed twice alike, and keeps only a salted hash of it in the secure store', async () => {
    await openPrivacy();
    expect(phone.screenSecured).toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Blokada aplikacji' }));
    await typePin('1357', 'Dalej');
    await typePin('1358', 'Zapisz PIN');
    expect(screen.getByText('Wpisane PIN-y się różnią. Wpisz nowy PIN jeszcze raz.')).toBeOnTheScreen();
    // Two different entries store nothing, and setting the PIN begins again from the first entry.
    expect(phone.secure.has(LOCK_KEY)).toBe(false);

    await typePin('135792', 'Dalej');
    await typePin('135792', 'Zapisz PIN');
    expect(screen.getByText('Blokada włączona.')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Blokada aplikacji' })).toBeChecked();
    const stored = phone.secure.get(LOCK_KEY)!;
    expect(stored.value).not.toContain('135792');
    // An exact match, so any further field in the stored value fails the test. The salt's 32 hex
    // digits are 16 bytes, and the hash's 64 are 32 bytes, the length of a SHA-256 result.
    expect(JSON.parse(stored.value)).toEqual({
      pin: { algorithm: 'pbkdf2-sha256', iterations: expect.any(Number), salt: expect.stringMatching(/^[0-9a-f]{32}$/), hash: expect.stringMatching(/^[0-9a-f]{64}$/) },
      biometrics: false,
    });
    // Such an item can be read only while the phone is unlocked and does not move to another
    // device with a backup.
    expect(accessOptionName(stored.options.keychainAccessible)).toBe('WHEN_UNLOCKED_THIS_DEVICE_ONLY');
    expect(phone.screenSecured).toBe(true);
    expect([...contacts.keys()].some((key) => key.includes('Lock'))).toBe(false);
  });

  it('turns off only with the right PIN', async () => {
    // The PIN from the outer setup was just cleared, so it is set again.
    await createAppLock({ storage: lockStorage, randomBytes: bytes }).enable('2580');
    await openPrivacy();
    // The gate covers the privacy screen too, so it is opened first.
    await typePin('2580');
    expect(phone.screenSecured).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Blokada aplikacji' }));
    expect(screen.getByRole('header', { name: 'Wpisz PIN, aby wyłączyć blokadę' })).toBeOnTheScreen();
    await typePin('2581', 'Wyłącz blokadę');
    expect(screen.getByText('Nieprawidłowy PIN. Pozostałe próby przed przerwą: 4')).toBeOnTheScreen();
    expect(phone.secure.has(LOCK_KEY)).toBe(true);
    await typePin('2580', 'Wyłącz blokadę');
    expect(screen.getByText('Blokada wyłączona.')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Blokada aplikacji' })).not.toBeChecked();
    expect(phone.secure.has(LOCK_KEY)).toBe(false);
    // The count left by 2581 goes together with the lock, so a lock set later starts with all its
    // tries.
    expect(phone.secure.has(ATTEMPTS_KEY)).toBe(false);
    expect(phone.screenSecured).toBe(false);
  });
});

describe('fingerprint or face unlock', () => {
  it('is offered at once when chosen, with the PIN as the way back', async () => {
    await createAppLock({ storage: lockStorage, randomBytes: bytes }).setBiometrics(true);
    // Cancelled at once: the PIN is still taken.
    const first = startApp(contacts);
    await settle();
    // The prompt came up without any press.
    expect(phone.biometrics.prompts).toHaveLength(1);
    expect(phone.biometrics.prompts[0]).toMatchObject({ promptMessage: 'Odblokuj Lunawę', cancelLabel: 'Użyj PIN-u', disableDeviceFallback: true });
    expect(screen.getByRole('header', { name: 'Wpisz PIN' })).toBeOnTheScreen();
    first.unmount();

    // Queued before the start, because the prompt asks for its answer as soon as the app opens.
    phone.biometrics.answers.push({ success: true });
    startApp(contacts);
    await settle();
    expect(await screen.findByText('Ania')).toBeOnTheScreen();
  });
});
