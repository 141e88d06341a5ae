import { tabLabelMaxFontScale } from '../src/components/navigation/tabBarStyle';

import { expect, test } from './fixtures';
import { openView, VIEWS, WALK_WIDTHS } from './accessWalk';
import { SCHEMES } from './walk';
import { cutTextFaults, raiseTextSize } from './walkChecks';

// The phone's largest font scale: every text twice its size, the layout's own sizes unchanged.
const FONT_SCALE = 2;

for (const scheme of SCHEMES) {
  for (const width of WALK_WIDTHS) {
    test.describe(`${scheme}, ${width} px wide, text at ${FONT_SCALE * 100}%`, () => {
      test.use({ viewport: { width, height: 800 }, colorScheme: scheme });

      for (const view of VIEWS) {
        test(`${view.name}: no text that carries meaning is cut`, async ({ page, openApp }, testInfo) => {
          await openView(page, openApp, view);
          // The tab bar's labels grow only as far as the longest fits its tab (the app's cap there).
          await raiseTextSize(page, FONT_SCALE, [{ selector: 'a[role="tab"]', factor: tabLabelMaxFontScale(width, 5) }]);
          await page.clock.runFor(500);
          await page.screenshot({ path: testInfo.outputPath('large-text.png'), fullPage: true });
          const faults = await cutTextFaults(page);
          test.info().annotations.push({ type: 'faults', description: String(faults.length) });
          expect(faults).toEqual([]);
        });
      }
    });
  }
}
