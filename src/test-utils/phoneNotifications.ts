import { installNativeNotifications } from './nativeNotifications';

// For screen tests: import this ahead of the screens. expo-notifications looks its native modules
// up when it first loads, so the phone's side has to be in place by then; the app's service and
// the library's own JavaScript above it run as in the app.
export const phone = installNativeNotifications();

// The library warns once on load that remote pushes need a development build; the app uses none.
// Loading comes before the first test, after which jest restores console.warn.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('Push notifications (remote notifications)')) warn(...args);
});

/** What reached the phone's scheduler, without the ids the library made up. */
export const scheduledOnPhone = () => phone.scheduled.map(({ content, trigger }) => ({ content, trigger }));

beforeEach(() => {
  phone.permission = { granted: false, canAskAgain: true };
  phone.scheduled.splice(0);
  phone.calls.splice(0);
  phone.launchedBy = null;
});
