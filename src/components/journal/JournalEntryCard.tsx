import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { makeStyles } from '@/template/theme';
import { entryMoods } from '@/features/journal/entries';
import { formatEntryDate } from '@/features/journal/formatEntryDate';
import type { JournalEntry } from '@/store';

import { cardEntering, dateText, useCardStyles } from './cardStyles';
import { DeleteEntryButton } from './DeleteEntryButton';
import { journalCardRows } from './journalCardRows';
import { useShownEntryAction } from './useShownEntryAction';

const { MoodRow, TriggerRow } = journalCardRows;

interface JournalEntryCardProps {
  entry: JournalEntry;
  index: number;
  onOpen: (entry: JournalEntry) => void;
  onDelete: (entry: JournalEntry) => void;
}

/**
 * Cards with and without a note or triggers differ in their rows, and more than two moods take a
 * second line of badges. The list guesses an unmeasured card's height from the cards of its kind,
 * so each kind keeping one height spares a fast scroll a second pass that moves every card.
 */
export const journalCardKind = (entry: JournalEntry) =>
  (entry.note ? 1 : 0) + (entry.triggers.length > 0 ? 2 : 0) + (entryMoods(entry).length > 2 ? 4 : 0);

export const JournalEntryCard = memo(function JournalEntryCard({ entry, index, onOpen, onDelete }: JournalEntryCardProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const openShown = useShownEntryAction(entry, onOpen);
  const deleteShown = useShownEntryAction(entry, onDelete);
  return (
    <Animated.View testID="journal-card" entering={cardEntering(index)} style={cardStyles.card}>
      <View style={cardStyles.row}>
        {/* The whole card opens the entry; delete stays a control of its own beside it. */}
        <Pressable onPress={openShown} style={cardStyles.open} accessibilityRole="button" accessibilityHint="Otwiera cały wpis">
          <MoodRow moods={entryMoods(entry)} />
          <Text style={styles.date}>{formatEntryDate(entry.date)}</Text>
          {entry.note ? (
            <Text style={styles.note} numberOfLines={3}>
              {entry.note}
            </Text>
          ) : null}
          {entry.triggers.length > 0 ? <TriggerRow triggers={entry.triggers} /> : null}
        </Pressable>
        <DeleteEntryButton onPress={deleteShown} />
      </View>
    </Animated.View>
  );
});

const useStyles = makeStyles((theme) => ({
  date: { ...dateText(theme), marginTop: theme.spacing.md },
  note: { marginTop: theme.spacing.sm, fontSize: 15, lineHeight: 21, color: theme.textPrimary },
}));
