/*
 * Provides the card and the paragraph from which the privacy screen is built, so its parts look
 * alike. The card draws its own heading row and places whatever it is given beneath, without
 * knowing whether that is text or a switch.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

interface PrivacyCardProps {
  title: string;
  icon: MaterialIconName;
  /**
   * Direct children are spaced by the card's `gap`, also when they come out of a fragment, so they
   * need no margins of their own.
   */
  children: ReactNode;
}

/** One part of the privacy screen: a titled card. */
export function PrivacyCard({ title, icon, children }: PrivacyCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Icon name={icon} size={22} color={theme.primaryDark} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** A paragraph of a privacy card. */
export function PrivacyText({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * The title's `flex: 1` gives it the width left beside the icon, so a long one wraps instead of
 * running out of the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  text: { fontSize: theme.fontSize.sm, color: theme.textPrimary, lineHeight: 20 },
}));
