import { Text, View } from 'react-native';

import { emojiFont } from '@/content/emojiFont';
import { makeStyles, useTheme } from '@/template/theme';
import type { DistributionRow } from '@/features/journal/moodStats';

import { FillBar } from './StatsCard';

export function MoodDistribution({ rows }: { rows: readonly DistributionRow[] }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.emoji}>{row.option?.emoji ?? ''}</Text>
          <Text style={styles.label}>{row.option?.label ?? ''}</Text>
          <FillBar percent={row.percent} color={row.option?.color ?? theme.primary} />
          <Text style={styles.count}>{`${row.count}x`}</Text>
          <Text style={styles.percent}>{`${row.percent}%`}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  rows: { gap: theme.spacing.md },
  // Columns while everything fits; a longer name or larger text moves the bar and the numbers
  // to a line of their own instead of cutting the name or the numbers.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  emoji: { ...emojiFont, minWidth: 24, fontSize: 18, textAlign: 'center' },
  label: { minWidth: 96, maxWidth: '100%', fontSize: 13, color: theme.textPrimary },
  count: { minWidth: 36, fontSize: 13, fontWeight: '600', color: theme.textPrimary, textAlign: 'right' },
  percent: { minWidth: 40, fontSize: 13, color: theme.textSecondary, textAlign: 'right' },
}));
