import { Text, View } from 'react-native';

import { HelpNowButton } from '@/components/common/HelpNowButton';
import { makeStyles } from '@/template/theme';

export function CommunityHeader() {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          Społeczność
        </Text>
        <Text style={styles.subtitle}>Porady i wsparcie</Text>
      </View>
      <HelpNowButton />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.md,
  },
  titles: { flex: 1 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: 2 },
}));
