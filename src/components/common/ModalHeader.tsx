import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';

interface ModalHeaderProps {
  title: string;
  /** A control at the right, such as a save button. */
  right?: ReactNode;
}

/**
 * A modal's header: the close button, the title and an optional control. The two ends share the
 * room left by the title equally, so the title stays centred whatever the controls' widths.
 */
export function ModalHeader({ title, right }: ModalHeaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  const router = useRouter();
  return (
    <View style={styles.header}>
      <View style={[styles.end, styles.start]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zamknij"
          onPress={() => router.back()}
          style={styles.close}
        >
          <Icon name="close" size={26} color={theme.textPrimary} />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.end, styles.finish]}>{right}</View>
    </View>
  );
}

const BUTTON_SIZE = MIN_TOUCH;

const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.border,
    backgroundColor: theme.surface,
  },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  finish: { justifyContent: 'flex-end' },
  close: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.full,
    backgroundColor: theme.backgroundSecondary,
  },
  title: { flexShrink: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: theme.textPrimary },
}));
