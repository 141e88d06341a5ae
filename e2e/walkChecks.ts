import type { Page } from '@playwright/test';

// Measurements the walks make in the page. Each returns one line per fault, so a failing walk
// names what it found: the control or text, and its measure.

/** The smallest side of a control's touch area, in CSS px (the browser's dp). */
export const MIN_TARGET = 48;
/** The least gap between a destructive control and a neighbouring other control. */
export const MIN_DESTRUCTIVE_GAP = 8;

/**
 * Controls whose box is under 48×48, and destructive controls (delete, discard, clear) closer
 * than 8 px to another control. A box, not a hit slop: the browser has no hit slop, so what a
 * user can press here is the box; on the phone the same boxes hold.
 */
export function targetFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ minTarget, minGap }) => {
      const CONTROLS =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
      const DESTRUCTIVE = /^(Usuń|Odrzuć|Wyczyść)/;
      const dialog = document.querySelector('[role="alertdialog"]');
      const scope = dialog ?? document.body;
      const shown = (el: Element) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]');
      const nameOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? (el as HTMLInputElement).placeholder ?? el.textContent ?? '').trim().slice(0, 50) ||
        el.tagName.toLowerCase();
      // Wholly inside every scrolling parent: a control half scrolled under the tab bar is not
      // pressed there, the user scrolls it into view first.
      const inView = (el: Element, box: DOMRect) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          if (!/(auto|scroll|hidden)/.test(getComputedStyle(node).overflow)) continue;
          const clip = node.getBoundingClientRect();
          if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1 || box.left < clip.left - 1 || box.right > clip.right + 1) return false;
        }
        return true;
      };
      const controls = Array.from(scope.querySelectorAll(CONTROLS))
        .filter(shown)
        .map((el) => {
          const box = el.getBoundingClientRect();
          return { name: nameOf(el), box, destructive: DESTRUCTIVE.test(nameOf(el)), el, inView: inView(el, box) };
        })
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const faults: string[] = [];
      for (const { name, box } of controls) {
        if (box.width < minTarget - 0.5 || box.height < minTarget - 0.5) {
          faults.push(`small: "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
        }
      }
      for (const a of controls.filter((c) => c.destructive && c.inView)) {
        for (const b of controls) {
          if (b.destructive || !b.inView || a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const dx = Math.max(0, a.box.left - b.box.right, b.box.left - a.box.right);
          const dy = Math.max(0, a.box.top - b.box.bottom, b.box.top - a.box.bottom);
          const gap = Math.hypot(dx, dy);
          if (gap < minGap - 0.5) faults.push(`close: "${a.name}" ${gap.toFixed(1)} px from "${b.name}"`);
        }
      }
      return faults;
    },
    { minTarget: MIN_TARGET, minGap: MIN_DESTRUCTIVE_GAP },
  );
}

/**
 * Text fields without a name of their own: named only by the placeholder (which a screen reader
 * stops reading once something is typed), or by the same name as another field on the screen.
 */
export function fieldNameFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll('input, textarea')).filter(
      (el) => el.checkVisibility({ checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]'),
    ) as (HTMLInputElement | HTMLTextAreaElement)[];
    const named = fields.map((field) => {
      const byIds = (field.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const byLabel = Array.from(field.labels ?? []).map((label) => label.textContent ?? '').join(' ');
      return { field, name: (field.getAttribute('aria-label') ?? '').trim() || byIds.trim() || byLabel.trim() };
    });
    const faults: string[] = [];
    for (const { field, name } of named) {
      if (name === '') faults.push(`unnamed: placeholder "${field.placeholder}"`);
      else if (named.filter((other) => other.name === name).length > 1) faults.push(`same name: "${name}"`);
    }
    return faults;
  });
}

/**
 * Gives the window a new size and waits for the page's resize event. The browser sends it with its
 * next frame; until then the screen keeps the layout it chose for the old width, and judging that
 * at the new width finds faults no user sees.
 */
export async function resizeWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  const now = page.viewportSize();
  if (now?.width === size.width && now.height === size.height) return;
  await page.evaluate(() => {
    const win = window as Window & { resized?: Promise<void> };
    win.resized = new Promise((resolve) => window.addEventListener('resize', () => resolve(), { once: true }));
  });
  await page.setViewportSize(size);
  await page.evaluate(() => (window as Window & { resized?: Promise<void> }).resized);
}

/** Texts the app lets grow less than the phone's scale (`maxFontSizeMultiplier`, which a browser has no use for). */
export interface ScaleCap {
  readonly selector: string;
  readonly factor: number;
}

/**
 * Raises the size of every text the phone would scale, as the phone's font scale does: each
 * text's own font size and line height times `factor` (or its cap), layout sizes (widths,
 * paddings) as they are. Icons stay (their glyphs are drawn at a fixed size), as do texts that
 * only inherit their size. Texts drawn later (a form unfolding, a redraw) are raised as they appear.
 */
export function raiseTextSize(page: Page, factor: number, caps: readonly ScaleCap[] = []): Promise<void> {
  return page.evaluate(({ factor: full, caps: limits }) => {
    const scaleOf = (el: Element) =>
      limits.reduce((scale, cap) => (el.closest(cap.selector) ? Math.min(scale, cap.factor) : scale), full);
    const ours = new WeakMap<HTMLElement, { size: string; line: string | null }>();
    const holdsText = (el: Element) =>
      el.matches('input, textarea') ||
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const raise = (el: HTMLElement) => {
      const mine = ours.get(el);
      if (mine && el.style.fontSize === mine.size) return;
      if (mine?.line !== null && mine !== undefined && el.style.lineHeight === mine.line) el.style.removeProperty('line-height');
      const style = getComputedStyle(el);
      if (/material/i.test(style.fontFamily)) return;
      const parent = el.parentElement;
      // Sizes inherited from a raised text are raised already.
      if (mine === undefined && parent && holdsText(parent) && getComputedStyle(parent).fontSize === style.fontSize) return;
      const scale = scaleOf(el);
      const size = `${parseFloat(style.fontSize) * scale}px`;
      const line = style.lineHeight.endsWith('px') ? `${parseFloat(style.lineHeight) * scale}px` : null;
      el.style.setProperty('font-size', size, 'important');
      if (line !== null) el.style.setProperty('line-height', line, 'important');
      ours.set(el, { size: el.style.fontSize, line: line === null ? null : el.style.lineHeight });
    };
    const raiseAll = (root: Element | Document) => {
      if (root instanceof HTMLElement && holdsText(root)) raise(root);
      root.querySelectorAll<HTMLElement>('body *').forEach((el) => holdsText(el) && raise(el));
    };
    raiseAll(document);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') raiseAll(change.target as HTMLElement);
        else change.addedNodes.forEach((node) => node instanceof HTMLElement && raiseAll(node));
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  }, { factor, caps });
}

/**
 * Texts that lose part of what they say: cut by their own box or an ancestor's (an ellipsis, a
 * clipped overflow), pushed past the window's side, or a word broken across two lines. A preview
 * clamped to a few lines on purpose (an entry's note, an article's teaser) may end early.
 */
export function cutTextFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const scrolls = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowX + getComputedStyle(el).overflowY);
    const ownText = (el: Element) =>
      Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') as Text[];
    const say = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    const root = document.querySelector('[role="alertdialog"]') ?? document.body;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const texts = ownText(el);
      if (texts.length === 0) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const preview = Number(style.getPropertyValue('-webkit-line-clamp')) >= 2;
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (!preview && clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push(`cut by its box: "${say(el)}" ${el.clientWidth}x${el.clientHeight} holds ${el.scrollWidth}x${el.scrollHeight}`);
        continue;
      }
      let sideways = false;
      let clipped = false;
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const nodeStyle = getComputedStyle(node);
        if (scrolls(node)) {
          if (/(auto|scroll)/.test(nodeStyle.overflowX) && node.scrollWidth > node.clientWidth) sideways = true;
          break;
        }
        if (nodeStyle.overflow === 'visible') continue;
        const clip = node.getBoundingClientRect();
        if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
          clipped = true;
          break;
        }
      }
      if (clipped) {
        faults.push(`cut by an ancestor: "${say(el)}"`);
        continue;
      }
      if (!sideways && (box.right > width + 0.5 || box.left < -0.5)) {
        faults.push(`past the window: "${say(el)}" ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
        continue;
      }
      // Words: runs between blanks, hyphens, slashes and zero-width spaces, where a line may end.
      for (const text of texts) {
        for (const match of (text.textContent ?? '').matchAll(/[^\s\u200B\-–—/]+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
          if (tops.size > 1) faults.push(`word broken: "${match[0]}" in "${say(el)}"`);
        }
      }
    }
    return faults;
  });
}
