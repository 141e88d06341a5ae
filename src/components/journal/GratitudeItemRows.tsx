/*
 * Edits a list of short texts, one row each, without holding any state: every change goes to the
 * parent by row index and comes back through the items prop. The number of rows steers the
 * controls, with removal offered only above one row and adding only below the maximum.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH, touchTarget } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { TEXT_LIMITS } from '@/features/input/limits';
import { MAX_GRATITUDE_ITEMS } from '@/features/journal/entries';

interface GratitudeItemRowsProps {
  /**
   * One string per row, in display order. A row just added may well be empty, so the parent has to
   * sort out blanks when saving.
   */
  items: readonly string[];
  /**
   * The index counts from zero, while placeholder and label count from one: the row read out as
   * "Rzecz 3" reports index 2.
   */
  onChange: (index: number, text: string) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
}

export function GratitudeItemRows({ items, onChange, onRemove, onAdd }: GratitudeItemRowsProps) {
  const theme = useTheme();
  const styles = useStyles();
  // With two rows both show a remove button; after one is removed the last row loses its own, so
  // the list can't be emptied from here.
  const removable = items.length > 1;
  return (
    <View style={styles.rows}>
      {items.map((item, index) => (
        // Rows have no identity beyond their place: removing one moves the texts below it up.
        <View key={index} style={styles.row}>
          <Icon name="star" size={20} color={theme.primary} />
          <TextInput
            value={item}
            onChangeText={(text) => onChange(index, text)}
            maxLength={TEXT_LIMITS.gratitudeItem}
            placeholder={`Rzecz ${index + 1}...`}
            accessibilityLabel={`Rzecz ${index + 1}`}
            placeholderTextColor={theme.textMuted}
            style={styles.input}
          />
          {removable ? (
            <Pressable
              onPress={() => onRemove(index)}
              style={touchTarget}
              accessibilityRole="button"
              accessibilityLabel={`Usuń rzecz ${index + 1}`}
            >
              <Icon name="close" size={20} color={theme.textMuted} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {items.length < MAX_GRATITUDE_ITEMS ? (
        <Pressable onPress={onAdd} style={styles.add} accessibilityRole="button">
          <Icon name="add" size={20} color={theme.primary} />
          <Text style={styles.addText}>Dodaj kolejną</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A row pads only its left side, since the remove button brings its own touch area on the right.
 * The input's minimum height keeps a row tall enough to touch even when that button is absent.
 */
const useStyles = makeStyles((theme) => ({
  rows: { gap: theme.spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingLeft: theme.spacing.lg,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    backgroundColor: theme.surface,
  },
  // Allowed to shrink below its natural width, so the remove button stays on screen.
  input: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH, paddingVertical: theme.spacing.md, fontSize: 15, color: theme.textPrimary },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: theme.spacing.sm, minHeight: MIN_TOUCH },
  addText: { fontSize: 14, fontWeight: '600', color: theme.primary },
}));
