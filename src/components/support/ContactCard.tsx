import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH, touchTarget } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { avatarLetter } from '@/features/support/contacts';
import type { SupportContact } from '@/store';

interface ContactCardProps {
  contact: SupportContact;
  onCall: (contact: SupportContact) => void;
  onEdit: (contact: SupportContact) => void;
  onDelete: (contact: SupportContact) => void;
}

export function ContactCard({ contact, onCall, onEdit, onDelete }: ContactCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{avatarLetter(contact.name)}</Text>
      </View>
      <View style={styles.body}>
        {/* A long name wraps rather than losing its end: it is how the user knows who to call. */}
        <Text style={styles.name}>{contact.name}</Text>
        <Text style={styles.phone}>{contact.phone}</Text>
      </View>
      {/* The name as written, after a word that takes the case: "do Ania" would need "do Ani". */}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Zadzwoń do kontaktu: ${contact.name}`}
          onPress={() => onCall(contact)}
          style={({ pressed }) => [styles.call, pressed && styles.pressed]}
        >
          <Icon name="phone" size={22} color={theme.onPrimary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edytuj kontakt: ${contact.name}`}
          onPress={() => onEdit(contact)}
          style={({ pressed }) => [touchTarget, pressed && styles.pressed]}
        >
          <Icon name="edit" size={22} color={theme.textMuted} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Usuń kontakt: ${contact.name}`}
          onPress={() => onDelete(contact)}
          style={({ pressed }) => [touchTarget, styles.delete, pressed && styles.pressed]}
        >
          <Icon name="delete-outline" size={22} color={theme.error} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // The buttons stay beside the name while it has room, and go under it when it has not (a
  // long name, a narrow phone, large text), so neither is cut or pushed off the screen.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  avatarText: { fontSize: 18, fontWeight: '700', color: theme.onPrimary },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginLeft: 'auto' },
  // Kept further from its neighbour than the others: it is the one that removes something.
  delete: { marginLeft: theme.spacing.xs },
  name: { fontSize: 16, fontWeight: '700', color: theme.textPrimary },
  phone: { marginTop: theme.spacing.xxs, fontSize: 14, color: theme.textSecondary },
  call: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.success,
  },
  pressed: { opacity: 0.6 },
}));
