import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarStyle } from '@/components/navigation/tabBarStyle';
import { screenLayout } from '@/components/shell/ScreenErrorBoundary';
import { theme } from '@/content/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}

export default function TabLayout() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.textMuted,
        tabBarStyle: tabBarStyle(insets.bottom),
        tabBarLabelStyle: { fontSize: 10, fontWeight: '600' },
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Główna', tabBarIcon: tabIcon('home') }} />
      <Tabs.Screen name="cravings" options={{ title: 'Głody', tabBarIcon: tabIcon('fact-check') }} />
      <Tabs.Screen name="sobriety" options={{ title: 'Trzeźwość', tabBarIcon: tabIcon('event-available') }} />
      <Tabs.Screen name="journal" options={{ title: 'Dziennik', tabBarIcon: tabIcon('menu-book') }} />
      <Tabs.Screen name="community" options={{ title: 'Społeczność', tabBarIcon: tabIcon('groups') }} />
    </Tabs>
  );
}
