/*
 * Draws one alert as a modal with a title, an optional message and a row or column of buttons, and
 * reports the user's choice. It keeps no state: the request comes in through `alert`, and both a
 * press and the system's close request end in `onChoose` with one of the request's own buttons.
 * The modal is drawn visible for as long as the component is mounted, so the parent takes it off
 * the screen by no longer rendering it.
 */
import { useId } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

import type { AlertButton, AlertRequest } from './types';

interface AlertDialogProps {
  alert: AlertRequest;
  /**
   * Gets the button object itself from `alert.buttons`, not its text or index, so two buttons with
   * the same label can still be told apart.
   */
  onChoose(button: AlertButton): void;
}

/** The drawn dialog used where the platform has none. */
export function AlertDialog({ alert, onChoose }: AlertDialogProps) {
  const styles = useStyles();
  // The first button styled 'cancel' answers a close request such as Android's back button. With
  // no such button the request does nothing, and the user must press one of those shown.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  // Ties the message text to the dialog's `aria-describedby`. React may put colons in its ids,
  // which CSS selectors treat specially, so ":r1:" gives "alert-message-r1".
  const messageId = `alert-message-${useId().replace(/:/g, '')}`;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => cancel && onChoose(cancel)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          // Read out with the title: the message is the question the buttons answer.
          aria-describedby={alert.message.length > 0 ? messageId : undefined}
          style={styles.dialog}
        >
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message.length > 0 && (
            // A long message scrolls, so the buttons under it always stay on screen.
            <ScrollView style={styles.messageScroll}>
              <Text nativeID={messageId} style={styles.message}>
                {alert.message}
              </Text>
            </ScrollView>
          )}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => onChoose(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The "55" appended to `theme.scrim` is a hex alpha, 85 of 255 or about a third opaque, so that
 * colour must be in the form #RRGGBB. The dialog's `maxHeight` works with `flexShrink` on
 * `messageScroll`: when space runs out the message gives way, not the title or buttons.
 */
const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: `${theme.scrim}55`,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    padding: theme.spacing.lgPlus,
    gap: theme.spacing.md,
    maxHeight: '100%',
  },
  messageScroll: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '700', color: theme.textPrimary },
  message: { fontSize: 15, lineHeight: 21, color: theme.textSecondary },
  // Apart enough that a thumb on "Anuluj" does not catch "Usuń".
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  // The least touch size, 48 dp, as every control of the app has.
  button: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: theme.backgroundSecondary },
  buttonText: { fontSize: 15, fontWeight: '700', color: theme.primaryDark },
  cancelText: { fontWeight: '500', color: theme.textSecondary },
  destructiveText: { color: theme.error },
}));
