// In the browser every React Native view and text is a component of its own that resolves its
// styles on each draw, and a fast scroll of the journal redraws a screenful of cards each frame;
// the badges and chips were most of that work. So here each row is one text, and its badges and
// chips plain page elements inside it, drawn as the phone draws them.
import type { CSSProperties } from 'react';
import { Text } from 'react-native';

import { MOOD_OPTIONS } from '@/content';
import { emojiFont } from '@/content/emojiFont';
import type { Theme } from '@/content/theme';
import { MOOD_LOOKUP } from '@/features/journal/moodLookup';
import { makeStyles, useTheme } from '@/template/theme';

import { BADGE_SHAPE } from './cardStyles';
import { SHOWN_MOODS, SHOWN_TRIGGERS, type JournalCardRows } from './journalCardRowsTypes';

function MoodRow({ moods }: { moods: readonly string[] }) {
  const rows = useStyles();
  const parts = partStyles(useTheme());
  const more = moods.length - SHOWN_MOODS;
  return (
    <Text style={rows.moods}>
      {moods.slice(0, SHOWN_MOODS).map((id, position) => {
        const option = MOOD_LOOKUP.get(id);
        // A mood the catalogue no longer knows has nothing to draw; it still counts below.
        if (!option) return null;
        // Keys by position, so a card the list reuses for another entry only changes its texts.
        return (
          <span key={position} style={parts.mood}>
            <span style={BADGES[id]} aria-hidden>
              {option.emoji}
            </span>
            <span style={parts.moodName}>{option.label}</span>
          </span>
        );
      })}
      {more > 0 ? <span style={parts.more}>{`+${more}`}</span> : null}
    </Text>
  );
}

function TriggerRow({ triggers }: { triggers: readonly string[] }) {
  const rows = useStyles();
  const parts = partStyles(useTheme());
  const more = triggers.length - SHOWN_TRIGGERS;
  return (
    <Text style={rows.triggers}>
      {triggers.slice(0, SHOWN_TRIGGERS).map((text, position) => (
        <span key={position} style={parts.chip}>
          {text}
        </span>
      ))}
      {more > 0 ? <span style={parts.chipMore}>{`+${more}`}</span> : null}
    </Text>
  );
}

export const journalCardRows = { MoodRow, TriggerRow } satisfies JournalCardRows;

// Each row lays its parts out as the phone's wrapping row does.
const useStyles = makeStyles((theme) => ({
  moods: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  triggers: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm, marginTop: theme.spacing.md },
}));

const BADGES: Readonly<Record<string, CSSProperties>> = Object.fromEntries(
  MOOD_OPTIONS.map((option) => [
    option.id,
    {
      display: 'block',
      width: BADGE_SHAPE.width,
      height: BADGE_SHAPE.height,
      borderRadius: BADGE_SHAPE.borderRadius,
      fontFamily: emojiFont.fontFamily,
      fontSize: 18,
      lineHeight: `${BADGE_SHAPE.height}px`,
      textAlign: 'center',
      overflow: 'hidden',
      backgroundColor: `${option.color}20`,
    },
  ]),
);

const partsOf = new WeakMap<Theme, Record<'mood' | 'moodName' | 'more' | 'chip' | 'chipMore', CSSProperties>>();

/** Each palette's styles, made once. */
function partStyles(theme: Theme) {
  let parts = partsOf.get(theme);
  if (!parts) {
    parts = {
      mood: { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingRight: theme.spacing.xs },
      moodName: { fontSize: 13, fontWeight: 600, color: theme.textPrimary },
      more: { fontSize: 13, fontWeight: 600, color: theme.textSecondary, marginLeft: theme.spacing.xxs },
      chip: {
        padding: `${theme.spacing.xs}px ${theme.spacing.md}px`,
        borderRadius: theme.radius.md,
        overflow: 'hidden',
        backgroundColor: theme.backgroundSecondary,
        fontSize: 12,
        color: theme.textSecondary,
      },
      chipMore: { fontSize: 12, fontWeight: 600, color: theme.textSecondary },
    };
    partsOf.set(theme, parts);
  }
  return parts;
}
