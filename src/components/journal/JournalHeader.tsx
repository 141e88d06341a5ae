import { Pressable, Text, View } from 'react-native';

import { HelpNowButton } from '@/components/common/HelpNowButton';
import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { ENTRIES_IN_TOTAL } from '@/content/counts';
import { countWithForm } from '@/content/plural';

interface JournalHeaderProps {
  total: number;
  /** The statistics button, or none when there is nothing to show statistics of. */
  onStats?: () => void;
  /** Opens the report for the therapist. */
  onReport: () => void;
}

export function JournalHeader({ total, onStats, onReport }: JournalHeaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Dziennik
          </Text>
          <Text style={styles.total}>{countWithForm(total, ENTRIES_IN_TOTAL)}</Text>
        </View>
        <HelpNowButton />
      </View>
      {/* A row of its own, so both fit beside each other on a narrow phone; they wrap with large text. */}
      <View style={styles.actions}>
        {/* Also for someone who keeps only the craving table or the calendar, so always there. */}
        <Pressable onPress={onReport} style={styles.stats} accessibilityRole="button">
          <Icon name="description" size={18} color={theme.primary} />
          <Text style={styles.statsText}>Raport dla terapeuty</Text>
        </Pressable>
        {onStats ? (
          <Pressable onPress={onStats} style={styles.stats} accessibilityRole="button">
            <Icon name="bar-chart" size={18} color={theme.primary} />
            <Text style={styles.statsText}>Statystyki</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { gap: theme.spacing.md, paddingHorizontal: theme.spacing.lgPlus },
  // With large text the help button goes under the title rather than breaking its word.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  title: { fontSize: 28, fontWeight: '800', color: theme.textPrimary },
  total: { fontSize: 14, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  stats: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.lgPlus,
    backgroundColor: `${theme.primary}15`,
  },
  statsText: { fontSize: 14, fontWeight: '600', color: theme.primary },
}));
