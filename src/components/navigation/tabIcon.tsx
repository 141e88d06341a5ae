import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ColorValue } from 'react-native';

import type { MaterialIconName } from '@/content';

/** The tab bar's icon renderer for one tab: the named icon in the tint and size the bar gives. */
export function tabIcon(name: MaterialIconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}
