/*
 * Exercises the React side of the mock against the real mockAuthService and AsyncStorage, with
 * single calls spied on. Router tests render a small app with a start and a sign-in page and look
 * at which one appears; hook tests wait for the provider's first check and then drive operations.
 * Since the service waits and polls by timers, tests that start an operation switch to fake time
 * and advance it inside act, so that React has applied the state before it is read. The service is
 * one shared instance, so its storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthResult } from '../../auth/types';
import {
  DefaultMockLoadingScreen,
  MockAuthProvider,
  MockAuthRouter,
  useMockAuth,
  useMockAuthContext,
  useMockAuthDebug,
} from '../MockAuthProvider';
import { MOCK_STORAGE_KEYS, mockAuthService } from '../MockAuthService';

/**
 * Each call makes a separate component, so every route shows a title of its own to search for.
 */
const page = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Some tests leave fake timers on; restoring them here keeps the next test on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * Nests the parts as an app would: the router inside the provider whose context it reads, and the
 * screens inside the router.
 */
function renderApp(initialUrl: string) {
  const Layout = () => (
    <MockAuthProvider>
      <MockAuthRouter>
        <Stack screenOptions={{ headerShown: false }} />
      </MockAuthRouter>
    </MockAuthProvider>
  );
  return renderRouter({ _layout: Layout, index: page('Start'), login: page('Logowanie') }, { initialUrl });
}

describe('MockAuthRouter', () => {
  it('shows the mock loading page during the first check', async () => {
    // A promise that never settles holds the first check open, so the loading page cannot give way
    // before it is looked at.
    jest.spyOn(mockAuthService, 'getCurrentUser').mockReturnValue(new Promise(() => undefined));
    renderApp('/');
    expect(await screen.findByText('Mock environment loading...')).toBeTruthy();
    expect(screen.getByText('Development mode - using mock authentication')).toBeTruthy();
  });

  it('sends a mock user who signed in earlier from the sign-in route home', async () => {
    // createUser and createSession have no built-in wait, so the signed-in state is ready without
    // fake time.
    await mockAuthService.createUser('ala@example.pl');
    const [user] = await mockAuthService.getUsers();
    await mockAuthService.createSession(user.id);
    renderApp('/login');
    expect(await screen.findByText('Start')).toBeTruthy();
  });

  it('sends a visitor without a mock session to sign in', async () => {
    renderApp('/');
    expect(await screen.findByText('Logowanie')).toBeTruthy();
  });
});

describe('useMockAuth', () => {
  // Returns only after the first check has ended, so later assertions do not mix start-up with the
  // operation under test.
  async function renderMockAuth() {
    const view = renderHook(() => useMockAuth(), { wrapper: MockAuthProvider });
    await waitFor(() => expect(view.result.current.initialized).toBe(true));
    return view;
  }

  it('signs up with empty user data when none is given, and the listener brings the user in', async () => {
    jest.useFakeTimers();
    const signUp = jest.spyOn(mockAuthService, 'signUpWithPassword');
    const { result } = await renderMockAuth();
    let outcome: Promise<AuthResult> = Promise.resolve({});
    // The promise is kept and not awaited here: the call has to be seen in progress, and it cannot
    // finish until time is advanced.
    act(() => {
      outcome = result.current.signUpWithPassword('ala@example.pl', 'haslo123');
    });
    expect(result.current.operationLoading).toBe(true);
    // One second covers the 800 ms wait of the sign-up.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Hashing and storing continue after the timer fires, so the outcome is awaited too, inside
    // act because the loading flag changes with it.
    await act(async () => {
      await outcome;
    });
    expect(signUp).toHaveBeenCalledWith('ala@example.pl', 'haslo123', {});
    expect(result.current.operationLoading).toBe(false);
    // The user arrives through the service's 2 s poll, so one full interval has to pass.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(result.current.user).toMatchObject({ email: 'ala@example.pl', username: 'ala' });
  });

  it('answers Google sign-in after 1 s without reaching the service', async () => {
    jest.useFakeTimers();
    const infos = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { result } = await renderMockAuth();
    let outcome: Promise<AuthResult> = Promise.resolve({});
    act(() => {
      outcome = result.current.signInWithGoogle();
    });
    expect(result.current.operationLoading).toBe(true);
    // At 999 ms nothing may have happened yet; the single millisecond after it completes the 1,000
    // ms wait.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(infos).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await expect(outcome).resolves.toEqual({ error: 'Google Sign-In not available in mock mode', user: null });
    expect(infos).toHaveBeenCalledWith('[SDK:useMockAuth] Mock Google Sign-In - not implemented in mock mode');
    expect(result.current.operationLoading).toBe(false);
  });

  it('turns a broken store into its fallback answer', async () => {
    const { result } = await renderMockAuth();
    // Broken only after start-up. With no session stored, checking the current user does not read
    // the user list, so the sign-in is what meets the bad text.
    await AsyncStorage.setItem(MOCK_STORAGE_KEYS.USERS, 'not json');
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    let outcome: Promise<AuthResult> = Promise.resolve({});
    act(() => {
      outcome = result.current.signInWithPassword('ala@example.pl', 'x');
    });
    // The 600 ms wait of the sign-in comes first, then JSON.parse throws; the hook turns that
    // exception into a plain answer and a warning.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await expect(outcome).resolves.toEqual({ error: 'Login failed', user: null });
    expect(warnings).toHaveBeenCalledWith('[SDK:useMockAuth] signInWithPassword exception:', expect.any(SyntaxError));
  });

  it('ends ready without a user, with a warning, when the first check fails', async () => {
    // Placed before rendering, so that the very first check hits text that cannot be parsed.
    await AsyncStorage.setItem(MOCK_STORAGE_KEYS.CURRENT_SESSION, '{broken');
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Already proves half of the case: the helper would time out if a failed check left the
    // provider uninitialized.
    const { result } = await renderMockAuth();
    expect(result.current.user).toBeNull();
    expect(warnings).toHaveBeenCalledWith('[SDK:MockAuthProvider] Mock auth initialization failed:', expect.any(SyntaxError));
  });

  it('fails outside a MockAuthProvider', () => {
    // React reports the render error on the console; it is expected here and muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMockAuthContext())).toThrow('useMockAuthContext must be used within a MockAuthProvider');
  });
});

describe('useMockAuthDebug', () => {
  it('shows the stored users without password hashes, and wipes them', async () => {
    // Fake time skips the sign-up's wait; the real clock returns before the hook is rendered and
    // waited for.
    jest.useFakeTimers();
    const signUp = mockAuthService.signUpWithPassword('ala@example.pl', 'haslo123');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await signUp;
    jest.useRealTimers();

    const { result } = renderHook(() => useMockAuthDebug());
    // The effect's read is asynchronous, so the first render has nothing to show yet.
    expect(result.current.debugInfo).toBeNull();
    await waitFor(() => expect(result.current.debugInfo?.users).toHaveLength(1));
    expect(result.current.debugInfo?.users[0]).not.toHaveProperty('passwordHash');
    // The only user was created from an empty list, so its number is zero; sign-up also opened the
    // session.
    expect(result.current.debugInfo?.currentSession?.userId).toBe('00000000-0000-0000-0000-000000000000');

    // clearAllData resolves after its own reload, so the empty state can be checked at once.
    await act(() => result.current.clearAllData());
    expect(result.current.debugInfo).toEqual({ users: [], currentSession: null });
  });
});

it('DefaultMockLoadingScreen says it is the mock', () => {
  // Rendered without a provider, which works because the screen reads no auth state.
  render(<DefaultMockLoadingScreen />);
  expect(screen.getByText('Mock environment loading...')).toBeTruthy();
});
