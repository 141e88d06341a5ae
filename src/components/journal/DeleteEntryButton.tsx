import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { touchTarget } from '@/components/common/touchTarget';
import { useTheme } from '@/template/theme';

/** Memoised: its handler stays the same while the list reuses the card (see useShownEntryAction). */
export const DeleteEntryButton = memo(function DeleteEntryButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.end} accessibilityRole="button" accessibilityLabel="Usuń wpis">
      <Icon name="delete-outline" size={22} color={theme.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Pushed to the row's end by its own margin: a spacer view would be one more node per card.
  end: { ...touchTarget, marginLeft: 'auto' },
});
