/*
 * Draws a round gear button that calls the given handler and tints its background while held down.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

/** The header's way to the settings. */
export function SettingsButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ustawienia"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="settings" size={26} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * The icon is 26 wide, but the button is a fixed 48 by 48, which gives the finger a larger area
 * and the pressed tint its circle.
 */
const useStyles = makeStyles((theme) => ({
  button: { width: 48, height: 48, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.backgroundSecondary },
}));
