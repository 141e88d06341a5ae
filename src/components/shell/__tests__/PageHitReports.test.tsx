// First: a build that has an analytics address, and the phone's side of notifications, both in
// place before the app's modules load.
import { ANALYTICS_REPORT_URL, PRIVACY_POLICY_URL } from '@/test-utils/configuredBuild';
import '@/test-utils/phoneNotifications';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Linking } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import CommunityScreen from '@/app/(tabs)/community';
import CravingsScreen from '@/app/(tabs)/cravings';
import HomeScreen from '@/app/(tabs)/index';
import JournalScreen from '@/app/(tabs)/journal';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import PrivacyRoute from '@/app/privacy';
import { clearDeviceId } from '@/services/deviceInfo';
import { DEVICE_ID_KEY } from '@/services/deviceInfo/types';
import { ExpoSecureStore, phone } from '@/test-utils/nativeDevice';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

import { PageHitReports } from '../PageHitReports';

/**
 * PageHitReports sits beside the stack, as in the real layout, so it stays mounted across screen
 * changes and its memory of the last reported path survives them.
 */
function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <PageHitReports />
    </>
  );
}

/**
 * Keys are route file paths. The group name in brackets is not part of the address, so
 * '(tabs)/journal' is opened and reported as '/journal'.
 */
const routes = {
  _layout: Layout,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomeScreen,
  '(tabs)/cravings': CravingsScreen,
  '(tabs)/sobriety': SobrietyScreen,
  '(tabs)/journal': JournalScreen,
  '(tabs)/community': CommunityScreen,
  privacy: PrivacyRoute,
};

/**
 * The values are strings, and `payload` is itself JSON text, so reading the path out of a report
 * takes a second parse.
 */
type Sent = { url: string; body: Record<string, string> };
let sent: Sent[];
let secureReads: jest.SpyInstance;

// The identifier is cleared before the spy on secure storage is set, so nothing done by that
// clean-up counts as a read made by the test.
beforeEach(async () => {
  // Each test is a fresh install: no identifier cached from an earlier one.
  await clearDeviceId();
  sent = [];
  // The network, at its edge: the analytics service answers every report with 200.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // A request without a JSON body makes the parse throw, so it fails here rather than being
    // recorded as a report.
    sent.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    return { ok: true, status: 200, statusText: 'OK' } as Response;
  });
  secureReads = jest.spyOn(ExpoSecureStore, 'getValueWithKeyAsync');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reported paths in the order they were sent, repeats included.
 */
const paths = () => sent.map((report) => JSON.parse(report.body.payload).pathname);
// Reports go out in the background; let them reach the network.
const settleReports = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Waits for the first reports as well, so a check made right after opening sees what the start
 * itself sent. The wait moves Jest's fake clock on by 10 ms.
 */
async function openApp(stored?: StoredCollections) {
  const view = await renderRoutes(routes, '/', stored);
  await settleReports();
  return view;
}

/**
 * The path change and its effect run inside act; the report started by that effect is then given
 * time to reach the fake network, so an empty list means silence and not haste.
 */
async function goTo(path: '/journal' | '/privacy' | '/') {
  act(() => router.push(path));
  await settleReports();
}

jest.setTimeout(30_000);

describe('page hits before the user says yes', () => {
  // Start, journal and Home again give the effect three chances to report without consent. The
  // three checks at the end differ: nothing sent, no identifier looked up, none stored.
  it('asks on Home, sends nothing and neither reads nor makes a device id', async () => {
    await openApp();
    expect(screen.getByText('Anonimowe statystyki')).toBeOnTheScreen();
    expect(screen.getByText(/nazwa otwieranego ekranu, losowy numer tego urządzenia, wersja aplikacji i region\. Nigdy to, co zapisujesz\./)).toBeOnTheScreen();
    await goTo('/journal');
    await goTo('/');
    expect(sent).toEqual([]);
    // A lookup that led to no report would go unnoticed by the check on `sent`.
    expect(secureReads).not.toHaveBeenCalled();
    expect(phone.secure.has(DEVICE_ID_KEY)).toBe(false);
  });

  // 'declined' is not 'granted', so reporting stays off just as it is before an answer. The stored
  // answer is compared whole, so an extra field would fail too.
  it('after "Nie, dziękuję" stays silent, and the card is gone for good', async () => {
    const { storedJson } = await openApp();
    fireEvent.press(screen.getByRole('button', { name: 'Nie, dziękuję' }));
    await goTo('/journal');
    expect(sent).toEqual([]);
    expect(secureReads).not.toHaveBeenCalled();
    expect(await storedJson('privacySettings')).toEqual({ statisticsConsent: 'declined' });
    expect(screen.queryByText('Anonimowe statystyki')).toBeNull();
  });
});

describe('page hits once the user says yes', () => {
  // Consent changes while the path stays '/'. The effect runs again because `reporting` changed,
  // and finds no path remembered, so Home is reported at that moment.
  it('reports the screen shown, then every change of path, exactly as before', async () => {
    const { storedJson } = await openApp();
    fireEvent.press(screen.getByRole('button', { name: 'Zgadzam się' }));
    await settleReports();
    expect(screen.queryByText('Anonimowe statystyki')).toBeNull();
    expect(await storedJson('privacySettings')).toEqual({ statisticsConsent: 'granted' });
    // Exactly one: the visit to Home before the answer is not sent as a second report.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(ANALYTICS_REPORT_URL);
    // Compares the order of the fields as well as their names, since parsing keeps the order of
    // the JSON text.
    expect(Object.keys(sent[0].body)).toEqual(['timestamp', 'action', 'version', 'session_id', 'tenant_id', 'payload']);
    expect(sent[0].body).toMatchObject({
      action: 'page_hit',
      session_id: 'a1b2c3d4e5f60718',
      tenant_id: 'ab12cd',
      payload: '{"location":"PL","pathname":"/"}',
    });
    await goTo('/journal');
    await goTo('/');
    // Home counts again because the path remembered by then is '/journal'; only a path equal to
    // the last one reported is skipped.
    expect(paths()).toEqual(['/', '/journal', '/']);
  });

  // No button is pressed here: the consent comes from the stored settings, and the opening screen
  // is still reported once, not twice.
  it('reports from the start when the yes was given in an earlier run', async () => {
    await openApp({ privacySettings: { statisticsConsent: 'granted' } });
    expect(paths()).toEqual(['/']);
    expect(screen.queryByText('Anonimowe statystyki')).toBeNull();
  });

  // Two reports go out under consent, then the switch is turned off and two more moves must leave
  // the list as it was.
  it('stops when the switch on the privacy screen is turned off, and forgets the device id', async () => {
    await openApp({ privacySettings: { statisticsConsent: 'granted' } });
    await goTo('/privacy');
    expect(paths()).toEqual(['/', '/privacy']);
    // The identifier has to be there first, or its absence at the end would prove nothing.
    expect(phone.secure.get(DEVICE_ID_KEY)?.value).toBe('a1b2c3d4e5f60718');
    expect(screen.getByText(/^Wiadomości, które piszesz na czacie społeczności/)).toBeOnTheScreen();
    const statistics = screen.getByRole('switch', { name: 'Anonimowe statystyki' });
    expect(statistics).toBeChecked();
    fireEvent.press(statistics);
    await settleReports();
    expect(screen.getByRole('switch', { name: 'Anonimowe statystyki' })).not.toBeChecked();
    await goTo('/journal');
    await goTo('/');
    expect(paths()).toEqual(['/', '/privacy']);
    expect(phone.secure.has(DEVICE_ID_KEY)).toBe(false);
  });
});

describe('the privacy screen of a build with a privacy policy', () => {
  it('links to it', async () => {
    // Replaces the real opening of the address; the test checks only which address is handed over.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openApp();
    await goTo('/privacy');
    fireEvent.press(screen.getByRole('link', { name: /Polityka prywatności/ }));
    expect(open).toHaveBeenCalledWith(PRIVACY_POLICY_URL);
  });
});
