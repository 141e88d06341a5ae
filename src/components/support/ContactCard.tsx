import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { avatarLetter } from '@/features/support/contacts';
import type { SupportContact } from '@/store';

const ICON_HIT_SLOP = 8;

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
        <Text style={styles.phone} numberOfLines={1}>
          {contact.phone}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Zadzwoń do ${contact.name}`}
        onPress={() => onCall(contact)}
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      >
        <Icon name="phone" size={22} color={theme.onPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edytuj ${contact.name}`}
        onPress={() => onEdit(contact)}
        hitSlop={ICON_HIT_SLOP}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="edit" size={22} color={theme.textMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Usuń ${contact.name}`}
        onPress={() => onDelete(contact)}
        hitSlop={ICON_HIT_SLOP}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="delete-outline" size={22} color={theme.error} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  avatarText: { fontSize: 18, fontWeight: '700', color: theme.onPrimary },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: theme.textPrimary },
  phone: { marginTop: 2, fontSize: 14, color: theme.textSecondary },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.success,
  },
  pressed: { opacity: 0.6 },
}));
