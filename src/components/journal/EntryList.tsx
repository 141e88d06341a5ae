import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

interface EntryListProps<T extends { readonly id: string }> {
  entries: readonly T[];
  renderCard: (entry: T, index: number) => React.ReactElement;
  /** Empty room after the last card, enough to scroll it clear of the floating button. */
  bottomRoom: number;
}

/** A virtualised list of cards: only the cards near the screen exist, however long the journal grows. */
export function EntryList<T extends { readonly id: string }>({ entries, renderCard, bottomRoom }: EntryListProps<T>) {
  return (
    <FlashList
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCard(item, index)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ ...styles.content, paddingBottom: bottomRoom }}
    />
  );
}

const keyOf = (entry: { readonly id: string }) => entry.id;

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  gap: { height: 10 },
});
