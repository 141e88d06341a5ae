import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { REMINDERS_OFF } from '@/features/reminders/reminderTexts';
import { makeStyles, useTheme } from '@/template/theme';

import { useEnableReminders } from './useEnableReminders';

interface RemindersOffNoticeProps {
  /** The line to show beside the button; the plain notice by default. */
  text?: string;
}

/** Says that no reminder will come, with the one button that can change it. */
export function RemindersOffNotice({ text = REMINDERS_OFF }: RemindersOffNoticeProps) {
  const theme = useTheme();
  const styles = useStyles();
  const enableReminders = useEnableReminders();
  return (
    <View style={styles.row}>
      <Icon name="notifications-off" size={16} color={theme.textSecondary} />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void enableReminders()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Włącz przypomnienia</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.sm },
  // Beside the button while both fit, above it on a narrow screen or with large text.
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 140, fontSize: theme.fontSize.sm, color: theme.textSecondary },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.primaryDark,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: theme.fontSize.sm, fontWeight: '700', color: theme.textPrimary },
}));
