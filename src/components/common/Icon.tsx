import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_GLYPHS } from '@/content/iconGlyphs';

// Material Icons' own font, under the family name the package gives it, with a map of only the
// glyphs the app draws instead of the font's whole map.
const MaterialIcons = createIconSet(ICON_GLYPHS, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

/**
 * A Material icon, hidden from screen readers. Every icon here sits beside words or inside a
 * control that has its own label; left visible, its font glyph would be read as part of that
 * control's name.
 */
export function Icon(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons aria-hidden {...props} />;
}
