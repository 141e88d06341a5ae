import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

/** How long an undo stays on offer: long enough to notice and reach the button, short enough not to linger. */
export const UNDO_OFFER_MS = 6000;

interface Offer {
  readonly message: string;
  readonly undo: () => void;
}

/**
 * A small bar at the bottom of a screen that offers to take back what was just done, for a few
 * seconds. `offer` shows it (replacing an earlier offer, whose change then stays); `bar` is to be
 * drawn last in the screen's outer view, over its content.
 */
export function useUndoBar(): { offer(message: string, undo: () => void): void; bar: ReactNode } {
  const [current, setCurrent] = useState<Offer | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const offer = useCallback((message: string, undo: () => void) => {
    stopTimer();
    setCurrent({ message, undo });
    timer.current = setTimeout(() => setCurrent(null), UNDO_OFFER_MS);
  }, []);

  const bar = current && (
    <UndoBar
      message={current.message}
      onUndo={() => {
        stopTimer();
        setCurrent(null);
        current.undo();
      }}
    />
  );
  return { offer, bar };
}

interface UndoBarProps {
  message: string;
  onUndo: () => void;
}

function UndoBar({ message, onUndo }: UndoBarProps) {
  const styles = useStyles();
  return (
    // Read out when it appears, so a screen reader user hears that the task is gone and can undo.
    <View style={styles.bar} aria-live="polite" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onUndo}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Cofnij</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    left: theme.spacing.lg,
    right: theme.spacing.lg,
    bottom: theme.spacing.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: theme.spacing.sm,
    paddingLeft: theme.spacing.lg,
    paddingRight: theme.spacing.xs,
    borderRadius: theme.radius.md,
    // The palette's text colour as the ground: dark on a light screen, light on a dark one,
    // so the bar stands out from either.
    backgroundColor: theme.textPrimary,
  },
  message: { flexShrink: 1, paddingVertical: theme.spacing.md, fontSize: theme.fontSize.md, color: theme.surface },
  button: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: theme.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.sm,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.surface, textDecorationLine: 'underline' },
}));
