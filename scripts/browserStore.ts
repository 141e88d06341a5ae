// The app's storage in a browser page (IndexedDB "lunawa", store "keyval"), read and filled
// from outside the app: the browser suite checks what was stored, and the benchmarks set up
// the records a run starts with.
import type { Page } from '@playwright/test';

/** The raw text the app has stored under a key (in IndexedDB "lunawa", store "keyval"), or null. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('lunawa');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('keyval', 'readonly').objectStore('keyval').get(k);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve((request.result as string | undefined) ?? null);
          };
        };
      }),
    key,
  );
}

/** Puts raw texts where the app keeps them, as another run of the app would have left them. */
export async function storeTexts(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lunawa');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('keyval', 'readwrite');
          for (const [key, text] of Object.entries(all)) transaction.objectStore('keyval').put(text, key);
          transaction.onerror = () => reject(transaction.error);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
    entries,
  );
}

/** What the app has stored under a key, parsed. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await storedText(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}
