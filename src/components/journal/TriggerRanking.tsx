import { Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/template/theme';
import type { TriggerRow } from '@/features/journal/moodStats';

import { FillBar } from './StatsCard';

const HIGHLIGHTED_RANKS = 3;

export function TriggerRanking({ rows }: { rows: readonly TriggerRow[] }) {
  const theme = useTheme();
  const styles = useStyles();
  // The top ranks stand out in the app's accent, not in an alarm colour: a trigger can be a good
  // one ("Wsparcie bliskich"), and being frequent says nothing about being bad.
  const highlight = theme.primary;
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => {
        const top = index < HIGHLIGHTED_RANKS;
        return (
          <View key={row.text} style={styles.row}>
            <View style={[styles.rank, { backgroundColor: top ? `${highlight}15` : theme.backgroundSecondary }]}>
              <Text testID={`trigger-rank-${index + 1}`} style={[styles.rankText, { color: top ? highlight : theme.textSecondary }]}>
                {index + 1}
              </Text>
            </View>
            <Text style={styles.text}>{row.text}</Text>
            <FillBar percent={row.fill} color={theme.primary} />
            <Text style={styles.count}>{`${row.count}x`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  rows: { gap: theme.spacing.md },
  // As the distribution: the bar and the count move to their own line rather than cut the text.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  rank: { minWidth: 24, minHeight: 24, borderRadius: theme.radius.md, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: 12, fontWeight: '700' },
  text: { minWidth: 110, maxWidth: '100%', fontSize: 13, color: theme.textPrimary },
  count: { minWidth: 36, fontSize: 13, fontWeight: '600', color: theme.textPrimary, textAlign: 'right' },
}));
