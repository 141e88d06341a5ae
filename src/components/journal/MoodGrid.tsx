import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MOOD_OPTIONS, type MoodOption } from '@/content';
import { emojiFont } from '@/content/emojiFont';
import { makeStyles, readableOn, tintOver, useTheme } from '@/template/theme';

interface MoodGridProps {
  selected: readonly string[];
  onToggle: (id: string) => void;
}

const PER_ROW = 3;
const ROWS: readonly (readonly MoodOption[])[] = Array.from(
  { length: Math.ceil(MOOD_OPTIONS.length / PER_ROW) },
  (_, row) => MOOD_OPTIONS.slice(row * PER_ROW, (row + 1) * PER_ROW),
);

/**
 * All moods in catalogue order, three to a row; a short last row keeps the columns.
 * Kept apart from the note's keystrokes: it draws again only when the choice changes.
 */
export const MoodGrid = memo(function MoodGrid({ selected, onToggle }: MoodGridProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((option) => (
            <MoodButton key={option.id} option={option} selected={selected.includes(option.id)} onToggle={onToggle} />
          ))}
          {Array.from({ length: PER_ROW - row.length }, (_, i) => (
            <View key={i} style={[styles.button, styles.filler]} />
          ))}
        </View>
      ))}
    </View>
  );
});

interface MoodButtonProps {
  option: MoodOption;
  selected: boolean;
  onToggle: (id: string) => void;
}

const MoodButton = memo(function MoodButton({ option, selected, onToggle }: MoodButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={`mood-${option.id}`}
      onPress={() => onToggle(option.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      aria-checked={selected}
      style={[styles.button, selected && { backgroundColor: `${option.color}20`, borderColor: readableOn(option.color, theme.background, 3) }]}
    >
      <Text style={styles.emoji}>{option.emoji}</Text>
      <Text
        style={[styles.label, selected && { color: readableOn(option.color, tintOver(option.color, '20', theme.background)), fontWeight: '700' }]}
        numberOfLines={2}
      >
        {option.label}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  // A button's box without its looks, so the short last row keeps the columns' widths.
  filler: { borderColor: 'transparent', backgroundColor: 'transparent' },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  emoji: { ...emojiFont, fontSize: 28, marginBottom: theme.spacing.xs },
  label: { fontSize: 12, color: theme.textSecondary, textAlign: 'center' },
}));
