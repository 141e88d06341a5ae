/*
 * Draws the supporters' section of the help screen: a heading, then a pressable row for each
 * contact, or an invitation to add someone. It holds no state and neither dials nor navigates;
 * presses go back to the parent through the two callbacks. Between them, the list and the loaded
 * flag decide what is drawn.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { avatarLetter } from '@/features/support/contacts';
import type { SupportContact } from '@/store';
import { makeStyles, useTheme } from '@/template/theme';

interface Props {
  readonly contacts: readonly SupportContact[];
  /** False until the stored list is in: an empty list then says nothing yet about the user. */
  readonly loaded: boolean;
  /**
   * Receives the whole contact, not just the number, and leaves building the phone address to the
   * parent.
   */
  readonly onCall: (contact: SupportContact) => void;
  /**
   * Reached only from the empty state; once there is a contact, the add button is no longer drawn.
   */
  readonly onAdd: () => void;
}

/** The user's own people, first of all: one press calls. */
export function HelpContacts({ contacts, loaded, onCall, onAdd }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // Three outcomes: with contacts, their rows, whatever the flag says; with an empty list that is
  // loaded, the note and the add button; with an empty list still loading, the heading alone. The
  // last keeps someone who does have contacts from briefly reading that they have none. The row's
  // accessibility label joins name and number into one phrase, so a screen reader does not spell
  // out the avatar letter first. Contact ids serve as keys and must be unique in the list.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Twoje osoby wspierające
      </Text>
      {contacts.map((contact) => (
        <Pressable
          key={contact.id}
          accessibilityRole="button"
          accessibilityLabel={`Zadzwoń do ${contact.name}, ${contact.phone}`}
          onPress={() => onCall(contact)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{avatarLetter(contact.name)}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{contact.name}</Text>
            <Text style={styles.phone}>{contact.phone}</Text>
          </View>
          <View style={styles.call}>
            <Icon name="phone" size={22} color={theme.onPrimary} />
          </View>
        </Pressable>
      ))}
      {loaded && contacts.length === 0 && (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            Nie masz jeszcze zapisanych osób wspierających. Dodaj kogoś, do kogo zadzwonisz w trudnej chwili.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onAdd}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Icon name="person-add" size={20} color={theme.textPrimary} />
            <Text style={styles.addText}>Dodaj osobę wspierającą</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The texts column takes the width left between the two fixed 44-point discs, so a long name wraps
 * instead of pushing the phone icon off the row. Rows and the add button keep a minimum height of
 * 48, but can grow with larger text.
 */
const useStyles = makeStyles((theme) => ({
  section: { gap: theme.spacing.sm },
  heading: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 48,
    padding: theme.spacing.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  pressed: { opacity: 0.7 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundSecondary,
  },
  avatarText: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  texts: { flex: 1 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  phone: { marginTop: theme.spacing.xxs, fontSize: theme.fontSize.sm, color: theme.textSecondary },
  call: {
    width: 44,
    height: 44,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryDark,
  },
  empty: {
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  emptyText: { fontSize: theme.fontSize.md, lineHeight: 22, color: theme.textPrimary },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    minHeight: 48,
    borderRadius: theme.radius.md,
    borderWidth: 1.5,
    borderColor: theme.primaryDark,
  },
  addText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
}));
