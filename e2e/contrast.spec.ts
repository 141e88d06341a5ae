import { expect, test } from './fixtures';
import { contrastFaults, SCHEMES, STORAGE, WALK_STOPS, WIDTHS } from './walk';

// A window taller than any screen's content, so that every text is inside it and a hit test can
// tell a text drawn over by another view from one the user sees.
const TALL = 3000;

for (const scheme of SCHEMES) {
  for (const width of WIDTHS) {
    test.describe(`${scheme}, ${width} px wide`, () => {
      test.use({ viewport: { width, height: TALL }, colorScheme: scheme });

      for (const stop of WALK_STOPS) {
        test(`every text of ${stop.name} stands out from what is behind it`, async ({ page, openApp }) => {
          await stop.prepare?.(page);
          await openApp({ path: stop.path, storage: { ...STORAGE, ...stop.storage } });
          await expect(page.locator('#root')).not.toBeEmpty();
          await page.clock.runFor(1500);
          await stop.show?.(page);
          if (stop.scope) await expect(page.locator(stop.scope)).toBeVisible();
          await page.clock.runFor(500);
          // A dialog fades in; its colours count once it is fully drawn.
          await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
          const { faults } = await contrastFaults(page, stop.scope);
          expect(faults).toEqual([]);
        });
      }
    });
  }
}
