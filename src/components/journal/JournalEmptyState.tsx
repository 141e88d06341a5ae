/*
 * Fills the journal's empty list with an icon, a title, a hint and a button for adding an entry.
 * The segment picks the wording from a fixed table, while the button and its callback are the same
 * for each segment.
 */
import { Pressable, Text } from 'react-native';

import { FadeIn } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

import { EmptyState } from './EmptyState';
import type { JournalSegment } from './SegmentBar';

/**
 * Keyed by the segment type, so a new segment fails to compile until it has its own content here.
 */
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
  // The key mounts the state anew when the segment changes, which lets the entrance animation play
  // again instead of only swapping the text.
  return (
    <EmptyState key={segment} icon={icon} iconColor={`${theme.primary}4D`} title={title} text={text} entering={ENTERING}>
      <Pressable onPress={onAdd} style={styles.button} accessibilityRole="button">
        <Icon name="add" size={20} color={theme.onPrimary} />
        <Text style={styles.buttonText}>Dodaj wpis</Text>
      </Pressable>
    </EmptyState>
  );
}

/**
 * Built once for the module and shared between renders. It may stand below the component because
 * it is read only during a render, after the module has loaded.
 */
const ENTERING = FadeIn.duration(400);

const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.lgPlus,
    paddingHorizontal: theme.spacing.lgPlus,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.xl,
    backgroundColor: theme.primary,
  },
  buttonText: { color: theme.onPrimary, fontSize: 15, fontWeight: '700' },
}));
