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
            <Text style={styles.text} numberOfLines={1}>
              {row.text}
            </Text>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  rank: { width: 24, height: 24, borderRadius: theme.radius.md, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: 12, fontWeight: '700' },
  text: { width: 110, fontSize: 13, color: theme.textPrimary },
  count: { width: 36, fontSize: 13, fontWeight: '600', color: theme.textPrimary, textAlign: 'right' },
}));
