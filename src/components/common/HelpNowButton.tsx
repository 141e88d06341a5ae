import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';

/**
 * The way to a person from the top of every tab. Its visible word is short, so it fits beside
 * any title; what a screen reader says is the whole request.
 */
export function HelpNowButton() {
  const router = useRouter();
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Potrzebuję pomocy"
      onPress={() => router.push('/help')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="help-now"
    >
      <Icon name="support" size={20} color={theme.primaryDark} />
      <Text style={styles.text}>Pomoc</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    borderWidth: 1.5,
    borderColor: theme.primaryDark,
    backgroundColor: theme.surface,
  },
  text: { fontSize: theme.fontSize.sm, fontWeight: '700', color: theme.textPrimary },
  pressed: { opacity: 0.7 },
}));
