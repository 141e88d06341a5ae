/*
 * Measures the rendered app in a browser at several window sizes and fails where the geometry is
 * off. For each width, the screens are opened one by one, given time to settle, photographed and
 * then scanned inside the page for overflow and cut text, which comes back as a plain list
 * expected to be empty. Separate checks compare element boxes directly: the mood grid's columns,
 * the centring of titles and the stacking of icon and label in the tabs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SCREENS, STORAGE, WIDTHS } from './walk';

/**
 * Plain strings, so a fault survives the trip out of the page and reads well in a failed
 * comparison, e.g. box "10..375 of 360" for an element ending 15 px past a 360 px window.
 */
interface Fault {
  what: string;
  text: string;
  box: string;
}

/** Elements that reach past the window's sides, and texts their own box cuts off. */
function layoutFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: Fault[] = [];
    const describe = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    // Inside a horizontal scroller, reaching past the window is the point.
    const scrollsSideways = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Half a pixel of slack absorbs fractional layout positions.
      if ((box.right > width + 0.5 || box.left < -0.5) && !scrollsSideways(el)) {
        faults.push({ what: 'beyond the window', text: describe(el), box: `${Math.round(box.left)}..${Math.round(box.right)} of ${width}` });
      }
      // Looks at direct text nodes, so cut text is reported on the element that holds it and not
      // again on its wrappers.
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      // A preview clamped to a few lines (an article's teaser) is shortened on purpose; a one-line
      // label or name that loses its end is not.
      const preview = Number(style.getPropertyValue('-webkit-line-clamp')) >= 2;
      const clips = !preview && (style.overflow !== 'visible' || style.textOverflow === 'ellipsis');
      // The scroll and client sizes are whole numbers, so a difference of 1 px may be mere
      // rounding.
      if (ownText && clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push({
          what: 'text cut',
          text: describe(el),
          box: `${el.clientWidth}x${el.clientHeight} holds ${el.scrollWidth}x${el.scrollHeight}`,
        });
      }
    }
    return faults;
  });
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the mood grid keeps its columns in the short last row', async ({ page, openApp }) => {
      await openApp({ path: '/journal-entry' });
      const moods = page.locator('[data-testid^="mood-"]');
      await expect(moods.first()).toBeVisible();
      const boxes = await moods.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((b) => [Math.round(b.left), Math.round(b.width)]));
      const [first] = boxes;
      const columns = boxes.slice(0, 3);
      boxes.forEach(([left, boxWidth], i) => {
        // The first row sets left edge and width for the rest: mood 7 is compared with column 7 %
        // 3 = 1.
        expect([left, boxWidth], `mood ${i}`).toEqual(columns[i % 3] ?? first);
      });
    });

    for (const [path, title] of [
      ['/journal-entry', 'Nowy wpis uczuć'],
      ['/gratitude-entry', 'Wdzięczność'],
      ['/badges', 'Odznaki trzeźwości'],
    ] as const) {
      test(`the ${path} title is centred between controls of different widths`, async ({ page, openApp }) => {
        await openApp({ path });
        const heading = page.getByRole('heading', { name: title, exact: true });
        await expect(heading).toBeVisible();
        const centre = await heading.evaluate((el) => {
          // The heading's own box can be wider than its words, so a range around its contents
          // measures the text itself.
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          return text.left + text.width / 2;
        });
        expect(Math.abs(centre - width / 2)).toBeLessThanOrEqual(1);
      });
    }

    for (const path of SCREENS) {
      test(`${path} fits the window and cuts no text`, async ({ page, openApp }, testInfo) => {
        await openApp({ path, storage: STORAGE });
        await expect(page.locator('#root')).not.toBeEmpty();
        // Let entering animations and late collections settle before measuring.
        await page.clock.runFor(1500);
        // Taken before the check, so the picture exists when the check fails. Slashes become
        // underscores: "/badges" at 360 px gives "360_badges.png".
        await page.screenshot({ path: testInfo.outputPath(`${width}${path.replace(/\//g, '_')}.png`), fullPage: true });
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}

for (const viewport of [{ width: 1280, height: 800 }, { width: 915, height: 412 }]) {
  test.describe(`in a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('each tab shows its icon above its own label, inside the tab', async ({ page, openApp }) => {
      await openApp();
      const tabs = page.getByRole('tab');
      // Waits for the tabs to be drawn; all() below takes whatever is there at that moment.
      await expect(tabs).toHaveCount(5);
      for (const tab of await tabs.all()) {
        const parts = await tab.evaluate((el) => {
          const box = (node: Element) => node.getBoundingClientRect().toJSON() as DOMRect;
          const texts = Array.from(el.querySelectorAll('*')).filter((node) =>
            Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== ''),
          );
          // The icon is a text glyph too, so in document order the first text is the icon and the
          // last the label. A tab with a single text would yield the same box twice and fail the
          // stacking check.
          return { tab: box(el), icon: box(texts[0]), label: box(texts[texts.length - 1]) };
        });
        for (const part of [parts.icon, parts.label]) {
          const centre = part.left + part.width / 2;
          expect(centre).toBeGreaterThan(parts.tab.left);
          expect(centre).toBeLessThan(parts.tab.right);
        }
        expect(parts.icon.bottom).toBeLessThanOrEqual(parts.label.top + 1);
      }
    });
  });
}
