import { TextInput, View } from 'react-native';

import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { TEXT_LIMITS, phoneCharacters } from '@/features/input/limits';

interface ContactFieldsProps {
  name: string;
  phone: string;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
  /** Prefix of the fields' test ids: "add" or "edit". */
  testIDPrefix: 'add' | 'edit';
}

/** The name and phone inputs shared by the add form and the edit form. */
export function ContactFields({ name, phone, onChangeName, onChangePhone, testIDPrefix }: ContactFieldsProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Each field a name of its own: while a contact is edited the add form's fields are there too.
  const of = testIDPrefix === 'edit' ? ' (edytowany kontakt)' : '';
  return (
    <View style={styles.fields}>
      <TextInput
        testID={`${testIDPrefix}-name`}
        accessibilityLabel={`Imię${of}`}
        value={name}
        onChangeText={onChangeName}
        maxLength={TEXT_LIMITS.name}
        placeholder="Imię"
        placeholderTextColor={theme.textMuted}
        autoCapitalize="words"
        style={styles.input}
      />
      <TextInput
        testID={`${testIDPrefix}-phone`}
        accessibilityLabel={`Numer telefonu${of}`}
        value={phone}
        onChangeText={(text) => onChangePhone(phoneCharacters(text))}
        maxLength={TEXT_LIMITS.phone}
        placeholder="Numer telefonu"
        placeholderTextColor={theme.textMuted}
        keyboardType="phone-pad"
        style={styles.input}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  fields: { gap: theme.spacing.md },
  input: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    fontSize: 16,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    backgroundColor: theme.surface,
    color: theme.textPrimary,
  },
}));
