/*
 * Tests the router, the provider and the useAuth hook with the account service's methods replaced
 * by scripted spies. Scenarios script the first check, then render either a small expo-router app
 * or a bare hook inside AuthProvider, and may play listener events afterwards. The configuration
 * is shared between the tests, so its auth part is put back after each one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { configManager } from '../../backend';
import { AuthProvider, useAuthContext } from '../AuthProvider';
import { AuthRouter } from '../AuthRouter';
import { authService } from '../service';
import type { AuthResult, AuthUser } from '../types';
import { useAuth } from '../useAuth';

const ALA: AuthUser = {
  id: 'u-1',
  email: 'ala@example.pl',
  username: 'ala',
  created_at: '2025-03-05T10:00:00.000Z',
  updated_at: '2025-03-05T10:00:00.000Z',
};

/** Scripts the service's first check and listener; `report` plays the listener's events. */
function scriptService(first: () => Promise<AuthUser | null>) {
  // Does nothing until the provider subscribes, so a report made before that is simply lost.
  let listener: (user: AuthUser | null) => void = () => undefined;
  const unsubscribe = jest.fn();
  jest.spyOn(authService, 'getCurrentUser').mockImplementation(first);
  const subscribe = jest.spyOn(authService, 'onAuthStateChange').mockImplementation((callback) => {
    listener = callback;
    return { unsubscribe };
  });
  // The event runs inside act, so the state changes it causes are applied before the test goes on.
  return { report: (user: AuthUser | null) => act(() => listener(user)), subscribe, unsubscribe };
}

/**
 * Builds a screen showing only its title, by which the tests tell which route is open.
 */
const page = (title: string) => function Page() {
  return <Text>{title}</Text>;
};

/**
 * Real routes and a real Stack around stub pages, so redirects take effect. Leaving excludeRoutes
 * out passes undefined, which gives the router its own default.
 */
function renderApp(initialUrl: string, excludeRoutes?: string[]) {
  const Layout = () => (
    <AuthProvider>
      <AuthRouter excludeRoutes={excludeRoutes}>
        <Stack screenOptions={{ headerShown: false }} />
      </AuthRouter>
    </AuthProvider>
  );
  return renderRouter(
    { _layout: Layout, index: page('Start'), login: page('Logowanie'), 'public/info': page('Informacje') },
    { initialUrl },
  );
}

// Some tests switch the accounts module off; without this the later ones would run with it still
// disabled.
afterEach(() => configManager.updateConfig({ auth: configManager.createDefaultConfig().auth }));

describe('AuthRouter', () => {
  it('shows only the loading screen while the first check runs, whatever the path', async () => {
    // A promise that never settles keeps the first check running for the whole test.
    scriptService(() => new Promise(() => undefined));
    // The sign-in route is open to visitors without a user, so hiding even this page shows that
    // loading comes before the routing rules.
    renderApp('/login');
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Logowanie')).toBeNull();
  });

  it('sends a signed-out visitor of "/" to the sign-in route by a push', async () => {
    scriptService(async () => null);
    // The spy has no replacement, so the navigation really happens and both the call and the
    // resulting path can be checked.
    const push = jest.spyOn(router, 'push');
    const view = renderApp('/');
    expect(await screen.findByText('Logowanie')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
    expect(push).toHaveBeenCalledWith('/login');
  });

  it('sends a user on the sign-in route to "/" by a replacement', async () => {
    scriptService(async () => ALA);
    const replace = jest.spyOn(router, 'replace');
    renderApp('/login');
    expect(await screen.findByText('Start')).toBeTruthy();
    // A replacement leaves no sign-in page in the history for the back button to return to.
    expect(replace).toHaveBeenCalledWith('/');
  });

  // The first row fixes that an entry need not end at a slash: "/pub" stops inside "public" and
  // still lets "/public/info" through.
  it.each([
    ['an entry that ends mid-segment', ['/pub'], '/public/info', 'Informacje'],
    ['a whole path', ['/public/info'], '/public/info', 'Informacje'],
  ])('lets a visitor without a user through %s', async (_, excludeRoutes, path, title) => {
    scriptService(async () => null);
    const push = jest.spyOn(router, 'push');
    renderApp(path, excludeRoutes);
    expect(await screen.findByText(title)).toBeTruthy();
    // Finding the page is not enough, since a redirect could still have been asked for; no push
    // may have been made.
    expect(push).not.toHaveBeenCalled();
  });

  it('follows the listener: a sign-out later sends the user to sign in', async () => {
    const { report } = scriptService(async () => ALA);
    renderApp('/');
    expect(await screen.findByText('Start')).toBeTruthy();
    // The first check has already answered with a user, so only this event can cause the move to
    // the sign-in page.
    report(null);
    expect(await screen.findByText('Logowanie')).toBeTruthy();
  });

  it('with the accounts module disabled sends a visitor to the sign-in route at once', async () => {
    // The check never answers, so reaching the sign-in page proves that a disabled module does not
    // wait for it.
    scriptService(() => new Promise(() => undefined));
    configManager.updateConfig({ auth: false });
    renderApp('/');
    expect(await screen.findByText('Logowanie')).toBeTruthy();
  });
});

describe('AuthProvider', () => {
  it('makes no subscription and changes nothing when removed before the first check ends', async () => {
    // Holds the promise's resolver, so the test decides when the check ends: here only after the
    // provider is gone.
    let answer: (user: AuthUser | null) => void = () => undefined;
    const { subscribe } = scriptService(() => new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    const view = renderHook(() => useAuthContext(), { wrapper: AuthProvider });
    view.unmount();
    // The async act lets the code waiting for the answer run to its end before the expectations
    // look for side effects.
    await act(async () => answer(ALA));
    expect(subscribe).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('ends ready without a user, with a warning, when the first check fails', async () => {
    const failure = new Error('storage locked');
    scriptService(() => Promise.reject(failure));
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAuthContext(), { wrapper: AuthProvider });
    // Being ready must follow a failed check too; otherwise the router would stay on its loading
    // screen.
    await waitFor(() => expect(result.current.initialized).toBe(true));
    expect(result.current).toMatchObject({ user: null, loading: false, operationLoading: false });
    expect(warnings).toHaveBeenCalledWith('[Template:AuthProvider] Auth initialization failed:', failure);
  });

  it('ends the subscription when removed', async () => {
    const { unsubscribe } = scriptService(async () => null);
    const view = renderHook(() => useAuthContext(), { wrapper: AuthProvider });
    // The subscription is made after the first check, so removing the provider earlier would leave
    // nothing to end.
    await waitFor(() => expect(view.result.current.initialized).toBe(true));
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // Disabling the module must not hide a missing provider: both hooks still fail with the same
  // message.
  it.each([
    ['useAuthContext', () => useAuthContext()],
    ['useAuth', () => useAuth()],
  ])('%s fails outside a provider, even with the module disabled', (_, hook) => {
    configManager.updateConfig({ auth: false });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('useAuthContext must be used within an AuthProvider');
  });
});

describe('useAuth', () => {
  // Starts signed out and waits for the first check, so that a later change of the operation flag
  // belongs to the operation under test.
  async function renderAuth() {
    scriptService(async () => null);
    const view = renderHook(() => useAuth(), { wrapper: AuthProvider });
    await waitFor(() => expect(view.result.current.initialized).toBe(true));
    return view;
  }

  it('keeps the operation flag up until the last of overlapping operations has finished', async () => {
    // Resolvers in the order of the calls: answers[0] ends the first request and answers[1] the
    // second.
    const answers: ((result: AuthResult) => void)[] = [];
    jest.spyOn(authService, 'sendOTP').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = await renderAuth();
    // Placeholders that let the compiler see a value before the callback inside act assigns the
    // real promises.
    let first: Promise<AuthResult> = Promise.resolve({});
    let second: Promise<AuthResult> = Promise.resolve({});
    act(() => {
      first = result.current.sendOTP('ala@example.pl');
      second = result.current.sendOTP('ola@example.pl');
    });
    expect(result.current.operationLoading).toBe(true);
    // With two requests running, the first answer leaves one, so the flag stays up; the second,
    // though an error, leaves none and lowers it. A plain on/off flag would already have dropped
    // here.
    await act(async () => answers[0]({}));
    expect(result.current.operationLoading).toBe(true);
    await act(async () => answers[1]({ error: 'Email rate limit exceeded', errorType: 'business' }));
    expect(result.current.operationLoading).toBe(false);
    await expect(second).resolves.toEqual({ error: 'Email rate limit exceeded', errorType: 'business' });
    await expect(first).resolves.toEqual({});
    expect(authService.sendOTP).toHaveBeenCalledWith('ala@example.pl');
  });

  // Each row gives the method made to fail, the call, the end of the log line and the expected
  // answer. Only logout passes on the thrown "boom"; the others answer with a fixed text, and
  // those that normally return a user add user: null.
  it.each([
    ['sendOTP', (a: ReturnType<typeof useAuth>) => a.sendOTP('x@y.pl'), 'sendOTP exception:', { error: 'Failed to send verification code' }],
    ['verifyOTPAndLogin', (a: ReturnType<typeof useAuth>) => a.verifyOTPAndLogin('x@y.pl', '1'), 'verifyOTPAndLogin exception:', { error: 'Login failed', user: null }],
    ['signUpWithPassword', (a: ReturnType<typeof useAuth>) => a.signUpWithPassword('x@y.pl', 'p'), 'signUpWithPassword exception:', { error: 'Registration failed', user: null }],
    ['signInWithPassword', (a: ReturnType<typeof useAuth>) => a.signInWithPassword('x@y.pl', 'p'), 'signInWithPassword exception:', { error: 'Login failed', user: null }],
    ['signInWithGoogle', (a: ReturnType<typeof useAuth>) => a.signInWithGoogle(), 'signInWithGoogle exception:', { error: 'Google login failed' }],
    ['logout', (a: ReturnType<typeof useAuth>) => a.logout(), 'Logout hook exception:', { error: 'boom' }],
  ] as const)('%s answers a thrown failure with its fallback', async (method, call, warning, answer) => {
    const failure = new Error('boom');
    jest.spyOn(authService, method).mockRejectedValue(failure);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderAuth();
    let outcome: AuthResult = {};
    await act(async () => {
      outcome = await call(result.current);
    });
    expect(outcome).toEqual(answer);
    expect(warnings).toHaveBeenCalledWith(`[Template:useAuth] ${warning}`, failure);
    // A thrown failure has to lower the flag as well, or the screens would stay busy for good.
    expect(result.current.operationLoading).toBe(false);
  });

  it('logs a thrown refresh and leaves the operation flag alone', async () => {
    const failure = new Error('boom');
    jest.spyOn(authService, 'refreshSession').mockRejectedValue(failure);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderAuth();
    // Awaiting the call shows that the hook swallows the rejection; a rethrown failure would fail
    // the test here.
    await act(() => result.current.refreshSession());
    expect(warnings).toHaveBeenCalledWith('[Template:useAuth] Refresh session error:', failure);
  });

  it('with the module disabled is ready at once and answers every operation without reaching the service', async () => {
    scriptService(() => new Promise(() => undefined));
    const calls = jest.spyOn(authService, 'signInWithPassword');
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    configManager.updateConfig({ auth: false });
    // Read straight after rendering, without waiting, because a disabled module must be ready in
    // its first result.
    const auth = renderHook(() => useAuth(), { wrapper: AuthProvider }).result.current;
    expect(auth).toMatchObject({ user: null, loading: false, operationLoading: false, initialized: true });
    const NOT_ENABLED = 'Auth function not enabled, please check configuration';
    await expect(auth.sendOTP('x@y.pl')).resolves.toEqual({ error: NOT_ENABLED });
    await expect(auth.signInWithGoogle()).resolves.toEqual({ error: NOT_ENABLED });
    await expect(auth.signInWithPassword('x@y.pl', 'p')).resolves.toEqual({ error: NOT_ENABLED, user: null });
    await expect(auth.verifyOTPAndLogin('x@y.pl', '1')).resolves.toEqual({ error: NOT_ENABLED, user: null });
    await expect(auth.signUpWithPassword('x@y.pl', 'p')).resolves.toEqual({ error: NOT_ENABLED, user: null });
    await expect(auth.logout()).resolves.toEqual({ error: NOT_ENABLED });
    await expect(auth.refreshSession()).resolves.toBeUndefined();
    // Comparing the whole list fixes the count as well as the text: rendering and the seven calls
    // together log exactly two warnings.
    expect(warnings.mock.calls).toEqual([['Auth function not enabled'], ['Auth function not enabled']]);
    expect(calls).not.toHaveBeenCalled();
  });
});
