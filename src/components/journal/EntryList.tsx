import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { CARD_GAP } from './cardStyles';

interface EntryListProps<T extends { readonly id: string }> {
  entries: readonly T[];
  renderCard: (entry: T, index: number) => React.ReactElement;
  /** Cards of one kind share a layout, so the list reuses a card only for one of its kind. */
  kindOf: (entry: T) => number;
  /** Empty room after the last card, enough to scroll it clear of the floating button. */
  bottomRoom: number;
}

/** A virtualised list of cards: only the cards near the screen exist, however long the journal grows. */
export function EntryList<T extends { readonly id: string }>({ entries, renderCard, kindOf, bottomRoom }: EntryListProps<T>) {
  return (
    <FlashList
      data={entries}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={({ item, index }) => renderCard(item, index)}
      // The last card's own bottom margin is part of the room below it.
      contentContainerStyle={{ ...styles.content, paddingBottom: bottomRoom - CARD_GAP }}
    />
  );
}

const keyOf = (entry: { readonly id: string }) => entry.id;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
});
