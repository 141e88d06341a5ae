/*
 * Draws the message field and the send button. The text belongs to the owner: each keystroke goes
 * out through a callback and comes back as a prop, so clearing the field after sending is the
 * owner's job too.
 */
import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { MESSAGE_MAX_LENGTH } from '@/features/community/chat';

interface Props {
  text: string;
  /**
   * Governs the button alone. The keyboard's send key calls `onSend` whatever this says, so that
   * function has to cope with empty text or a message already on its way.
   */
  canSend: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
}

export function MessageInput({ text, canSend, onChange, onSend }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The bottom inset keeps the row above the system bar. `submitBehavior="submit"` leaves the
  // field focused after sending, so the keyboard stays up for the next message.
  return (
    <View style={[styles.row, { paddingBottom: insets.bottom + theme.spacing.sm }]}>
      <TextInput
        value={text}
        onChangeText={onChange}
        onSubmitEditing={onSend}
        placeholder="Napisz wiadomość..."
        placeholderTextColor={theme.textMuted}
        maxLength={MESSAGE_MAX_LENGTH}
        accessibilityLabel="Wiadomość"
        returnKeyType="send"
        submitBehavior="submit"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wyślij wiadomość"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, !canSend && styles.disabled]}
      >
        <Icon name="send" size={20} color={theme.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink below a browser's default input width, so the send button
 * keeps its place on a narrow screen.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    borderTopWidth: 1,
    borderTopColor: theme.border,
    backgroundColor: theme.surface,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    fontSize: theme.fontSize.md,
    color: theme.textPrimary,
    backgroundColor: theme.background,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
  },
  send: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary },
  disabled: { opacity: 0.4 },
}));
