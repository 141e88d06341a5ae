import type { KeyValueStorage } from '@/store/storage';

interface Request {
  kind: 'get' | 'set';
  key: string;
  value?: string;
  settle(fail: boolean): void;
}

/**
 * A storage whose every request waits until the test settles it, in any order,
 * successfully or not. Settling a write applies it to `data` at that moment, so
 * out-of-order completions show up in what ends stored.
 */
export function createControlledStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const requests: Request[] = [];
  const setLog: { key: string; value: string }[] = [];

  const storage: KeyValueStorage = {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        requests.push({
          kind: 'get',
          key,
          settle: (fail) => (fail ? reject(new Error('read failed')) : resolve(data.get(key) ?? null)),
        });
      }),
    setItem: (key, value) =>
      new Promise((resolve, reject) => {
        requests.push({
          kind: 'set',
          key,
          value,
          settle: (fail) => {
            if (fail) return reject(new Error('write failed'));
            data.set(key, value);
            setLog.push({ key, value });
            resolve();
          },
        });
      }),
  };

  const take = (predicate: (r: Request) => boolean) => {
    const index = requests.findIndex(predicate);
    if (index < 0) throw new Error('no such pending request');
    return requests.splice(index, 1)[0];
  };

  return {
    storage,
    data,
    setLog,
    requests,
    /** Settles the oldest pending request matching kind and key. */
    async settle(kind: 'get' | 'set', key: string, fail = false) {
      take((r) => r.kind === kind && r.key === key).settle(fail);
      await flushMicrotasks();
    },
    async settleAt(index: number, fail = false) {
      requests.splice(index, 1)[0].settle(fail);
      await flushMicrotasks();
    },
    async settleAll() {
      while (requests.length > 0) {
        requests.shift()!.settle(false);
        await flushMicrotasks();
      }
    },
    pendingWrites: (key: string) => requests.filter((r) => r.kind === 'set' && r.key === key).length,
  };
}

export async function flushMicrotasks() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
