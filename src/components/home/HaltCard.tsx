/*
 * Draws the HALT tiles from the content list, with a heading above and the reminder line below.
 * Which tile is open is decided outside: the card gets one letter, compares it with each tile's
 * own, and reports the letter of a pressed tile. Since there is a single letter, opening one tile
 * closes another without the tiles knowing of each other.
 */
import { Pressable, Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { HALT_INFO, type HaltItem } from '@/content';
import { makeStyles, readableOn, useTheme } from '@/template/theme';

import { useCardStyle } from './cardStyle';
import { enterCard } from './enter';
import { HaltReminderLine } from './HaltReminderLine';

interface HaltCardProps {
  /** The letter of the one open tile, or null when all are closed. */
  openLetter: string | null;
  /**
   * Called for the open tile as well as for a closed one; whether that press closes it is up to
   * the owner of openLetter.
   */
  onPressTile: (letter: string) => void;
}

/**
 * The letter serves as the list key and as the mark of the open tile, so letters in the content
 * must be unique, or two tiles would open together.
 */
export function HaltCard({ openLetter, onPressTile }: HaltCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  return (
    <Animated.View entering={enterCard(200)} style={cardStyle.card}>
      <View style={styles.heading}>
        <View style={[cardStyle.iconDisc, { backgroundColor: theme.error }]}>
          <Icon name="pan-tool" size={20} color={theme.onPrimary} />
        </View>
        <View style={styles.headingTexts}>
          <Text style={cardStyle.title}>{HALT_INFO.title}</Text>
          <Text style={cardStyle.subtitle}>{HALT_INFO.subtitle}</Text>
        </View>
      </View>
      <View style={styles.grid}>
        {HALT_INFO.items.map((item) => (
          <HaltTile key={item.letter} item={item} open={item.letter === openLetter} onPress={() => onPressTile(item.letter)} />
        ))}
      </View>
      <HaltReminderLine />
    </Animated.View>
  );
}

interface HaltTileProps {
  item: HaltItem;
  open: boolean;
  onPress: () => void;
}

/**
 * The tip is rendered only while open, so a closed tile takes no room for it. The border and the
 * faint background use the item's raw colour; the disc uses the adjusted one.
 */
function HaltTile({ item, open, onPress }: HaltTileProps) {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  // The letter's disc in its own hue, deep enough for the letter in the card's colour to read on it.
  const disc = readableOn(item.color, theme.surface);
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={[styles.tile, open && { borderColor: item.color, backgroundColor: `${item.color}08` }]}
    >
      <View style={[cardStyle.iconDisc, { backgroundColor: disc }]}>
        <Text style={styles.letter}>{item.letter}</Text>
      </View>
      <Text style={styles.word}>{item.polish}</Text>
      {open && <Text style={styles.tip}>{item.tip}</Text>}
    </Pressable>
  );
}

/**
 * Two tiles of 48.5% take 97% of the row, a third wraps to the next, and space-between turns the
 * remaining 3% into the gap. Wider tiles than 50% would fall into a single column.
 */
const useStyles = makeStyles((theme) => ({
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, marginBottom: theme.spacing.md },
  headingTexts: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.spacing.sm },
  tile: {
    width: '48.5%',
    alignItems: 'center',
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  letter: { color: theme.surface, fontSize: theme.fontSize.lg, fontWeight: '800' },
  word: { marginTop: theme.spacing.xs, fontSize: theme.fontSize.sm, fontWeight: '600', color: theme.textPrimary },
  tip: { marginTop: theme.spacing.xs, fontSize: theme.fontSize.xs, color: theme.textSecondary, textAlign: 'center', lineHeight: 16 },
}));
