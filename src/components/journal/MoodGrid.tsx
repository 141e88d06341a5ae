import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MOOD_OPTIONS, type MoodOption } from '@/content';
import { theme } from '@/content/theme';

interface MoodGridProps {
  selected: readonly string[];
  onToggle: (id: string) => void;
}

/** All moods in catalogue order, three to a row. */
export function MoodGrid({ selected, onToggle }: MoodGridProps) {
  return (
    <View style={styles.grid}>
      {MOOD_OPTIONS.map((option) => (
        <MoodButton key={option.id} option={option} selected={selected.includes(option.id)} onToggle={onToggle} />
      ))}
    </View>
  );
}

interface MoodButtonProps {
  option: MoodOption;
  selected: boolean;
  onToggle: (id: string) => void;
}

const MoodButton = memo(function MoodButton({ option, selected, onToggle }: MoodButtonProps) {
  return (
    <Pressable
      testID={`mood-${option.id}`}
      onPress={() => onToggle(option.id)}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
      style={[styles.button, selected && { backgroundColor: `${option.color}20`, borderColor: option.color }]}
    >
      <Text style={styles.emoji}>{option.emoji}</Text>
      <Text
        style={[styles.label, selected && { color: option.color, fontWeight: '700' }]}
        numberOfLines={2}
      >
        {option.label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  button: {
    width: '31.5%',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  emoji: { fontSize: 28, marginBottom: 4 },
  label: { fontSize: 12, color: theme.textSecondary, textAlign: 'center' },
});
