import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage } from '../appStorage';

const CONTACTS = '[{"id":"1","name":"Ala","phone":"1"}]';

beforeEach(async () => {
  // In a development build the package looks for its debugging tool, which jest has not.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe("the phone's storage", () => {
  it('moves a record from AsyncStorage into SQLite on first read, and empties the old key once the copy reads back', async () => {
    await AsyncStorage.setItem('supportContacts', CONTACTS);
    const storage = createAppStorage();
    expect(await storage.getItem('supportContacts')).toBe(CONTACTS);
    expect(await AsyncStorage.getItem('supportContacts')).toBeNull();
    // A new start finds it in SQLite.
    expect(await createAppStorage().getItem('supportContacts')).toBe(CONTACTS);
  });

  it('reads back a journal far above the 2 MB a single AsyncStorage value can return', async () => {
    const journal = JSON.stringify([{ note: 'x'.repeat(3_000_000) }]);
    await createAppStorage().setItem('journalEntries', journal);
    expect(await createAppStorage().getItem('journalEntries')).toBe(journal);
  });

  it('prefers what SQLite holds over an older copy left in AsyncStorage', async () => {
    await AsyncStorage.setItem('dayPlans', '{}');
    await createAppStorage().setItem('dayPlans', '{"2025-03-05":[{"id":"1","text":"Nowe","done":false}]}');
    expect(await createAppStorage().getItem('dayPlans')).toContain('Nowe');
  });

  it('answers null for a key held nowhere', async () => {
    expect(await createAppStorage().getItem('cravings')).toBeNull();
  });
});
