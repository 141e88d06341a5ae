/*
 * Draws one task as a tick box, an optional time, the text and a delete button. It keeps no state:
 * what it shows comes from the item, and both taps go to the callbacks, so a tick appears only
 * after the owner passes in a changed item.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { TickBox } from '@/components/common/TickBox';
import { touchTarget } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import type { DayPlanItem } from '@/store';

interface DayPlanRowProps {
  /**
   * A task without a time has time undefined, and the row then leaves the time out instead of
   * drawing an empty gap.
   */
  item: DayPlanItem;
  onToggle(): void;
  onDelete(): void;
}

export function DayPlanRow({ item, onToggle, onDelete }: DayPlanRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.row, item.done && styles.rowDone]}>
      {/* Named by its task, so a screen reader tells the rows apart and says whether each is done. */}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Wykonane: ${item.text}`}
        aria-checked={item.done}
        onPress={onToggle}
        style={touchTarget}
      >
        <TickBox checked={item.done} color={theme.primary} />
      </Pressable>
      {item.time !== undefined && <Text style={styles.time}>{item.time}</Text>}
      {/* Whole, however large the phone's text: the task is written nowhere else. */}
      <Text style={[styles.text, item.done && styles.textDone]}>{item.text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Usuń zadanie: ${item.text}`} onPress={onDelete} style={touchTarget}>
        <Icon name="close" size={20} color={theme.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The done styles are listed after the base ones, so they win where both set a colour. The 10
 * added to the theme colour is hex opacity, 16 of 255 or about 6%, and needs a #rrggbb colour.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.md,
    backgroundColor: theme.background,
  },
  rowDone: { backgroundColor: `${theme.primary}10` },
  time: { fontSize: 13, fontWeight: '700', color: theme.primary },
  text: { flex: 1, fontSize: 15, color: theme.textPrimary },
  textDone: { color: theme.textMuted, textDecorationLine: 'line-through' },
}));
