/*
 * Draws the card that stands in for a contact while its name and number are being changed. Both
 * texts belong to the parent, which gets every change through the callbacks and hands the new
 * value back as a prop. Saving and cancelling are bare signals, so validation, storing and closing
 * the form all happen in the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles } from '@/template/theme';

import { ContactFields } from './ContactFields';

/**
 * There is no contact or id here: the parent must remember which contact the texts belong to when
 * onSave arrives.
 */
interface ContactEditFormProps {
  name: string;
  phone: string;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * The "edit" prefix gives the fields test ids and spoken names different from those of the add
 * form, which can be on screen at the same time.
 */
export function ContactEditForm({ name, phone, onChangeName, onChangePhone, onCancel, onSave }: ContactEditFormProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <ContactFields name={name} phone={phone} onChangeName={onChangeName} onChangePhone={onChangePhone} testIDPrefix="edit" />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>Anuluj</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onSave}
          style={({ pressed }) => [styles.button, styles.save, pressed && styles.pressed]}
        >
          <Text style={styles.saveText}>Zapisz</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally whatever the length of their words.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 2,
    borderColor: theme.primary,
  },
  buttons: { flexDirection: 'row', gap: theme.spacing.md },
  button: { flex: 1, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.sm, borderRadius: theme.radius.md },
  cancel: { backgroundColor: theme.backgroundSecondary },
  save: { backgroundColor: theme.primary },
  pressed: { opacity: 0.7 },
  cancelText: { fontSize: 15, fontWeight: '600', color: theme.textSecondary },
  saveText: { fontSize: 15, fontWeight: '700', color: theme.onPrimary },
}));
