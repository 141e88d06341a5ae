/*
 * Shows a sideways-scrolling strip with a chip for each day and a last one for the week's summary,
 * and keeps the active chip in view. Sizes and the scroll position are gathered in refs from
 * layout and scroll events, and an effect uses them to decide whether to scroll. Because changing
 * a ref redraws nothing, a version counter in state tells the effect that new sizes have come. The
 * choice itself belongs to the parent: a press only calls back, and the new active index returns
 * as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { DAYS_OF_WEEK } from '@/content';
import { spacing } from '@/content/theme';
import { makeStyles, useTheme } from '@/template/theme';
import { offsetShowing, type StripItem, type StripView } from '@/features/cravings/chipScroll';

/** The row's side padding, kept beside a chip scrolled into view. */
const ROW_PADDING = spacing.lg;

/**
 * `shortDates` and `counts` run in parallel, and both are read at the same index as DAYS_OF_WEEK,
 * so all three must start on the same weekday.
 */
interface DayChipsProps {
  shortDates: readonly string[];
  counts: readonly number[];
  /** The shown day, or null while the summary is shown. */
  activeIndex: number | null;
  /** Today's position when the viewed week holds today. */
  todayIndex: number;
  /**
   * Goes with a null `activeIndex`; while it is true the summary chip is the one highlighted and
   * scrolled to.
   */
  summaryMode: boolean;
  onSelectDay: (index: number) => void;
  onSummary: () => void;
}

export function DayChips({ shortDates, counts, activeIndex, todayIndex, summaryMode, onSelectDay, onSummary }: DayChipsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, so scrolling does not redraw the strip at every event. A width of 0 means
  // the strip has not been measured yet.
  const view = useRef<StripView>({ offset: 0, width: 0 });
  // Each chip's place and width by position: the days first, then the summary chip at the index
  // after the last day.
  const chips = useRef<StripItem[]>([]);
  // Bumped as the strip and its chips get their sizes, so the active chip is brought into view
  // once there is something to measure.
  const [layoutVersion, setLayoutVersion] = useState(0);
  // With seven dates the days are 0 to 6 and the summary is 7, the same slot its onLayout fills
  // below. The two must agree, or the summary chip would never be found.
  const activeChip = summaryMode ? shortDates.length : activeIndex;
  // Only a dependency of the effect: a new week may keep the same active index, and this makes the
  // effect run again all the same.
  const week = shortDates[0];

  // Does nothing until both the active chip and the strip have sizes, as an offset worked out from
  // missing sizes would be meaningless; the next layout event runs it again. When the offset asked
  // for equals the present one, the chip needs no scroll.
  useEffect(() => {
    const chip = activeChip === null ? undefined : chips.current[activeChip];
    if (!chip || view.current.width === 0) return;
    const offset = offsetShowing(view.current, chip, ROW_PADDING);
    if (offset !== view.current.offset) scroll.current?.scrollTo({ x: offset, animated: true });
  }, [activeChip, week, layoutVersion]);

  // Layout events may come in any order, so each chip writes to its own slot. The updater form
  // keeps every bump when several chips report before the next render.
  const onChipLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    chips.current[index] = { x, width };
    setLayoutVersion((version) => version + 1);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      scrollEventThrottle={16}
      onScroll={(event) => {
        // Only the offset changes and the version is not bumped, so a user's own scrolling does
        // not set off the effect and pull the strip back to the active chip.
        view.current = { ...view.current, offset: event.nativeEvent.contentOffset.x };
      }}
      onLayout={(event) => {
        // A changed width, as after a rotation, can push the active chip out of view, so this does
        // bump the version.
        view.current = { ...view.current, width: event.nativeEvent.layout.width };
        setLayoutVersion((version) => version + 1);
      }}
    >
      {shortDates.map((shortDate, i) => {
        // False for every day in summary mode, because the parent then passes null. The active
        // look also wins over today's outline.
        const active = i === activeIndex;
        // A day with no marks gets no badge. The comparison below yields a boolean, so a count of
        // 0 is not itself handed to React Native to render outside a Text.
        const count = counts[i];
        return (
          <Pressable
            key={i}
            testID={`weekday-${i}`}
            accessibilityRole="button"
            aria-selected={active}
            onPress={() => onSelectDay(i)}
            onLayout={(event) => onChipLayout(i, event)}
            style={[styles.chip, i === todayIndex && !active && styles.today, active && styles.active]}
          >
            <Text style={[styles.dayName, active && styles.activeText]}>{DAYS_OF_WEEK[i]}</Text>
            <Text style={[styles.date, active && styles.activeText]}>{shortDate}</Text>
            {count > 0 && (
              <View style={[styles.badge, active && styles.activeBadge]}>
                <Text style={[styles.badgeText, active && styles.activeText]}>{count}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
      <Pressable
        testID="weekday-summary"
        accessibilityRole="button"
        aria-selected={summaryMode}
        onPress={onSummary}
        onLayout={(event) => onChipLayout(shortDates.length, event)}
        style={[styles.chip, summaryMode && styles.active]}
      >
        <Icon name="bar-chart" size={20} color={summaryMode ? theme.onPrimary : theme.primary} />
        <Text style={[styles.date, styles.summaryText, summaryMode && styles.activeText]}>Suma</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The row's side padding must stay the constant the effect passes to offsetShowing, or a chip
 * scrolled into view would sit at the wrong distance from the edge. The badge's background adds
 * two hex digits to the theme colour as its opacity: 15 is 21 of 255, about 8%, which works only
 * on a six-digit hex colour.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: ROW_PADDING, paddingVertical: theme.spacing.md, gap: theme.spacing.sm },
  chip: {
    minWidth: 56,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface,
    borderWidth: 1.5,
    borderColor: theme.border,
  },
  today: { borderColor: theme.primary },
  active: { backgroundColor: theme.primary, borderColor: theme.primary },
  dayName: { fontSize: 14, fontWeight: '700', color: theme.textPrimary },
  date: { fontSize: 12, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  summaryText: { fontWeight: '600', color: theme.primary },
  activeText: { color: theme.onPrimary },
  badge: {
    marginTop: theme.spacing.xs,
    minWidth: 20,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    backgroundColor: `${theme.error}15`,
  },
  activeBadge: { backgroundColor: theme.primaryDark },
  badgeText: { fontSize: 11, fontWeight: '700', color: theme.error },
}));
