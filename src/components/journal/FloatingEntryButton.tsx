/*
 * Draws a round button that floats over its parent at a fixed inset from the right edge, while the
 * caller sets its height above the bottom and what a press does.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

/**
 * Used for both width and height: the full radius gives a circle only while the two stay equal.
 */
export const FLOATING_BUTTON_SIZE = 56;

interface FloatingEntryButtonProps {
  onPress: () => void;
  /**
   * Distance from the parent's bottom edge. The button is positioned absolutely and takes no room
   * in the layout, so content beneath it needs spacing of its own.
   */
  bottom: number;
}

export function FloatingEntryButton({ onPress, bottom }: FloatingEntryButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { bottom }]}
      accessibilityRole="button"
      accessibilityLabel="Nowy wpis"
    >
      <Icon name="edit" size={24} color={theme.onPrimary} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    position: 'absolute',
    right: theme.spacing.lgPlus,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
    shadowColor: theme.primary,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
}));
