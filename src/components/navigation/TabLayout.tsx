import { Tabs } from 'expo-router';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreloadedCode } from '@/components/navigation/deferredScreen';
import { ShownPathProvider } from '@/components/navigation/screenFocus';
import { tabBarIconStyle, tabBarLabelStyle, tabBarStyle, tabLabelMaxFontScale } from '@/components/navigation/tabBarStyle';
import { tabIcon } from '@/components/navigation/tabIcon';
import { tabLabel } from '@/components/navigation/tabLabel';
import { screenLayout } from '@/components/shell/ScreenErrorBoundary';
import { useTheme } from '@/template/theme';

const TAB_COUNT = 5;

export function TabLayout() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Drawn with the first tab, once the app may run: the other screens are fetched after it.
  usePreloadedCode();
  return (
    <ShownPathProvider>
      <Tabs
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.primary,
          tabBarInactiveTintColor: theme.textMuted,
          tabBarStyle: tabBarStyle(theme, insets.bottom),
          tabBarIconStyle,
          tabBarLabel: tabLabel(tabBarLabelStyle(width, TAB_COUNT), tabLabelMaxFontScale(width, TAB_COUNT)),
          // A wide or landscape window would otherwise put labels beside the icons, where a label
          // as wide as its tab pushes every icon into the tab before it.
          tabBarLabelPosition: 'below-icon',
        }}
      >
        <Tabs.Screen name="index" options={{ title: 'Główna', tabBarIcon: tabIcon('home') }} />
        <Tabs.Screen name="cravings" options={{ title: 'Głody', tabBarIcon: tabIcon('fact-check') }} />
        <Tabs.Screen name="sobriety" options={{ title: 'Trzeźwość', tabBarIcon: tabIcon('event-available') }} />
        <Tabs.Screen name="journal" options={{ title: 'Dziennik', tabBarIcon: tabIcon('menu-book') }} />
        <Tabs.Screen name="community" options={{ title: 'Społeczność', tabBarIcon: tabIcon('groups') }} />
      </Tabs>
    </ShownPathProvider>
  );
}
