import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MOOD_OPTIONS, type MoodOption } from '@/content';
import { emojiFont } from '@/content/emojiFont';
import { spacing } from '@/content/theme';
import { makeStyles, readableOn, tintOver, useTheme } from '@/template/theme';

interface MoodGridProps {
  selected: readonly string[];
  onToggle: (id: string) => void;
}

const PER_ROW = 3;
const GAP = spacing.md;
// A name longer than this takes two lines in a column anyway. Its words are put on lines of
// their own, so the button is as wide as its longest word, not as the whole name on one line.
const ONE_LINE_CHARACTERS = 16;
const shownLabel = (label: string) => (label.length > ONE_LINE_CHARACTERS ? label.replace(/ /g, '\n') : label);

/**
 * All moods in catalogue order, three to a row, in columns of one width (a short last row too).
 * A mood whose name needs more than a column, with the phone's text made large, takes the width
 * it needs and the next ones move on, so a name is never broken mid-word.
 * Kept apart from the note's keystrokes: it draws again only when the choice changes.
 */
export const MoodGrid = memo(function MoodGrid({ selected, onToggle }: MoodGridProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // One style for every button while the width holds, so a choice redraws only the buttons it changes.
  const column = useMemo(
    () => (width > 0 ? { minWidth: Math.floor((width - GAP * (PER_ROW - 1)) / PER_ROW) } : styles.firstColumn),
    [width, styles],
  );
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {MOOD_OPTIONS.map((option) => (
        <MoodButton
          key={option.id}
          option={option}
          selected={selected.includes(option.id)}
          onToggle={onToggle}
          column={column}
        />
      ))}
    </View>
  );
});

interface MoodButtonProps {
  option: MoodOption;
  selected: boolean;
  onToggle: (id: string) => void;
  column: { minWidth: number | `${number}%` };
}

const MoodButton = memo(function MoodButton({ option, selected, onToggle, column }: MoodButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={`mood-${option.id}`}
      onPress={() => onToggle(option.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      aria-checked={selected}
      style={[styles.button, column, selected && { backgroundColor: `${option.color}20`, borderColor: readableOn(option.color, theme.background, 3) }]}
    >
      <Text style={styles.emoji}>{option.emoji}</Text>
      <Text
        style={[styles.label, selected && { color: readableOn(option.color, tintOver(option.color, '20', theme.background)), fontWeight: '700' }]}
      >
        {shownLabel(option.label)}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  // Until the grid is measured: a third of it, less the gaps.
  firstColumn: { minWidth: '30%' },
  button: {
    flexBasis: 'auto',
    maxWidth: '100%',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.md,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  emoji: { ...emojiFont, fontSize: 28, marginBottom: theme.spacing.xs },
  label: { fontSize: 12, color: theme.textSecondary, textAlign: 'center' },
}));
