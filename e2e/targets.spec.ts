import { expect, test } from './fixtures';
import { openView, VIEWS, WALK_WIDTHS } from './accessWalk';
import { fieldNameFaults, targetFaults } from './walkChecks';

// Every control a thumb can hit without hitting its neighbour, every field named for a screen reader.
for (const width of WALK_WIDTHS) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const view of VIEWS) {
      test(`${view.name}: controls of 48×48 or more, destructive ones apart, fields named`, async ({ page, openApp }) => {
        await openView(page, openApp, view);
        const faults = [...(await targetFaults(page)), ...(await fieldNameFaults(page))];
        test.info().annotations.push({ type: 'faults', description: String(faults.length) });
        expect(faults).toEqual([]);
      });
    }
  });
}
