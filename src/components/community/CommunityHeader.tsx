/*
 * Draws the screen's title and subtitle with the help button beside them; it takes no props and
 * keeps no state.
 */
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

/**
 * The title block grows into the free width, which pushes the help button to the far edge. It may
 * also shrink, while its automatic basis lets the row wrap once both no longer fit.
 */
const useStyles = makeStyles((theme) => ({
  // With large text (or a long title) the buttons go under the title instead of breaking its words.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.md,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
}));
