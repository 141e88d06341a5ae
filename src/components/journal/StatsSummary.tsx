/*
 * Lists three totals as label and value rows. The numbers arrive already computed, and a zero is
 * shown as 0 rather than hidden.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

interface StatsSummaryProps {
  entryCount: number;
  distinctMoods: number;
  distinctTriggers: number;
}

export function StatsSummary({ entryCount, distinctMoods, distinctTriggers }: StatsSummaryProps) {
  const styles = useStyles();
  // Labels double as React keys, so each must stay unique. The tuple type keeps each label paired
  // with its number, and array order is display order.
  const rows: readonly [string, number][] = [
    ['Łączna liczba wpisów:', entryCount],
    ['Różnych emocji:', distinctMoods],
    ['Różnych wyzwalaczy:', distinctTriggers],
  ];
  return (
    <View style={styles.rows}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  rows: { gap: theme.spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: theme.textSecondary },
  value: { fontSize: 16, fontWeight: '700', color: theme.textPrimary },
}));
