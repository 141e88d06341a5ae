/*
 * A themed multi-line text input for notes. It holds no text of its own: each edit goes out
 * through `onChangeText` and shows once the parent passes the new `value` back, with the length
 * capped by the shared note limit.
 */
import { TextInput } from 'react-native';

import { makeStyles, useTheme } from '@/template/theme';
import { TEXT_LIMITS } from '@/features/input/limits';

interface NoteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What a screen reader calls the field, which the placeholder stops being once text is typed. */
  label: string;
  lines: number;
  minHeight: number;
}

/**
 * Only a minimum height is set, so the field can grow with its text. `textAlignVertical` matters
 * on Android, where a multi-line input otherwise centres its text.
 */
export function NoteField({ value, onChangeText, placeholder, label, lines, minHeight }: NoteFieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      maxLength={TEXT_LIMITS.note}
      placeholder={placeholder}
      accessibilityLabel={label}
      placeholderTextColor={theme.textMuted}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      style={[styles.input, { minHeight }]}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  input: {
    backgroundColor: theme.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    padding: theme.spacing.lg,
    fontSize: 15,
    lineHeight: 21,
    color: theme.textPrimary,
  },
}));
