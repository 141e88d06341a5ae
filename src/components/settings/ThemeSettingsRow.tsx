/*
 * Offers the three theme choices as a radio group and stores the one pressed. The row keeps no
 * state of its own: the mark follows the stored choice, so a press shows only after
 * `setThemeChoice` has updated the store.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeChoice } from '@/content/theme';
import { useApp } from '@/store';
import { makeStyles } from '@/template/theme';

/**
 * Shown in this order. The labels are also the spoken names, by which the tests find the buttons.
 */
const CHOICES: readonly { choice: ThemeChoice; label: string }[] = [
  { choice: 'system', label: 'systemowy' },
  { choice: 'light', label: 'jasny' },
  { choice: 'dark', label: 'ciemny' },
];

/** "Motyw: systemowy / jasny / ciemny": the phone's own scheme unless the user picks one. */
export function ThemeSettingsRow() {
  const { displaySettings, setThemeChoice } = useApp();
  const styles = useStyles();
  // Until the user picks, no theme is stored and "systemowy" is marked; drawing the row writes
  // nothing.
  const current = displaySettings.theme ?? 'system';
  return (
    <View style={styles.card}>
      <Text style={styles.title} nativeID="theme-choice-title">
        Motyw
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby="theme-choice-title">
        {CHOICES.map(({ choice, label }) => {
          // `current` is a single value and the choices differ, so at most one button is marked.
          const selected = choice === current;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => setThemeChoice(choice)}
              style={({ pressed }) => [styles.choice, selected && styles.selected, pressed && styles.pressed]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `selected` is applied after `choice`, so its border colour wins. The buttons share the row
 * equally as they grow, and wrap once they cannot each have 88.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  title: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  choice: {
    flexGrow: 1,
    minHeight: 48,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.borderStrong,
  },
  selected: { backgroundColor: theme.primary, borderColor: theme.primary },
  pressed: { opacity: 0.7 },
  label: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  selectedLabel: { color: theme.onPrimary },
}));
