/*
 * Shows triggers as chips that can be switched on and off, with a button that expands or collapses
 * the list. Both the selection and the expanded flag belong to the parent; presses only call back.
 * A trigger's text is also its identity, used as key, in `selected` and in `onToggle`, so the
 * texts must be unique and rewording one breaks its match with selections already held.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { SHORT_TRIGGER_COUNT, TRIGGER_OPTIONS } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

interface TriggerChipsProps {
  selected: readonly string[];
  expanded: boolean;
  onToggle: (text: string) => void;
  onToggleExpanded: () => void;
}

const SHORT_LIST = TRIGGER_OPTIONS.slice(0, SHORT_TRIGGER_COUNT);
/**
 * With 20 options and a short count of 8, the button announces 12 more. The option list must be
 * longer than the short count for this number to make sense.
 */
const HIDDEN_COUNT = TRIGGER_OPTIONS.length - SHORT_TRIGGER_COUNT;

/**
 * The short list of triggers, or all of them once expanded; choices survive collapsing.
 * Kept apart from the note's keystrokes: it draws again only when the choice or the list changes.
 */
export const TriggerChips = memo(function TriggerChips({ selected, expanded, onToggle, onToggleExpanded }: TriggerChipsProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Collapsing changes only what is drawn: a chosen trigger outside the short list stays in
  // `selected` and shows as chosen when expanded again.
  const shown = expanded ? TRIGGER_OPTIONS : SHORT_LIST;
  return (
    <View>
      <View style={styles.chips}>
        {shown.map((text) => (
          <TriggerChip key={text} text={text} selected={selected.includes(text)} onToggle={onToggle} />
        ))}
      </View>
      <Pressable onPress={onToggleExpanded} style={styles.more} accessibilityRole="button" aria-expanded={expanded}>
        <Text style={styles.moreText}>{expanded ? 'Pokaż mniej' : `Pokaż więcej wyzwalaczy (${HIDDEN_COUNT})`}</Text>
        <Icon name={expanded ? 'expand-less' : 'expand-more'} size={20} color={theme.primary} />
      </Pressable>
    </View>
  );
});

interface TriggerChipProps {
  text: string;
  selected: boolean;
  onToggle: (text: string) => void;
}

/**
 * Receives a boolean instead of the whole selection, so a choice redraws only the chips whose
 * state changed. That holds only while the parent passes the same `onToggle` function between
 * renders.
 */
const TriggerChip = memo(function TriggerChip({ text, selected, onToggle }: TriggerChipProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onToggle(text)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.lgPlus,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  chipSelected: { backgroundColor: `${theme.primary}15`, borderColor: theme.primary },
  chipText: { fontSize: 13, color: theme.textSecondary },
  chipTextSelected: { color: theme.primary, fontWeight: '600' },
  more: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
  },
  moreText: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: theme.primary },
}));
