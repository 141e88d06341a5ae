import type { ReactNode } from 'react';
import { Text } from 'react-native';

import Animated, { type EnteringAnimation } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles } from '@/template/theme';

interface EmptyStateProps {
  readonly icon: MaterialIconName;
  readonly iconColor: string;
  readonly title: string;
  readonly text: string;
  readonly entering?: EnteringAnimation;
  /** What the user can do about it, under the text. */
  readonly children?: ReactNode;
}

/** In place of a list or a chart with nothing in it yet: a large faint icon, what is missing, and why. */
export function EmptyState({ icon, iconColor, title, text, entering, children }: EmptyStateProps) {
  const styles = useStyles();
  return (
    <Animated.View entering={entering} style={styles.empty}>
      <Icon name={icon} size={64} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </Animated.View>
  );
}

/** Raised above the middle, where the eye rests first, and clear of a floating button at the bottom. */
const RAISED_BY = 80;

const useStyles = makeStyles((theme) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xxl, paddingBottom: RAISED_BY },
  title: { marginTop: theme.spacing.lg, fontSize: 18, fontWeight: '700', color: theme.textPrimary, textAlign: 'center' },
  text: { marginTop: theme.spacing.sm, fontSize: 14, color: theme.textSecondary, textAlign: 'center' },
}));
