/*
 * Shows a single journal or gratitude entry, chosen by the route's id and kind, with buttons to
 * edit or delete it. The screen draws the header and hands the id to the view for that kind, which
 * looks the entry up and shows nothing while it loads, or a notice when it is missing. A found
 * entry goes into a shared body that adds the dates and the buttons, while the view supplies the
 * sections in between and the function that deletes from the right collection. Editing happens on
 * another screen, which receives just the id.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { ModalHeader } from '@/components/common/ModalHeader';
import type { MaterialIconName } from '@/content';
import { emojiFont } from '@/content/emojiFont';
import { clockTime, momentText, weekdayLongDate } from '@/features/dates/polishDates';
import { entryMoods } from '@/features/journal/entries';
import { MOOD_LOOKUP } from '@/features/journal/moodLookup';
import { successHaptic } from '@/services/haptics';
import { useApp, type GratitudeEntry, type JournalEntry } from '@/store';
import { useAlert } from '@/template/alert';
import { makeStyles, useTheme } from '@/template/theme';

import { EntryMissing } from './EntryMissing';
import { routeId, useEntryById, type EntryKind } from './useEntryById';

const TITLE: Readonly<Record<EntryKind, string>> = { journal: 'Wpis uczuć', gratitude: 'Wdzięczność' };
/**
 * The exact paths are kept as types, not widened to string, so the compiler can check them as
 * routes. A new EntryKind will not compile until it has a title and an editor here.
 */
const EDITOR: Readonly<Record<EntryKind, '/journal-entry' | '/gratitude-entry'>> = {
  journal: '/journal-entry',
  gratitude: '/gratitude-entry',
};

/** One entry shown whole, as the card cannot: every mood by name, every trigger, the whole note. */
export default function EntryViewScreen() {
  const params = useLocalSearchParams<{ id: string; kind?: string }>();
  // The address can carry any text as kind. Anything but 'gratitude', a missing kind included, is
  // read as a journal entry.
  const kind: EntryKind = params.kind === 'gratitude' ? 'gratitude' : 'journal';
  // May be undefined, which the views accept and pass on to the lookup.
  const id = routeId(params.id);
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ModalHeader title={TITLE[kind]} />
      {kind === 'journal' ? <JournalEntryView id={id} /> : <GratitudeEntryView id={id} />}
    </SafeAreaView>
  );
}

/**
 * The hooks stand above the early returns because React needs them called in the same order on
 * every draw, whether the entry is loading, missing or found.
 */
function JournalEntryView({ id }: { id: string | undefined }) {
  const lookup = useEntryById('journal', id);
  const { deleteJournalEntry } = useApp();
  const styles = useStyles();
  // Nothing is drawn yet, so the missing notice does not flash up before the entries are read. The
  // header stays in place meanwhile.
  if (lookup.status === 'loading') return null;
  if (lookup.status === 'missing') return <EntryMissing />;
  // Past the two checks above the type is narrowed to a found entry, so entry is there to use.
  const { entry } = lookup;
  return (
    <EntryBody entry={entry} kind="journal" onDelete={() => deleteJournalEntry(entry.id)}>
      <Section title="Nastrój">
        <View style={styles.chips}>
          {entryMoods(entry).map((moodId, position) => {
            // Undefined for a mood no longer in the catalogue. Its name is then taken from
            // moodLabel by position: with "Smutek, Złość" saved, the mood at position 1 reads
            // "Złość". This needs the saved names in the same order as the ids from entryMoods.
            // Such a chip has no emoji and keeps the plain background.
            const option = MOOD_LOOKUP.get(moodId);
            // A mood the catalogue no longer knows keeps the name it was saved with.
            const label = option?.label ?? entry.moodLabel.split(', ')[position] ?? '';
            // With neither a catalogue name nor a saved one, the chip is skipped rather than drawn
            // empty.
            if (!label) return null;
            return (
              <View key={position} style={[styles.mood, option && { backgroundColor: `${option.color}20` }]}>
                {option ? (
                  <Text style={styles.emoji} aria-hidden>
                    {option.emoji}
                  </Text>
                ) : null}
                <Text style={styles.moodLabel}>{label}</Text>
              </View>
            );
          })}
        </View>
      </Section>
      {entry.triggers.length > 0 ? (
        <Section title="Wyzwalacze">
          <View style={styles.chips}>
            {entry.triggers.map((text, position) => (
              <Text key={position} style={styles.trigger}>
                {text}
              </Text>
            ))}
          </View>
        </Section>
      ) : null}
      {entry.note ? (
        <Section title="Notatka">
          <Text style={styles.note} selectable testID="entry-note">
            {entry.note}
          </Text>
        </Section>
      ) : null}
    </EntryBody>
  );
}

/**
 * The counterpart of JournalEntryView for the other collection, with the same order of checks. The
 * items are read-only here, so their position is a stable enough key, even when two have the same
 * text.
 */
function GratitudeEntryView({ id }: { id: string | undefined }) {
  const lookup = useEntryById('gratitude', id);
  const { deleteGratitudeEntry } = useApp();
  const theme = useTheme();
  const styles = useStyles();
  if (lookup.status === 'loading') return null;
  if (lookup.status === 'missing') return <EntryMissing />;
  const { entry } = lookup;
  return (
    <EntryBody entry={entry} kind="gratitude" onDelete={() => deleteGratitudeEntry(entry.id)}>
      <Section title="Jestem wdzięczny/a za:">
        <View style={styles.items}>
          {entry.items.map((item, position) => (
            <View key={position} style={styles.item}>
              <Icon name="star" size={18} color={theme.accentLight} style={styles.star} />
              <Text style={styles.itemText} selectable>
                {item}
              </Text>
            </View>
          ))}
        </View>
      </Section>
      {entry.note ? (
        <Section title="Dodatkowe przemyślenia">
          <Text style={styles.note} selectable testID="entry-note">
            {entry.note}
          </Text>
        </Section>
      ) : null}
    </EntryBody>
  );
}

interface EntryBodyProps {
  entry: JournalEntry | GratitudeEntry;
  kind: EntryKind;
  /**
   * Just removes the entry. The question beforehand, the haptic and leaving the screen belong to
   * EntryBody, so both kinds behave alike.
   */
  onDelete: () => void;
  children: ReactNode;
}

/** The parts both kinds share: when it was written and changed, and "Edytuj" and "Usuń" below. */
function EntryBody({ entry, kind, onDelete, children }: EntryBodyProps) {
  const router = useRouter();
  const { showAlert } = useAlert();
  const styles = useStyles();
  // Pressing "Usuń" below only opens this dialog; nothing is removed until its own "Usuń" is
  // pressed.
  const confirmDelete = () =>
    showAlert('Usuń wpis', 'Czy na pewno chcesz usunąć ten wpis?', [
      { text: 'Anuluj', style: 'cancel' },
      {
        text: 'Usuń',
        style: 'destructive',
        // The entry is deleted before the screen closes, and going back leaves no view open on an
        // entry that is gone.
        onPress: () => {
          onDelete();
          successHaptic();
          router.back();
        },
      },
    ]);
  // The "Edytowano" line is drawn only when editedAt is set, so an entry never changed shows just
  // its time of writing. "Edytuj" pushes the editor on top, so going back from there returns to
  // this entry.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="entry-view">
      <Text style={styles.date} accessibilityRole="header">
        {weekdayLongDate(entry.date)}
      </Text>
      <Text style={styles.time}>{`godz. ${clockTime(entry.timestamp)}`}</Text>
      {entry.editedAt !== undefined ? <Text style={styles.time}>{`Edytowano ${momentText(entry.editedAt)}`}</Text> : null}
      {children}
      <View style={styles.actions}>
        <ActionButton
          icon="edit"
          label="Edytuj"
          onPress={() => router.push({ pathname: EDITOR[kind], params: { id: entry.id } })}
        />
        <ActionButton icon="delete-outline" label="Usuń" onPress={confirmDelete} destructive />
      </View>
    </ScrollView>
  );
}

/**
 * A titled block with the spacing above it built in. The views leave the whole Section out when
 * there are no triggers or no note, so no heading stands over nothing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

interface ActionButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /**
   * Changes the colours alone: the icon turns to the error colour and the background to a faint
   * tint of it. Asking for confirmation is left to the onPress passed in.
   */
  destructive?: boolean;
}

function ActionButton({ icon, label, onPress, destructive = false }: ActionButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.action, destructive && styles.destructive]}
    >
      <Icon name={icon} size={22} color={destructive ? theme.error : theme.primaryDark} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Tints are made by adding two hex digits of alpha to a colour: 15 is 21 of 255, about 8%, and the
 * 20 on the mood chips is 32 of 255, about 13%. This works for colours written as #RRGGBB; one
 * that already has alpha, or a named one, would give an invalid value. The trigger style hides
 * overflow because iOS does not otherwise clip a Text's background to its rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
  date: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  time: { marginTop: theme.spacing.xxs, fontSize: theme.fontSize.sm, color: theme.textSecondary },
  section: { marginTop: theme.spacing.xl },
  sectionTitle: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary, marginBottom: theme.spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  mood: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.full,
    backgroundColor: theme.backgroundSecondary,
  },
  emoji: { ...emojiFont, fontSize: 20 },
  moodLabel: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  trigger: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
    overflow: 'hidden',
    backgroundColor: theme.backgroundSecondary,
    fontSize: theme.fontSize.sm,
    color: theme.textPrimary,
  },
  note: { fontSize: theme.fontSize.md, lineHeight: 23, color: theme.textPrimary },
  items: { gap: theme.spacing.sm },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  star: { marginTop: theme.spacing.xxs },
  itemText: { flex: 1, fontSize: theme.fontSize.md, lineHeight: 22, color: theme.textPrimary },
  actions: { flexDirection: 'row', gap: theme.spacing.md, marginTop: theme.spacing.xxl },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    minHeight: 48,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.backgroundSecondary,
  },
  destructive: { backgroundColor: `${theme.error}15` },
  actionText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
}));
