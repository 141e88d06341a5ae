/*
 * Draws a full-screen message for a path that leads nowhere, with one button back to Home. Its
 * colours come from a fixed palette instead of the theme hook, so it looks alike in light and dark
 * and its styles need no rebuilding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { notFoundColors, radius, spacing } from '@/content/theme';

/**
 * `dismissTo` closes screens until it reaches "/", and where "/" is not on the stack it puts Home
 * in place of this screen. A plain push would leave this screen underneath, and going back from
 * Home would return to it.
 */
export function NotFoundScreen() {
  const router = useRouter();
  // Back to the tabs already on the stack rather than a second Home on top of them.
  return (
    <LinearGradient colors={notFoundColors.gradient} style={styles.screen}>
      <Icon name="photo-camera" size={80} color={notFoundColors.gold} />
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
      <Text style={styles.message}>The moment you&apos;re looking for seems to have been lost in the shadows.</Text>
      <Pressable accessibilityRole="button" onPress={() => router.dismissTo('/')} style={styles.button}>
        <Text style={styles.buttonText}>Return Home</Text>
      </Pressable>
    </LinearGradient>
  );
}

// The same in every theme, so made once from the fixed steps.
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  title: { fontSize: 28, fontWeight: '700', color: notFoundColors.title, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 24, color: notFoundColors.message, textAlign: 'center' },
  button: {
    marginTop: spacing.sm,
    backgroundColor: notFoundColors.gold,
    borderRadius: radius.md,
    paddingHorizontal: spacing.xl + spacing.xs,
    paddingVertical: spacing.md + spacing.xxs,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: notFoundColors.onGold },
});
