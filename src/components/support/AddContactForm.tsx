/*
 * Draws the dashed card in which a new supporter's name and number are typed and submitted. It
 * keeps no state: the texts come in as props, each keystroke goes back through the change
 * callbacks, and the parent decides what a press on the button does.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { MAX_SUPPORT_CONTACTS } from '@/store';

import { ContactFields } from './ContactFields';

/**
 * onAdd carries no values, so the parent has to read the name and phone it holds itself. The count
 * is shown as given, for example 2 as "(2/5)" with a limit of five.
 */
interface AddContactFormProps {
  count: number;
  name: string;
  phone: string;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
  onAdd: () => void;
}

/**
 * The button stays enabled with blank fields or a full list, so refusing such a press is up to
 * onAdd.
 */
export function AddContactForm({ count, name, phone, onChangeName, onChangePhone, onAdd }: AddContactFormProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{`Dodaj osobę wspierającą (${count}/${MAX_SUPPORT_CONTACTS})`}</Text>
      <ContactFields name={name} phone={phone} onChangeName={onChangeName} onChangePhone={onChangePhone} testIDPrefix="add" />
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="person-add" size={20} color={theme.onPrimary} />
        <Text style={styles.buttonText}>Dodaj kontakt</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.primary,
    backgroundColor: theme.surface,
  },
  title: { fontSize: 16, fontWeight: '700', color: theme.textPrimary },
  button: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.primary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '700', color: theme.onPrimary },
}));
