/*
 * Shows either the feelings entries or the gratitude entries under a header and a segment bar,
 * with a floating button for adding. The `segment` state decides which list, empty state, header
 * action and editor route are in use, while the entries and their delete functions come from
 * `useApp`. Cards report back through callbacks held here: opening pushes a route, and deleting
 * first goes through one shared confirmation.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntryList } from '@/components/journal/EntryList';
import { FLOATING_BUTTON_SIZE, FloatingEntryButton } from '@/components/journal/FloatingEntryButton';
import { GratitudeEntryCard, gratitudeCardKind } from '@/components/journal/GratitudeEntryCard';
import { JournalEmptyState } from '@/components/journal/JournalEmptyState';
import { JournalEntryCard, journalCardKind } from '@/components/journal/JournalEntryCard';
import { JournalHeader } from '@/components/journal/JournalHeader';
import { SegmentBar, type JournalSegment } from '@/components/journal/SegmentBar';
import { makeStyles, useTheme } from '@/template/theme';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { useApp, type GratitudeEntry, type JournalEntry } from '@/store';
import { useAlert } from '@/template/alert';

/**
 * The empty state and the floating button both look up their route here, so they lead to the same
 * editor. The Record type stops a new segment from compiling until it has a route.
 */
const EDITOR_OF: Readonly<Record<JournalSegment, '/journal-entry' | '/gratitude-entry'>> = {
  feelings: '/journal-entry',
  gratitude: '/gratitude-entry',
};

export default function JournalScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useAlert();
  const { journalEntries, gratitudeEntries, deleteJournalEntry, deleteGratitudeEntry } = useApp();
  const [segment, setSegment] = useState<JournalSegment>('feelings');

  // Takes the deletion as a closure, so one dialog serves both kinds of entry. Nothing is removed
  // until the destructive button is pressed; the cancel button has no handler.
  const confirmDelete = useCallback(
    (remove: () => void) =>
      showAlert('Usuń wpis', 'Czy na pewno chcesz usunąć ten wpis?', [
        { text: 'Anuluj', style: 'cancel' },
        {
          text: 'Usuń',
          style: 'destructive',
          onPress: () => {
            // Removal runs before the haptic, so a removal that throws gives no success feedback.
            remove();
            successHaptic();
          },
        },
      ]),
    [showAlert],
  );

  const onDeleteJournal = useCallback(
    (entry: JournalEntry) => confirmDelete(() => deleteJournalEntry(entry.id)),
    [confirmDelete, deleteJournalEntry],
  );
  // Both kinds of entry open the same route, so `kind` travels with the id to say which list it
  // came from.
  const onOpenJournal = useCallback(
    (entry: JournalEntry) => router.push({ pathname: '/entry/[id]', params: { id: entry.id, kind: 'journal' } }),
    [router],
  );
  const onOpenGratitude = useCallback(
    (entry: GratitudeEntry) => router.push({ pathname: '/entry/[id]', params: { id: entry.id, kind: 'gratitude' } }),
    [router],
  );
  const onDeleteGratitude = useCallback(
    (entry: GratitudeEntry) => confirmDelete(() => deleteGratitudeEntry(entry.id)),
    [confirmDelete, deleteGratitudeEntry],
  );

  // Made once, so the list keeps its cards' drawings when the screen redraws.
  const renderJournalCard = useCallback(
    (entry: JournalEntry, index: number) => <JournalEntryCard entry={entry} index={index} onOpen={onOpenJournal} onDelete={onDeleteJournal} />,
    [onOpenJournal, onDeleteJournal],
  );
  const renderGratitudeCard = useCallback(
    (entry: GratitudeEntry, index: number) => <GratitudeEntryCard entry={entry} index={index} onOpen={onOpenGratitude} onDelete={onDeleteGratitude} />,
    [onOpenGratitude, onDeleteGratitude],
  );

  // With a bottom inset of 34 the button sits at 114. The list's end room is derived from this
  // value, so moving the button moves both.
  const buttonBottom = insets.bottom + 80;
  // The list ends with room for the floating button above it, so the last card scrolls clear.
  const bottomRoom = buttonBottom + FLOATING_BUTTON_SIZE + theme.spacing.lg;
  // Only the shown segment counts: with 0 feelings and 5 gratitude entries, feelings still gets
  // its empty state while the header total is 5.
  const activeCount = segment === 'feelings' ? journalEntries.length : gratitudeEntries.length;

  // The statistics action is passed only on the feelings segment with at least one entry. The two
  // lists carry different keys, so switching segments mounts a fresh list instead of handing one
  // list's state to the other.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + theme.spacing.lg }]}>
      <JournalHeader
        total={journalEntries.length + gratitudeEntries.length}
        onStats={segment === 'feelings' && journalEntries.length > 0 ? () => router.push('/mood-stats') : undefined}
        onReport={() => router.push('/report')}
      />
      <View style={styles.segments}>
        <SegmentBar
          active={segment}
          onChange={setSegment}
          counts={{ feelings: journalEntries.length, gratitude: gratitudeEntries.length }}
        />
      </View>
      {activeCount === 0 ? (
        <JournalEmptyState segment={segment} onAdd={() => router.push(EDITOR_OF[segment])} />
      ) : segment === 'feelings' ? (
        <EntryList
          key="feelings"
          entries={journalEntries}
          kindOf={journalCardKind}
          bottomRoom={bottomRoom}
          renderCard={renderJournalCard}
        />
      ) : (
        <EntryList
          key="gratitude"
          entries={gratitudeEntries}
          kindOf={gratitudeCardKind}
          bottomRoom={bottomRoom}
          renderCard={renderGratitudeCard}
        />
      )}
      <FloatingEntryButton
        bottom={buttonBottom}
        onPress={() => {
          selectionHaptic();
          router.push(EDITOR_OF[segment]);
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  segments: { marginTop: theme.spacing.lg },
}));
