import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { HELP_LINES, type HelpLine } from '@/features/support/contacts';

export function HelpLinesCard({ onDial }: { onDial: (line: HelpLine) => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="emergency" size={24} color={theme.error} />
        <Text style={styles.title}>Numery alarmowe</Text>
      </View>
      {HELP_LINES.map((line) => (
        <Pressable
          key={line.url}
          accessibilityRole="button"
          accessibilityLabel={`${line.label} ${line.number}`}
          onPress={() => onDial(line)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.number}>{line.number}</Text>
          <Text style={styles.label}>{line.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    gap: theme.spacing.sm,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: `${theme.error}10`,
    borderWidth: 1,
    borderColor: `${theme.error}30`,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.xs },
  title: { fontSize: 16, fontWeight: '700', color: theme.textPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: 10,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface,
  },
  pressed: { opacity: 0.7 },
  number: { minWidth: 100, fontSize: 17, fontWeight: '800', color: theme.error },
  label: { flex: 1, fontSize: 14, color: theme.textSecondary },
}));
