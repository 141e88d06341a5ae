import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * A Material icon, hidden from screen readers. Every icon here sits beside words or inside a
 * control that has its own label; left visible, its font glyph would be read as part of that
 * control's name.
 */
export function Icon(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons aria-hidden {...props} />;
}
