/*
 * Lists the help lines as large rows that dial when pressed, with the date of their oldest check
 * underneath. The rows come from the constant HELP_LINES, and a press turns the number into a tel:
 * address and hands it to openAddress. The check date is worked out once, when the module loads,
 * so the list needs at least one entry. It is the first in plain text order, which is the oldest
 * only while dates are written year first.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { HELP_LINES, type HelpLine } from '@/content/helpLines';
import { formatNumericDate } from '@/features/sobriety/calendar';
import { telUrl } from '@/features/support/contacts';
import { openAddress } from '@/services/openAddress';
import { makeStyles, useTheme } from '@/template/theme';

// The oldest check is the one a reader should trust the list by.
const CHECKED = HELP_LINES.map((line) => line.checked).sort()[0];

/** What a screen reader says for a line: everything the row shows, number included. */
function lineLabel(line: HelpLine): string {
  // Leaves out missing parts before joining, so a line whose hours are null is read as "name,
  // number, audience" with no stray comma at the end.
  return [line.name, line.number, line.audience, line.hours].filter(Boolean).join(', ');
}

/** The national help lines; a press dials at once, since in a crisis a question is one step too many. */
export function HelpLinesCard() {
  // The theme is read here for the icon colours, which are passed as props; the rest of the
  // colours come through the styles.
  const theme = useTheme();
  const styles = useStyles();
  // The number serves as the key of its row, so two entries must not share one. The whole row is
  // the button: the round phone icon at its end is a plain view without a handler, and a press on
  // it counts as a press on the row. Hours are drawn only when they are not null, so a line
  // without them shows no lone clock icon.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="phone-in-talk" size={24} color={theme.primaryDark} />
        <Text style={styles.title} accessibilityRole="header">
          Telefony pomocowe
        </Text>
      </View>
      {HELP_LINES.map((line) => (
        <Pressable
          key={line.number}
          accessibilityRole="button"
          accessibilityLabel={lineLabel(line)}
          onPress={() => openAddress(telUrl(line.number))}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.texts}>
            <Text style={styles.number}>{line.number}</Text>
            <Text style={styles.name}>{line.name}</Text>
            <Text style={styles.detail}>{line.audience}</Text>
            {line.hours !== null && (
              <View style={styles.hoursRow}>
                <Icon name="schedule" size={14} color={theme.textSecondary} />
                <Text style={styles.detail}>{line.hours}</Text>
              </View>
            )}
          </View>
          <View style={styles.call}>
            <Icon name="phone" size={22} color={theme.onPrimary} />
          </View>
        </Pressable>
      ))}
      <Text style={styles.checked}>{`Numery i godziny sprawdzone ${formatNumericDate(CHECKED)}`}</Text>
    </View>
  );
}

/**
 * The text column takes the free width with flex 1, so long names wrap there and the call circle
 * keeps its size.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    gap: theme.spacing.sm,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.backgroundSecondary,
    borderWidth: 1,
    borderColor: theme.border,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.xs },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 48,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: theme.spacing.xxs },
  number: { fontSize: theme.fontSize.lg, fontWeight: '800', color: theme.textPrimary },
  name: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  detail: { fontSize: theme.fontSize.sm, color: theme.textSecondary },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  call: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryDark,
  },
  checked: { fontSize: theme.fontSize.xs, color: theme.textSecondary, marginTop: theme.spacing.xs },
}));
