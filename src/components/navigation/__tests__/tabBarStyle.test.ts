/*
 * Checks that the bottom inset is added to both height and padding: 61 + 34 = 95, 6 + 34 = 40.
 */
import { theme } from '@/content/theme';

import { tabBarStyle } from '../tabBarStyle';

describe('tabBarStyle', () => {
  it.each([
    [0, 61, 6],
    [34, 95, 40],
  ])('with a bottom inset of %i is %i high and keeps its icons %i above the edge', (inset, height, paddingBottom) => {
    expect(tabBarStyle(theme, inset)).toMatchObject({ height, paddingTop: 6, paddingBottom, borderTopWidth: 1, elevation: 0 });
  });
});
