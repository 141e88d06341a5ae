import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { RemindersOffNotice } from '@/components/reminders/RemindersOffNotice';
import { haltReminderLine } from '@/features/reminders/reminderTexts';
import { useNotificationPermission } from '@/features/reminders/useNotificationPermission';
import { useApp } from '@/store';
import { makeStyles, useTheme } from '@/template/theme';

/** Under the HALT tiles: when the daily check will come, or that nothing will. */
export function HaltReminderLine() {
  const theme = useTheme();
  const styles = useStyles();
  const { reminderSettings } = useApp();
  const permission = useNotificationPermission();
  // Until the permission is known (a moment at start) the line says nothing rather than guess.
  if (permission === null) return null;
  const line = haltReminderLine(reminderSettings, permission);
  if (permission !== 'granted') {
    return (
      <View style={styles.notice}>
        <RemindersOffNotice text={line} />
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Icon name={reminderSettings.haltEnabled ? 'notifications-active' : 'notifications-off'} size={16} color={theme.textSecondary} />
      <Text style={styles.text}>{line}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  footer: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  notice: { marginTop: theme.spacing.md },
  text: { flex: 1, fontSize: theme.fontSize.xs, color: theme.textSecondary },
}));
