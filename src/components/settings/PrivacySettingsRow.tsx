/*
 * Draws a single pressable row that opens the privacy screen. The whole row is one button with its
 * own label and hint, so a screen reader meets one element rather than two icons and two texts.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

/** The way from the settings to the privacy screen, which holds the privacy choices. */
export function PrivacySettingsRow() {
  // `push` puts the privacy screen on top of the settings, so going back returns here.
  const router = useRouter();
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Prywatność"
      accessibilityHint="Statystyki, blokada aplikacji i dyskretne powiadomienia"
      onPress={() => router.push('/privacy')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="privacy-tip" size={24} color={theme.primaryDark} />
      <View style={styles.texts}>
        <Text style={styles.title}>Prywatność</Text>
        <Text style={styles.subtitle}>Statystyki, blokada aplikacji i dyskretne powiadomienia</Text>
      </View>
      <Icon name="chevron-right" size={24} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * `texts` takes all the width the icons leave, which holds the chevron at the far edge and makes a
 * long subtitle wrap instead of pushing it out. The minimum height of 48 keeps the row easy to
 * hit.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 48,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: theme.spacing.xxs },
  title: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary },
}));
