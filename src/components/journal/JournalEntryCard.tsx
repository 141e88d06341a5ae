import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { MOOD_OPTIONS } from '@/content';
import { emojiFont } from '@/content/emojiFont';
import { makeStyles } from '@/template/theme';
import { entryMoods } from '@/features/journal/entries';
import { formatEntryDate } from '@/features/journal/formatEntryDate';
import { MOOD_LOOKUP } from '@/features/journal/moodLookup';
import type { JournalEntry } from '@/store';

import { BADGE_SHAPE, cardEntering, dateText, useCardStyles } from './cardStyles';
import { DeleteEntryButton } from './DeleteEntryButton';
import { useShownEntryAction } from './useShownEntryAction';

const SHOWN_MOODS = 5;
const SHOWN_TRIGGERS = 6;

interface JournalEntryCardProps {
  entry: JournalEntry;
  index: number;
  onOpen: (entry: JournalEntry) => void;
  onDelete: (entry: JournalEntry) => void;
}

/** Cards with and without a note or triggers differ in their rows. */
export const journalCardKind = (entry: JournalEntry) => (entry.note ? 1 : 0) + (entry.triggers.length > 0 ? 2 : 0);

export const JournalEntryCard = memo(function JournalEntryCard({ entry, index, onOpen, onDelete }: JournalEntryCardProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const openShown = useShownEntryAction(entry, onOpen);
  const deleteShown = useShownEntryAction(entry, onDelete);
  const moods = entryMoods(entry);
  const moreMoods = moods.length - SHOWN_MOODS;
  const moreTriggers = entry.triggers.length - SHOWN_TRIGGERS;
  return (
    <Animated.View testID="journal-card" entering={cardEntering(index)} style={cardStyles.card}>
      <View style={cardStyles.row}>
        {/* The whole card opens the entry; delete stays a control of its own beside it. */}
        <Pressable onPress={openShown} style={cardStyles.open} accessibilityRole="button" accessibilityHint="Otwiera cały wpis">
          <View style={styles.moods}>
            {moods.slice(0, SHOWN_MOODS).map((id, position) => {
              const option = MOOD_LOOKUP.get(id);
              // A mood the catalogue no longer knows has nothing to draw; it still counts below.
              if (!option) return null;
              // Keys by position: a card the list reuses for another entry then only changes its
              // texts instead of building its badges anew. Some moods share an emoji, so each is
              // named beside it; the name is what a screen reader reads.
              return (
                <View key={position} style={styles.mood}>
                  <Text style={BADGE_STYLES[id]} aria-hidden>
                    {option.emoji}
                  </Text>
                  <Text style={styles.moodName}>{option.label}</Text>
                </View>
              );
            })}
            {moreMoods > 0 ? <Text style={styles.more}>{`+${moreMoods}`}</Text> : null}
          </View>
          <Text style={styles.date}>{formatEntryDate(entry.date)}</Text>
          {entry.note ? (
            <Text style={styles.note} numberOfLines={3}>
              {entry.note}
            </Text>
          ) : null}
          {entry.triggers.length > 0 ? (
            <View style={styles.triggers}>
              {entry.triggers.slice(0, SHOWN_TRIGGERS).map((text, position) => (
                <Text key={position} style={styles.chip}>
                  {text}
                </Text>
              ))}
              {moreTriggers > 0 ? <Text style={styles.chipMore}>{`+${moreTriggers}`}</Text> : null}
            </View>
          ) : null}
        </Pressable>
        <DeleteEntryButton onPress={deleteShown} />
      </View>
    </Animated.View>
  );
});

// One whole badge style per mood, tint included, made once: a style written inline would be
// converted anew on every redraw.
const BADGE_STYLES: Readonly<Record<string, object>> = StyleSheet.create(
  Object.fromEntries(
    MOOD_OPTIONS.map((option) => [
      option.id,
      {
        ...BADGE_SHAPE,
        ...emojiFont,
        fontSize: 18,
        lineHeight: 36,
        textAlign: 'center',
        overflow: 'hidden',
        backgroundColor: `${option.color}20`,
      },
    ]),
  ),
);

const useStyles = makeStyles((theme) => ({
  moods: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  mood: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingRight: theme.spacing.xs },
  moodName: { fontSize: 13, fontWeight: '600', color: theme.textPrimary },
  more: { fontSize: 13, fontWeight: '600', color: theme.textSecondary, marginLeft: theme.spacing.xxs },
  date: { ...dateText(theme), marginTop: theme.spacing.md },
  note: { marginTop: theme.spacing.sm, fontSize: 15, lineHeight: 21, color: theme.textPrimary },
  triggers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  chip: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.radius.md,
    overflow: 'hidden',
    backgroundColor: theme.backgroundSecondary,
    fontSize: 12,
    color: theme.textSecondary,
  },
  chipMore: { fontSize: 12, fontWeight: '600', color: theme.textSecondary },
}));
