import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/content/theme';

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
  // A new render function would redraw every card the list holds, so it changes only with the card.
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => renderCard(item, index), [renderCard]);
  return (
    <FlashList
      data={entries}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      drawDistance={DRAW_DISTANCE}
      maintainVisibleContentPosition={NO_ANCHORING}
      // The last card's own bottom margin is part of the room below it.
      contentContainerStyle={{ ...styles.content, paddingBottom: bottomRoom - CARD_GAP }}
    />
  );
}

const keyOf = (entry: { readonly id: string }) => entry.id;

/**
 * Cards drawn ahead of the screen: the list's own default on the phone. Its browser build draws
 * twice as far, which doubles the cards built in every frame of a fast scroll.
 */
const DRAW_DISTANCE = 250;

/**
 * New entries come in at the top while the list is off screen (the editor is another screen), so
 * nothing needs holding in place; keeping the first card steady would cost a correction after
 * every measured card.
 */
const NO_ANCHORING = { disabled: true };

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lgPlus, paddingTop: spacing.lg },
});
