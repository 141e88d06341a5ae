/*
 * Draws the journal's two segments as tabs, each with an icon, a label and a count badge. It keeps
 * no state: the parent passes the active segment and the counts, and a press only reports the
 * pressed key through `onChange`. The highlight moves when the parent passes a new `active`.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

export type JournalSegment = 'feelings' | 'gratitude';

interface SegmentBarProps {
  active: JournalSegment;
  onChange: (segment: JournalSegment) => void;
  counts: Readonly<Record<JournalSegment, number>>;
}

/**
 * Array order is the order on screen. The type does not require every JournalSegment to be listed,
 * so a new segment has to be added here by hand or it gets no tab.
 */
const SEGMENTS: readonly { key: JournalSegment; label: string; icon: MaterialIconName }[] = [
  { key: 'feelings', label: 'Uczucia', icon: 'mood' },
  { key: 'gratitude', label: 'Wdzięczność', icon: 'favorite' },
];

/**
 * Pressing the tab that is already active still calls `onChange`, with the same key.
 */
export function SegmentBar({ active, onChange, counts }: SegmentBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SEGMENTS.map(({ key, label, icon }) => {
        const selected = key === active;
        const color = selected ? theme.onPrimary : theme.textSecondary;
        // A count of 3 gives a badge and the spoken label "Uczucia (3)"; a count of 0 gives
        // neither badge nor number. The explicit `> 0` matters, since a bare `counts[key] &&`
        // would yield the number 0 as a child outside a Text.
        return (
          <Pressable
            key={key}
            onPress={() => onChange(key)}
            style={[styles.segment, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityLabel={counts[key] > 0 ? `${label} (${counts[key]})` : label}
            aria-selected={selected}
          >
            <Icon name={icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
            {counts[key] > 0 ? (
              <View style={[styles.badge, selected ? styles.badgeSelected : styles.badgeIdle]}>
                <Text style={[styles.badgeText, { color: selected ? theme.onPrimary : theme.primary }]}>{counts[key]}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two minimum widths of 40% leave 20% for the gap, so both tabs fit in one row until a label needs
 * more. `flexGrow` then shares out the spare width, and a wrapped tab fills its own row.
 */
const useStyles = makeStyles((theme) => ({
  // Side by side while both fit; with large text the second goes under the first.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.sm,
    marginHorizontal: theme.spacing.lgPlus,
    padding: theme.spacing.xs,
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  segment: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '40%',
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.sm,
  },
  selected: { backgroundColor: theme.primary },
  label: { fontSize: 14, fontWeight: '600' },
  badge: { minWidth: 20, paddingHorizontal: theme.spacing.sm, paddingVertical: theme.spacing.xxs, borderRadius: theme.radius.full, alignItems: 'center' },
  badgeSelected: { backgroundColor: theme.primaryDark },
  badgeIdle: { backgroundColor: `${theme.primary}20` },
  badgeText: { fontSize: 11, fontWeight: '700' },
}));
