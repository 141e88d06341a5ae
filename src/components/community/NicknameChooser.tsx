/*
 * Asks for the nickname before the chat opens, with a text field and a button in one centred
 * column. The component is controlled: the typed text lives with the caller, comes in as nickname
 * and goes back through onChange on each edit. Confirming carries no text, so the caller reads its
 * own copy and decides whether it will do.
 */
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { NICKNAME_MAX_LENGTH } from '@/features/community/chat';

interface Props {
  nickname: string;
  onChange: (nickname: string) => void;
  /**
   * Called from the button and from the keyboard's done key alike, also when the field is empty,
   * so the caller has to check the text.
   */
  onConfirm: () => void;
}

/**
 * Taps persist as "handled" so that the button answers the first press while the keyboard is open,
 * instead of that press only closing the keyboard.
 */
export function NicknameChooser({ nickname, onChange, onConfirm }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    // Scrolls when large text makes it taller than the screen, so the button stays reachable.
    <ScrollView contentContainerStyle={styles.box} keyboardShouldPersistTaps="handled">
      <Icon name="person" size={48} color={theme.primary} style={styles.icon} />
      <Text style={styles.title} accessibilityRole="header">
        Wybierz pseudonim
      </Text>
      <Text style={styles.text}>Twoje wiadomości będą widoczne pod tym pseudonimem. Zachowujesz anonimowość.</Text>
      <TextInput
        value={nickname}
        onChangeText={onChange}
        onSubmitEditing={onConfirm}
        placeholder="Twój pseudonim..."
        placeholderTextColor={theme.textMuted}
        maxLength={NICKNAME_MAX_LENGTH}
        accessibilityLabel="Pseudonim"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={onConfirm} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>Rozpocznij czat</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * MIN_TOUCH is a lower bound rather than a fixed height, which lets the field and the button grow
 * with large text.
 */
const useStyles = makeStyles((theme) => ({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl, gap: theme.spacing.md },
  icon: { opacity: 0.3 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  text: { fontSize: theme.fontSize.sm, color: theme.textSecondary, textAlign: 'center', lineHeight: 20 },
  input: {
    minHeight: MIN_TOUCH,
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: theme.fontSize.md,
    color: theme.textPrimary,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: theme.radius.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: theme.primary,
    borderRadius: theme.radius.md,
    paddingVertical: theme.spacing.md,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: theme.onPrimary, fontSize: theme.fontSize.md, fontWeight: '700' },
}));
