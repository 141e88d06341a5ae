import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { TEXT_LIMITS } from '@/features/input/limits';
import { normalizeTime } from '@/features/reminders/timeOfDay';
import { useAlert } from '@/template/alert';
import { makeStyles, useTheme } from '@/template/theme';

interface ReminderTimeFieldProps {
  label: string;
  /** The stored time, in its normal form. */
  value: string;
  onChange: (time: string) => void;
}

/**
 * A daily reminder's time, taken when the user leaves the field or presses the return key: a
 * time it can read is stored and shown in its normal form; any other is refused with a dialog,
 * the typed text kept so it can be put right. Keyed by `value` where it is used, so a time
 * changed elsewhere (a restored backup) shows at once.
 */
export function ReminderTimeField({ label, value, onChange }: ReminderTimeFieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { showAlert } = useAlert();
  const [text, setText] = useState(value);
  // The return key refuses a text, then the dialog takes the focus and the field is left:
  // the same text is not refused twice.
  const refused = useRef<string | null>(null);

  const commit = () => {
    if (text === value || text === refused.current) return;
    const time = normalizeTime(text);
    if (time === null) {
      refused.current = text;
      showAlert('Nieprawidłowa godzina', 'Wpisz godzinę w formacie GG:MM, np. 18:30.');
      return;
    }
    setText(time);
    onChange(time);
  };

  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onBlur={commit}
      onSubmitEditing={commit}
      placeholder="GG:MM"
      placeholderTextColor={theme.textSecondary}
      maxLength={TEXT_LIMITS.taskTime}
      keyboardType="numbers-and-punctuation"
      returnKeyType="done"
      accessibilityLabel={label}
      style={styles.input}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  input: {
    width: 88,
    minHeight: 48,
    textAlign: 'center',
    backgroundColor: theme.background,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.spacing.sm,
    fontSize: theme.fontSize.md,
    color: theme.textPrimary,
  },
}));
