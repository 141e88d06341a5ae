/*
 * Runs the phone's session store end to end, down to a fake native module, and inspects what the
 * device would hold: the size of each entry, its access option and what remains after removal.
 */
import { createStorageAdapter } from '../sessionStorage';
import { accessOptionName, phone } from '@/test-utils/nativeDevice';

// The phone's secure store through expo-secure-store's own code, over the fake native module.
describe('the session store on the phone', () => {
  it('keeps a session with provider tokens in pieces the secure store takes, readable after first unlock', async () => {
    const warn = jest.spyOn(console, 'warn');
    const storage = createStorageAdapter();
    const session = JSON.stringify({ access_token: 'a'.repeat(1800), provider_token: 'g'.repeat(1200), refresh_token: 'r'.repeat(600) });
    await storage.setItem('sb-project-auth-token', session);
    expect(await storage.getItem('sb-project-auth-token')).toBe(session);
    const stored = [...phone.secure.values()];
    // The session is about 3,660 bytes, so it takes two chunks plus the header: three entries.
    expect(stored.length).toBeGreaterThan(2);
    for (const { value, options } of stored) {
      expect(new TextEncoder().encode(value).length).toBeLessThanOrEqual(2048);
      // Checked on the header too, since one entry with a stricter option would make the whole
      // session unreadable.
      expect(accessOptionName(options.keychainAccessible)).toBe('AFTER_FIRST_UNLOCK');
    }
    expect(warn).not.toHaveBeenCalled();
    await storage.removeItem('sb-project-auth-token');
    expect(phone.secure.size).toBe(0);
  });

  it('passes a failing secure store on to the client', async () => {
    phone.failing.add('set');
    await expect(createStorageAdapter().setItem('k', 'v')).rejects.toThrow('Keystore set failed');
  });
});
