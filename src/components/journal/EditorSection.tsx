/*
 * Draws one block of an editor's form: an optional heading and explanation above whatever fields
 * it is given, fading in from below after its own delay. Growing delays make a form's sections
 * appear one after another.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { makeStyles } from '@/template/theme';

interface EditorSectionProps {
  /**
   * Left out or empty, it draws no Text at all, so its bottom margin goes too.
   */
  title?: string;
  subtitle?: string;
  /** When the section starts to rise into view after the screen opens, in ms. */
  delay: number;
  children: ReactNode;
}

export function EditorSection({ title, subtitle, delay, children }: EditorSectionProps) {
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(400)} style={styles.section}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  section: { marginBottom: theme.spacing.xl },
  title: { fontSize: 18, fontWeight: '700', color: theme.textPrimary, marginBottom: theme.spacing.xs },
  subtitle: { fontSize: 13, color: theme.textSecondary, marginBottom: theme.spacing.md },
}));
