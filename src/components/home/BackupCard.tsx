/*
 * Draws the home card for saving, loading and undoing a backup, with a way to the privacy page.
 * The card does no file work itself: useBackup supplies the actions and the state that decides
 * which parts appear and which buttons react. While that hook reports busy, its three actions are
 * blocked together.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { lastBackupLine } from '@/features/backup/texts';

import { useCardStyle } from './cardStyle';
import { enterCard } from './enter';
import { useBackup } from './useBackup';

/**
 * The icon names are a closed set, so a new kind of button needs its icon added here first.
 */
interface CardButtonProps {
  label: string;
  icon: 'save-alt' | 'restore' | 'undo' | 'privacy-tip';
  onPress: () => void;
  disabled: boolean;
  primary?: boolean;
}

/**
 * The disabled flag does three things: it stops presses, is announced to screen readers, and dims
 * the button just as a press does.
 */
function CardButton({ label, icon, onPress, disabled, primary = false }: CardButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // One colour for both icon and label, chosen to suit the background: onPrimary on the filled
  // button, primaryDark on the outlined one.
  const color = primary ? theme.onPrimary : theme.primaryDark;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primaryButton : styles.secondaryButton,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Saving every record to a file the user keeps, and reading one back. */
export function BackupCard() {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  // A single busy flag covers save, restore and undo, so a press cannot start one of them while it
  // is set for another.
  const { lastSavedAt, canUndo, busy, save, restore, undo } = useBackup();
  const router = useRouter();
  // The line about the last backup is left out while there is no saved time, and the undo button
  // is drawn only when canUndo holds. Privacy stays enabled even during a backup, since it merely
  // opens another route.
  return (
    <Animated.View entering={enterCard(450)} style={cardStyle.card}>
      <View style={styles.header}>
        <View style={[cardStyle.iconDisc, { backgroundColor: theme.primaryDark }]}>
          <Icon name="folder-shared" size={22} color={theme.onPrimary} />
        </View>
        <View style={styles.texts}>
          <Text style={cardStyle.title} accessibilityRole="header">
            Twoje dane
          </Text>
          {lastSavedAt && <Text style={cardStyle.subtitle}>{lastBackupLine(lastSavedAt)}</Text>}
        </View>
      </View>
      <Text style={styles.body}>
        Wszystko, co zapisujesz, jest tylko na tym telefonie. Zapisz kopię, aby nie stracić danych przy zmianie telefonu.
      </Text>
      <View style={styles.buttons}>
        <CardButton label="Zapisz kopię" icon="save-alt" onPress={save} disabled={busy} primary />
        <CardButton label="Wczytaj kopię" icon="restore" onPress={restore} disabled={busy} />
      </View>
      {canUndo && <CardButton label="Cofnij wczytanie" icon="undo" onPress={undo} disabled={busy} />}
      <CardButton label="Prywatność" icon="privacy-tip" onPress={() => router.push('/privacy')} disabled={false} />
    </Animated.View>
  );
}

/**
 * The button text has no colour here because CardButton adds it. In the row, flex: 1 gives the
 * save and load buttons equal widths whatever the length of their labels.
 */
const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  texts: { flex: 1 },
  body: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.md, lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md, marginBottom: theme.spacing.sm },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  primaryButton: { backgroundColor: theme.primaryDark },
  secondaryButton: { borderWidth: 1, borderColor: theme.primaryDark },
  buttonText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
}));
