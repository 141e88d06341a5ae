import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import type { DayPlanItem } from '@/store';

interface DayPlanRowProps {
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
        hitSlop={6}
        onPress={onToggle}
        style={[styles.tick, item.done && styles.tickDone]}
      >
        {item.done && <Icon name="check" size={16} color={theme.onPrimary} />}
      </Pressable>
      {item.time !== undefined && <Text style={styles.time}>{item.time}</Text>}
      <Text style={[styles.text, item.done && styles.textDone]} numberOfLines={2}>
        {item.text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Usuń zadanie: ${item.text}`} hitSlop={8} onPress={onDelete}>
        <Icon name="close" size={20} color={theme.textMuted} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: theme.radius.md,
    backgroundColor: theme.background,
  },
  rowDone: { backgroundColor: `${theme.primary}10` },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickDone: { backgroundColor: theme.primary },
  time: { fontSize: 13, fontWeight: '700', color: theme.primary },
  text: { flex: 1, fontSize: 15, color: theme.textPrimary },
  textDone: { color: theme.textMuted, textDecorationLine: 'line-through' },
}));
