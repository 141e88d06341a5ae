import type { ColorValue } from 'react-native';

import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';

/** The tab bar's icon renderer for one tab: the named icon in the tint and size the bar gives. */
export function tabIcon(name: MaterialIconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
}
