/*
 * Tests how the storage wrapper moves records from an old key-value store to a new one, and how
 * two text helpers treat odd stored values. The migration tests wrap two in-memory stores, act
 * through the wrapper, then look into each store's data to see which copy survived. The rule
 * checked throughout is that the old copy goes only once the new store is known to hold a value
 * for that key.
 */
import { asStoredText, withKeptText, withMigration, type KeyValueStorage, type LegacyStorage } from '../storage';
import { memoryStorage } from '@/test-utils/memoryStorage';

function legacyStorage(initial: Record<string, string>) {
  const { storage, data } = memoryStorage(initial);
  // Both stores share the one data map, so a removal made through the wrapper shows up in the data
  // a test inspects.
  const legacy: LegacyStorage = { ...storage, removeItem: async (key) => void data.delete(key) };
  return { legacy, data };
}

const OLD = { supportContacts: '[{"id":"1","name":"Ala","phone":"1"}]', dayPlans: '{}' };

describe('moving records from the old storage', () => {
  it('copies a key the new storage lacks and empties the old one once the copy reads back equal', async () => {
    const current = memoryStorage({ dayPlans: '{"2025-03-01":[{"id":"2","text":"Nowe","done":false}]}' });
    const old = legacyStorage(OLD);
    // Covers three cases at once: a key only in the old store, one in both with different values,
    // and cravings in neither, which must read as null.
    const storage = withMigration(current.storage, old.legacy, ['supportContacts', 'dayPlans', 'cravings']);
    expect(await storage.getItem('supportContacts')).toBe(OLD.supportContacts);
    expect(await storage.getItem('dayPlans')).toBe(current.data.get('dayPlans'));
    expect(await storage.getItem('cravings')).toBeNull();
    expect(current.data.get('supportContacts')).toBe(OLD.supportContacts);
    // The new storage's own value wins, and the old copy beside it goes too.
    expect(current.data.get('dayPlans')).toContain('Nowe');
    expect([...old.data.keys()]).toEqual([]);
  });

  it.each<[string, (current: KeyValueStorage) => void]>([
    ['the copy cannot be written', (current) => jest.spyOn(current, 'setItem').mockRejectedValue(new Error('full'))],
    ['the copy reads back different', (current) => jest.spyOn(current, 'setItem').mockImplementation(async () => undefined)],
  ])('keeps the old copy, and still shows it, when %s', async (_name, breakCurrent) => {
    const current = memoryStorage();
    // The write is broken before wrapping, so the very first read already meets the failure.
    breakCurrent(current.storage);
    const old = legacyStorage(OLD);
    const storage = withMigration(current.storage, old.legacy, ['supportContacts']);
    expect(await storage.getItem('supportContacts')).toBe(OLD.supportContacts);
    expect(old.data.get('supportContacts')).toBe(OLD.supportContacts);
  });

  it('fails the read when the old storage cannot be read, rather than reading it as empty', async () => {
    const old = legacyStorage(OLD);
    // Answering null here would make unread records look like an empty collection, so the error
    // has to reach the caller.
    jest.spyOn(old.legacy, 'getItem').mockRejectedValue(new Error('Row too big to fit into CursorWindow'));
    const storage = withMigration(memoryStorage().storage, old.legacy, ['supportContacts']);
    await expect(storage.getItem('supportContacts')).rejects.toThrow('CursorWindow');
  });

  it('looks only for the listed keys in the old storage', async () => {
    // This key merely starts with a listed one, so a prefix match would wrongly return 'x'.
    const old = legacyStorage({ 'journalEntries.damaged': 'x' });
    const storage = withMigration(memoryStorage().storage, old.legacy, ['journalEntries']);
    expect(await storage.getItem('journalEntries.damaged')).toBeNull();
  });
});

describe('an old copy left behind', () => {
  it('goes once a later write of that key lands and reads back, and at a later start finding the new copy', async () => {
    const current = memoryStorage();
    // Only the first write fails, which leaves the old copy in place for the later write to clear.
    const failing = jest.spyOn(current.storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const old = legacyStorage(OLD);
    const storage = withMigration(current.storage, old.legacy, ['supportContacts', 'dayPlans']);
    expect(await storage.getItem('supportContacts')).toBe(OLD.supportContacts);
    expect(old.data.has('supportContacts')).toBe(true);
    failing.mockRestore();
    await storage.setItem('supportContacts', '[]');
    expect(old.data.has('supportContacts')).toBe(false);

    // A start after one where the old copy could not be removed.
    current.data.set('dayPlans', '{}');
    const later = withMigration(current.storage, old.legacy, ['supportContacts', 'dayPlans']);
    expect(await later.getItem('dayPlans')).toBe('{}');
    // Gives pending promise callbacks a turn, so the check does not require the read itself to
    // wait for the removal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(old.data.has('dayPlans')).toBe(false);
  });
});

describe('stored values that are not text', () => {
  // JSON.stringify throws on a BigInt, so that row expects a placeholder text naming the type.
  it.each<[string, unknown, string | null]>([
    ['nothing', undefined, null],
    ['an object', { note: 'wpis' }, '{"note":"wpis"}'],
    ['a list', [1, 'x'], '[1,"x"]'],
    ['a big integer', BigInt(1), '[wartość bez postaci tekstowej: BigInt]'],
  ])('reads %s as text', (_name, value, text) => {
    expect(asStoredText(value)).toBe(text);
  });

  // Kept texts are joined by newlines, and a text already present at any position is not added
  // again: 'a' with 'b' gives two lines, while 'b' leaves 'a\nb\nc' unchanged.
  it.each([
    ['nothing kept yet', null, 'b', 'b'],
    ['one text kept', 'a', 'b', 'a\nb'],
    ['the same text kept first', 'b\na', 'b', 'b\na'],
    ['the same text kept in the middle', 'a\nb\nc', 'b', 'a\nb\nc'],
  ])('adds a damaged text after the kept ones with %s', (_name, kept, raw, result) => {
    expect(withKeptText(kept, raw)).toBe(result);
  });
});
