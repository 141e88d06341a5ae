/*
 * Shows the week's result as a card with two totals and a ranked list of symptoms, or a short
 * message when there are none. Below it, on request, comes a Sunday note naming the leading
 * symptom. Everything is drawn from props: the total arrives as a ready number, while the number
 * of kinds, the list and the note are all read from `summary`. Nothing is sorted here, so the
 * ranks are simply the order in which the rows arrive.
 */
import { Text, View } from 'react-native';

import { breakAfterSlashes } from '@/components/common/breakableText';
import { Icon } from '@/components/common/Icon';
import { CRAVING_SYMPTOMS } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import type { WeeklySymptomCount } from '@/store';

/**
 * Limits the list only. With 14 kinds of symptom the tile still says 14, while 10 rows are listed.
 */
const RANKED_SHOWN = 10;
/**
 * The first three positions get the stronger badge colour, whatever their counts are, even when
 * the next row has an equal count.
 */
const TOP_RANKS = 3;

interface WeekSummaryProps {
  weekLabel: string;
  /**
   * Every mark of the week, so a symptom ticked on four days adds 4 here but only 1 to the number
   * of kinds.
   */
  weekTotal: number;
  /**
   * Must come with the highest count first, because the first row is presented as the most
   * frequent symptom. Each symptom may appear once, as its index is the row's key.
   */
  summary: readonly WeeklySymptomCount[];
  /** Today is Sunday and the current week is shown. */
  sundayReflection: boolean;
}

export function WeekSummary({ weekLabel, weekTotal, summary, sundayReflection }: WeekSummaryProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Undefined for a week without marks, so the Sunday note below checks it as well as the flag and
  // is left out when there is no symptom to name.
  const top = summary[0];
  // Each row's `symptomIndex` points into CRAVING_SYMPTOMS, the same list the day view numbers its
  // rows from, so both show the same text for an index. A first row with index 4 and count 5 shows
  // rank 1, the list's fifth symptom and "5x".
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Icon name="assessment" size={22} color={theme.primary} />
          <Text style={styles.title}>Podsumowanie tygodnia</Text>
        </View>
        <Text style={styles.weekLabel}>{weekLabel}</Text>
        <View style={styles.tiles}>
          <View testID="summary-total" style={styles.tile}>
            <Text style={styles.tileValue}>{weekTotal}</Text>
            <Text style={styles.tileLabel}>Razem objawów</Text>
          </View>
          <View testID="summary-kinds" style={styles.tile}>
            <Text style={styles.tileValue}>{summary.length}</Text>
            <Text style={styles.tileLabel}>Rodzajów</Text>
          </View>
        </View>
        {summary.length > 0 ? (
          <View>
            <Text style={styles.listTitle}>Najczęstsze objawy:</Text>
            {summary.slice(0, RANKED_SHOWN).map((row, i) => {
              // `i` is the place in the ranking from 0, so places 0, 1 and 2 are high and the
              // badge shows 1, 2 and 3. It is not the symptom's own number.
              const high = i < TOP_RANKS;
              return (
                <View key={row.symptomIndex} testID={`summary-${i}`} style={styles.rankRow}>
                  <View style={[styles.rank, high ? styles.rankHigh : styles.rankLow]}>
                    <Text style={[styles.rankText, high ? styles.rankTextHigh : styles.rankTextLow]}>{i + 1}</Text>
                  </View>
                  {/* The count runs on after the symptom's last word, so the symptom has the row's
                      whole width with large text and its longest word stays whole. */}
                  <Text style={styles.rankSymptom}>
                    {breakAfterSlashes(CRAVING_SYMPTOMS[row.symptomIndex])}
                    <Text style={styles.rankCount}>{` ${row.count}x`}</Text>
                  </Text>
                </View>
              );
            })}
          </View>
        ) : (
          <View style={styles.empty}>
            <Icon name="check-circle" size={40} color={theme.success} />
            <Text style={styles.emptyText}>Brak zarejestrowanych objawów w tym tygodniu</Text>
          </View>
        )}
      </View>
      {sundayReflection && top && (
        <View style={styles.sunday}>
          <Icon name="notifications-active" size={24} color={theme.accent} />
          <View style={styles.sundayBody}>
            <Text style={styles.sundayTitle}>Niedziela — czas na refleksję</Text>
            <Text style={styles.sundayText}>
              {`Najczęstszy objaw: ${breakAfterSlashes(CRAVING_SYMPTOMS[top.symptomIndex])} (${top.count}x). Pomyśl, co możesz zmienić.`}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Each tile asks for at least 40% of the row, so two fit side by side with the gap and wrap when
 * their text needs more room. The rank badge has minimum sizes instead of fixed ones, so it grows
 * with large text. The symptom's `minWidth` of 0 lets it shrink and wrap beside the badge.
 */
const useStyles = makeStyles((theme) => ({
  wrap: { gap: theme.spacing.lg },
  card: {
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { fontSize: 18, fontWeight: '700', color: theme.textPrimary },
  weekLabel: { marginTop: theme.spacing.xs, fontSize: 14, color: theme.textSecondary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md, marginTop: theme.spacing.lg },
  tile: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '40%',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.backgroundSecondary,
  },
  tileValue: { fontSize: 24, fontWeight: '800', color: theme.primaryDark },
  tileLabel: { marginTop: theme.spacing.xxs, fontSize: 13, color: theme.textSecondary },
  listTitle: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm, fontSize: 15, fontWeight: '700', color: theme.textPrimary },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.sm },
  rank: { minWidth: 28, minHeight: 28, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  rankHigh: { backgroundColor: `${theme.error}15` },
  rankLow: { backgroundColor: theme.backgroundSecondary },
  rankText: { fontSize: 13, fontWeight: '700' },
  rankTextHigh: { color: theme.error },
  rankTextLow: { color: theme.textSecondary },
  rankSymptom: { flex: 1, minWidth: 0, fontSize: 14, color: theme.textPrimary },
  rankCount: { fontSize: 14, fontWeight: '700', color: theme.textSecondary },
  empty: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.lgPlus },
  emptyText: { fontSize: 15, color: theme.textSecondary, textAlign: 'center' },
  sunday: {
    flexDirection: 'row',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.highlight,
    borderWidth: 1,
    borderColor: theme.accentLight,
  },
  sundayBody: { flex: 1, gap: theme.spacing.xs },
  sundayTitle: { fontSize: 16, fontWeight: '700', color: theme.accentDark },
  sundayText: { fontSize: 14, lineHeight: 20, color: theme.textPrimary },
}));
