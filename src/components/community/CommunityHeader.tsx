import { Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

export function CommunityHeader() {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Społeczność
      </Text>
      <Text style={styles.subtitle}>Porady i wsparcie</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.md },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: 2 },
}));
