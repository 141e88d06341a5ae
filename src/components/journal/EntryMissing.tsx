/*
 * Fills the space it is given with a centred icon and two lines saying that the entry does not
 * exist. It takes no props and offers no action, so leaving is up to the screen around it.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

/** Where an entry should be but is not: deleted meanwhile, or an address of one never kept. */
export function EntryMissing() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Icon name="search-off" size={56} color={theme.textMuted} />
      <Text style={styles.title}>Nie ma takiego wpisu</Text>
      <Text style={styles.text}>Mógł zostać usunięty.</Text>
    </View>
  );
}

/**
 * The box needs flex: 1 to have height to centre in.
 */
const useStyles = makeStyles((theme) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xxl, gap: theme.spacing.sm },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary, textAlign: 'center' },
  text: { fontSize: theme.fontSize.md, color: theme.textSecondary, textAlign: 'center' },
}));
