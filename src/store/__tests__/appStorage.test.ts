/*
 * Checks how the app's storage answers from SQLite first and carries older AsyncStorage values
 * over. A test puts a value on one side, reads it through a newly created storage and then looks
 * at what is left on the other side. Calling createAppStorage a second time plays a restart, so
 * its answer has to come from what was persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage } from '../appStorage';
import { putAsyncStorageRow } from '@/test-utils/nativeSqlite';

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
    // About 3 MB, since each of the 3,000,000 letters takes one byte.
    const journal = JSON.stringify([{ note: 'x'.repeat(3_000_000) }]);
    await createAppStorage().setItem('journalEntries', journal);
    expect(await createAppStorage().getItem('journalEntries')).toBe(journal);
  });

  it('prefers what SQLite holds over an older copy left in AsyncStorage', async () => {
    await AsyncStorage.setItem('dayPlans', '{}');
    await createAppStorage().setItem('dayPlans', '{"2025-03-05":[{"id":"1","text":"Nowe","done":false}]}');
    expect(await createAppStorage().getItem('dayPlans')).toContain('Nowe');
  });

  it('reads an old journal too long for AsyncStorage to return straight from its file, and moves it', async () => {
    // The letter takes two bytes, so the 2,500,000 of them make about 5 MB.
    const journal = JSON.stringify([{ note: 'ż'.repeat(2_500_000) }]);
    putAsyncStorageRow('journalEntries', journal);
    // One getItem call fails and later ones behave normally again, so the value has to come from
    // the row put in the file.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow requiredPos=0, totalRows=1'));
    const removed = jest.spyOn(AsyncStorage, 'removeItem');

    expect(await createAppStorage().getItem('journalEntries')).toBe(journal);
    expect(removed).toHaveBeenCalledWith('journalEntries');
    expect(await createAppStorage().getItem('journalEntries')).toBe(journal);
  });

  it('keeps a failed AsyncStorage read a failure when its file holds no such row, so it is never taken as empty', async () => {
    // The row belongs to another key than the one asked for: the file can be read but cannot
    // answer. Returning null here would let a caller treat the journal as empty and write over it.
    putAsyncStorageRow('supportContacts', CONTACTS);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('database is locked'));
    await expect(createAppStorage().getItem('journalEntries')).rejects.toThrow();
  });

  it('answers null for a key held nowhere', async () => {
    expect(await createAppStorage().getItem('cravings')).toBeNull();
  });
});
