import { StyleSheet, Text, View } from 'react-native';

import { MOOD_OPTIONS } from '@/content';
import { emojiFont } from '@/content/emojiFont';
import { MOOD_LOOKUP } from '@/features/journal/moodLookup';
import { makeStyles } from '@/template/theme';

import { BADGE_SHAPE } from './cardStyles';
import { SHOWN_MOODS, SHOWN_TRIGGERS, type JournalCardRows } from './journalCardRowsTypes';

function MoodRow({ moods }: { moods: readonly string[] }) {
  const styles = useStyles();
  const more = moods.length - SHOWN_MOODS;
  return (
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
      {more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
    </View>
  );
}

function TriggerRow({ triggers }: { triggers: readonly string[] }) {
  const styles = useStyles();
  const more = triggers.length - SHOWN_TRIGGERS;
  return (
    <View style={styles.triggers}>
      {triggers.slice(0, SHOWN_TRIGGERS).map((text, position) => (
        <Text key={position} style={styles.chip}>
          {text}
        </Text>
      ))}
      {more > 0 ? <Text style={styles.chipMore}>{`+${more}`}</Text> : null}
    </View>
  );
}

export const journalCardRows = { MoodRow, TriggerRow } satisfies JournalCardRows;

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
