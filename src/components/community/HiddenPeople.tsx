/*
 * Lists the hidden people in place of the messages, with a button on each row and a way back to
 * the chat at the end. It keeps no copy of the list: pressing a button only reports the person's
 * id, and the row goes once the owner passes a list without it.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { HiddenChatAuthor } from '@/store/types';
import { makeStyles } from '@/template/theme';

/**
 * People are told apart by id, both as the row's key and in the callback; the nickname is only for
 * display, so two people with the same one still get separate rows.
 */
interface Props {
  people: readonly HiddenChatAuthor[];
  onShowAgain: (id: string) => void;
  onClose: () => void;
}

/** The people whose messages this device hides, each with a way to see them again. */
export function HiddenPeople({ people, onShowAgain, onClose }: Props) {
  const styles = useStyles();
  // The title, the note and the way back are drawn for an empty list too, so the reader is never
  // left without an exit. Each button's spoken label carries the nickname, because the visible
  // text is the same on every row.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.title}>
        Ukryte osoby
      </Text>
      <Text style={styles.note}>Ich wiadomości nie są pokazywane na tym telefonie. Nikt o tym nie wie.</Text>
      {people.length === 0 ? (
        <Text style={styles.note}>Nie ukrywasz nikogo.</Text>
      ) : (
        people.map((person) => (
          <View key={person.id} style={styles.row}>
            <Text style={styles.name}>{person.nickname}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pokaż ponownie: ${person.nickname}`}
              onPress={() => onShowAgain(person.id)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>Pokaż ponownie</Text>
            </Pressable>
          </View>
        ))
      )}
      <Pressable accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.back, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>Wróć do czatu</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The name takes the spare width, which keeps the button at the row's far edge while both fit on
 * one line. The row has no right padding, as the button brings its own.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  content: { padding: theme.spacing.lg, gap: theme.spacing.md },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  note: { fontSize: theme.fontSize.sm, color: theme.textSecondary },
  // With large text a name and the button no longer fit side by side: the button goes under the
  // name rather than cutting it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.md,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: theme.radius.md,
    paddingLeft: theme.spacing.lg,
  },
  name: { flexGrow: 1, flexShrink: 1, paddingVertical: theme.spacing.sm, fontSize: theme.fontSize.md, color: theme.textPrimary },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: theme.spacing.lg, borderRadius: theme.radius.md },
  back: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: theme.radius.md },
  pressed: { backgroundColor: theme.backgroundSecondary },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.primaryDark },
}));
