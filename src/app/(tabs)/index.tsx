import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DayPlanCard } from '@/components/home/DayPlanCard';
import { theme } from '@/content/theme';
import { scheduleNotifications, setNotificationPresentation } from '@/services/notifications';

// Set before anything is scheduled, so a reminder arriving while the app is open still shows.
setNotificationPresentation();

export default function HomeScreen() {
  const insets = useSafeAreaInsets();

  // Home stays mounted for the whole run, so this replaces the daily reminders once per start.
  useEffect(() => {
    scheduleNotifications();
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Animated.View entering={FadeInDown.duration(400).delay(300)}>
        <DayPlanCard />
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 16, gap: 16 },
});
