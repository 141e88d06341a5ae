import type { Page } from '@playwright/test';

import { journalRecord } from './fixtures';

// The walks over every screen: the two common phone widths, and each screen filled with
// enough data to show its lists.
export const WIDTHS = [360, 412] as const;
export const SCHEMES = ['light', 'dark'] as const;
export const SCREENS = [
  '/',
  '/cravings',
  '/sobriety',
  '/journal',
  '/community',
  '/journal-entry',
  '/gratitude-entry',
  '/support-network',
  '/mood-stats',
  '/badges',
  '/privacy',
  '/help',
  '/report',
] as const;

const journal = Array.from({ length: 8 }, (_, i) =>
  journalRecord(1_746_000_000_000 + i, {
    date: '2025-03-04',
    mood: 'calm',
    moods: ['calm', 'great'],
    triggers: ['Praca', 'Rodzina'],
    note: `Wpis numer ${i + 1} z dłuższą notatką o tym, jak minął dzień i co pomogło.`,
  }),
);

export const STORAGE = {
  supportContacts: JSON.stringify([
    { id: '1', name: 'Anna Kowalska-Wiśniewska', phone: '+48 600 100 200' },
    { id: '2', name: 'Piotr', phone: '600 300 400' },
  ]),
  dayPlans: JSON.stringify({
    '2025-03-05': [
      { id: '1', text: 'Mityng AA w domu kultury na Żoliborzu', done: false, time: '18:00' },
      { id: '2', text: 'Spacer', done: true },
    ],
  }),
  sobrietyDays: JSON.stringify({ '2025-03-03': 'sober', '2025-03-04': 'sober', '2025-03-05': 'sober', '2025-03-01': 'relapse' }),
  earnedBadges: JSON.stringify([1]),
  cravings: JSON.stringify({ '2025-03-04': { '0': true, '3': true }, '2025-03-05': { '1': true } }),
  journalEntries: JSON.stringify(journal),
  gratitudeEntries: JSON.stringify([
    { id: '1', timestamp: 1, date: '2025-03-04', items: ['Za rodzinę', 'Za zdrowie', 'Za słońce'], note: 'Dobry dzień' },
  ]),
};

/** Makes every IndexedDB write fail as a full disk does, once the tab's flag is set. */
export async function installFullStorage(page: Page) {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (sessionStorage.getItem('e2e-storage-full')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}
export const setStorageFull = (page: Page, full: boolean) =>
  page.evaluate((on) => (on ? sessionStorage.setItem('e2e-storage-full', '1') : sessionStorage.removeItem('e2e-storage-full')), full);

/** A stored text cut off mid-record, as a full disk or a killed write leaves it. */
export const UNREADABLE = '{"2025-03-05": [{"id": "1", "text": "Pół';

/** A lock record as the app writes it (its PIN matters not): the app opens on the lock screen. */
export const LOCKED_APP = {
  'lunawa.appLock': JSON.stringify({ pin: { algorithm: 'pbkdf2-sha256', iterations: 1, salt: '00', hash: '00' }, biometrics: false }),
};

/** Puts records in local storage before every load of the page, where the app lock keeps its own. */
async function storeBeforeStart(page: Page, records: Record<string, string>) {
  await page.addInitScript((entries) => Object.entries(entries).forEach(([key, text]) => localStorage.setItem(key, text)), records);
}

/** One view the walks visit: a path, then what the user does there to bring the view up. */
export interface WalkStop {
  name: string;
  path: string;
  /** Only what lies inside this element is judged (a dialog over a dimmed screen). */
  scope?: string;
  /** Runs before the page is opened (a storage that will fail). */
  prepare?(page: Page): Promise<void>;
  /** Stored texts in place of the walk's own. */
  storage?: Record<string, string>;
  show?(page: Page): Promise<void>;
}

export const WALK_STOPS: readonly WalkStop[] = [
  ...SCREENS.map((path) => ({ name: path, path })),
  { name: '/settings', path: '/settings' },
  { name: 'an entry opened whole', path: `/entry/${journal[0].id}` },
  { name: 'a path that leads nowhere', path: '/nie-ma-takiej-strony' },
  {
    name: 'Home with a HALT tip open',
    path: '/',
    show: (page) => page.getByRole('button', { name: /Głodny/ }).click(),
  },
  {
    name: 'the journal entry editor with moods and triggers chosen',
    path: '/journal-entry',
    show: async (page) => {
      await page.getByRole('checkbox', { name: 'Świetnie', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Spokojnie', exact: true }).click();
      await page.getByText('Stres', { exact: true }).first().click();
    },
  },
  {
    name: 'Home with the note of records that could not be read',
    path: '/',
    storage: { dayPlans: UNREADABLE },
  },
  {
    name: 'the lock screen',
    path: '/',
    prepare: (page) => storeBeforeStart(page, LOCKED_APP),
  },
  {
    name: 'the lock screen showing the help lines',
    path: '/',
    prepare: (page) => storeBeforeStart(page, LOCKED_APP),
    show: (page) => page.getByRole('button', { name: 'Telefony pomocowe' }).click(),
  },
  {
    name: 'the lock screen during the wait after five wrong PINs',
    path: '/',
    prepare: async (page) => {
      // Blocked until the day after the suite's clock: the wait shown is the first, 30 s.
      const waiting = { ...LOCKED_APP, 'lunawa.appLockAttempts': JSON.stringify({ failures: 5, blockedUntil: Date.UTC(2025, 2, 6) }) };
      await storeBeforeStart(page, waiting);
    },
  },
  {
    name: 'the privacy screen setting a PIN',
    path: '/privacy',
    show: (page) => page.getByRole('switch', { name: 'Blokada aplikacji' }).click(),
  },
  {
    name: 'the community chat before a nickname',
    path: '/community',
    show: (page) => page.getByRole('tab', { name: 'Czat' }).click(),
  },
  {
    name: 'a dialog with a destructive choice',
    path: '/journal',
    scope: '[role="alertdialog"]',
    show: (page) => page.getByRole('button', { name: 'Usuń wpis' }).first().click(),
  },
  {
    name: 'the banner of unsaved changes',
    path: '/',
    scope: '[role="alert"]',
    prepare: installFullStorage,
    show: async (page) => {
      await setStorageFull(page, true);
      await page.getByPlaceholder('Co chcesz dziś zrobić?').fill('Zakupy');
      await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
    },
  },
];

/** A text the walk judged too faint against what is drawn behind it. */
export interface ContrastFault {
  text: string;
  ratio: number;
  needed: number;
  color: string;
  behind: string;
}

/**
 * Every visible text on the page (placeholders too) against the colour really behind it: the
 * backgrounds of its ancestors, blended through their opacity and through gradients' worst stop,
 * judged at WCAG AA (4.5:1, or 3:1 for large text and for disabled controls).
 */
export function contrastFaults(page: Page, scope?: string): Promise<{ judged: number; faults: ContrastFault[] }> {
  return page.evaluate((scopeSelector) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m) return null;
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
    };
    const mix = (inner: Rgba, outer: Rgba, opacity: number): Rgba => over([inner[0], inner[1], inner[2], opacity], outer);
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

    // The layers from the page down to the element: each one's own backgrounds (a gradient gives
    // one candidate per stop) and its opacity.
    const layers = (el: Element) => {
      const chain: Element[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) chain.unshift(node);
      return chain.map((node) => {
        const style = getComputedStyle(node);
        const gradientStops = style.backgroundImage.match(/rgba?\([^)]+\)/g);
        const base = parse(style.backgroundColor);
        return { base, gradient: gradientStops?.map((s) => parse(s)!) ?? [], opacity: Number(style.opacity) };
      });
    };

    /** The text's colour and the colour behind it, for one choice of gradient stop per layer. */
    const pairs = (el: Element, textColor: Rgba) => {
      const chain = layers(el);
      let candidates: { bg: Rgba; stack: { outer: Rgba; opacity: number }[] }[] = [{ bg: [255, 255, 255, 1], stack: [] }];
      for (const layer of chain) {
        const fills = layer.gradient.length > 0 ? layer.gradient : [null];
        candidates = candidates.flatMap(({ bg, stack }) =>
          fills.map((stop) => {
            const outer = bg;
            let inner = layer.base ? over(layer.base, bg) : bg;
            if (stop) inner = over(stop, inner);
            return { bg: inner, stack: [...stack, { outer, opacity: layer.opacity }] };
          }),
        );
      }
      return candidates.map(({ bg, stack }) => {
        // What shows at a pixel of the text and at one beside it, after each group's opacity.
        let text = over(textColor, bg);
        let behind = bg;
        for (let i = stack.length - 1; i >= 0; i--) {
          const { outer, opacity } = stack[i];
          if (opacity < 1) {
            text = mix(text, outer, opacity);
            behind = mix(behind, outer, opacity);
          }
        }
        return { text, behind };
      });
    };

    const root = scopeSelector ? document.querySelector(scopeSelector) : document.body;
    if (!root) return { judged: 0, faults: [{ text: `nothing matches ${scopeSelector}`, ratio: 0, needed: 0, color: '', behind: '' }] };
    // Hit tests find every element, including those that let touches through.
    const unpin = document.createElement('style');
    unpin.textContent = '* { pointer-events: auto !important; }';
    document.head.append(unpin);
    const faults: { text: string; ratio: number; needed: number; color: string; behind: string }[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const meaningful = /[\p{L}\p{N}]/u;
    let judged = 0;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      const ownText = isField
        ? el.value || el.placeholder
        : Array.from(el.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent ?? '')
            .join('')
            .trim();
      if (!ownText || !meaningful.test(ownText)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Inside the window, a text drawn over by another view (a screen under a modal) is not seen.
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x >= 0 && x < width && y >= 0 && y < height) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !el.contains(hit) && !hit.contains(el)) continue;
      }
      const style = getComputedStyle(el);
      const colorText = isField && !el.value ? getComputedStyle(el, '::placeholder').color : style.color;
      const color = parse(colorText);
      if (!color || color[3] === 0) continue;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const disabled = el.closest('[aria-disabled="true"], :disabled') !== null;
      const needed = large || disabled ? 3 : 4.5;
      judged += 1;
      let worst: { ratio: number; text: Rgba; behind: Rgba } | null = null;
      for (const pair of pairs(el, color)) {
        const r = ratio(pair.text, pair.behind);
        if (!worst || r < worst.ratio) worst = { ratio: r, ...pair };
      }
      if (worst && worst.ratio < needed - 0.005) {
        faults.push({ text: ownText.slice(0, 40), ratio: Math.round(worst.ratio * 100) / 100, needed, color: hex(worst.text), behind: hex(worst.behind) });
      }
    }
    unpin.remove();
    return { judged, faults };
  }, scope);
}
