/*
 * A fixed message with a faded chart icon, for when there are no statistics to show.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

export function StatsEmptyState() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Icon name="bar-chart" size={64} color={`${theme.textMuted}4D`} />
      <Text style={styles.title}>Brak danych</Text>
      <Text style={styles.text}>Zacznij zapisywać uczucia w dzienniku, aby zobaczyć statystyki.</Text>
    </View>
  );
}

/**
 * `flex: 1` needs a parent with height to fill, or there is nothing to centre in. The bottom
 * padding of 80 lifts the content 40 above the true middle.
 */
const useStyles = makeStyles((theme) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xxl, paddingBottom: 80 },
  title: { marginTop: theme.spacing.lg, fontSize: 18, fontWeight: '700', color: theme.textPrimary },
  text: { marginTop: 6, fontSize: 14, color: theme.textSecondary, textAlign: 'center' },
}));
