import { Pressable, Text } from 'react-native';

import Animated, { FadeIn } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

import type { JournalSegment } from './SegmentBar';

const CONTENT: Readonly<Record<JournalSegment, { icon: MaterialIconName; title: string; text: string }>> = {
  feelings: { icon: 'menu-book', title: 'Brak wpisów uczuć', text: 'Zapisuj codziennie swoje uczucia.' },
  gratitude: {
    icon: 'favorite',
    title: 'Brak wpisów wdzięczności',
    text: 'Zapisuj rzeczy, za które jesteś wdzięczny/a.',
  },
};

interface JournalEmptyStateProps {
  segment: JournalSegment;
  onAdd: () => void;
}

export function JournalEmptyState({ segment, onAdd }: JournalEmptyStateProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { icon, title, text } = CONTENT[segment];
  return (
    <Animated.View key={segment} entering={FadeIn.duration(400)} style={styles.empty}>
      <Icon name={icon} size={64} color={`${theme.primary}4D`} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onAdd} style={styles.button} accessibilityRole="button">
        <Icon name="add" size={20} color={theme.onPrimary} />
        <Text style={styles.buttonText}>Dodaj wpis</Text>
      </Pressable>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xxl, paddingBottom: 80 },
  title: { marginTop: theme.spacing.lg, fontSize: 18, fontWeight: '700', color: theme.textPrimary, textAlign: 'center' },
  text: { marginTop: 6, fontSize: 14, color: theme.textSecondary, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.xl,
    backgroundColor: theme.primary,
  },
  buttonText: { color: theme.onPrimary, fontSize: 15, fontWeight: '700' },
}));
