/*
 * Shows the money and time saved over the sober days, and holds the form where the user enters
 * what using cost per day. The card is in one of three states: the form while editing, the figures
 * once a cost is known, or an invitation to fill it in. The saved cost belongs to the parent and
 * arrives as a prop; only the unsaved text lives here. Opening the form copies the saved values
 * into that text, and saving parses it and hands the result to the parent.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { TEXT_LIMITS } from '@/features/input/limits';
import { costText, hoursText, parseDailyCost, parseDailyHours, savingsFigures } from '@/features/sobriety/savings';
import { successHaptic } from '@/services/haptics';
import type { UsageCost } from '@/store';
import { useAlert } from '@/template/alert';
import { makeStyles, useTheme } from '@/template/theme';

interface SavingsCardProps {
  /** What using cost a day, or null until the user says. */
  readonly cost: UsageCost | null;
  /** Every day marked sober. */
  readonly soberDays: number;
  /**
   * Receives a complete new cost that replaces the old one, or null when the user removes the
   * data.
   */
  readonly onSave: (cost: UsageCost | null) => void;
}

/** What sobriety has given back: the money and the time the sober days did not cost. */
export function SavingsCard({ cost, soberDays, onSave }: SavingsCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { showAlert } = useAlert();
  // Checked before the figures, so the form replaces them even when a cost is already saved.
  const [editing, setEditing] = useState(false);
  // Both fields keep the raw text and are parsed on saving, so a half-typed "12," is not rejected
  // while the user is still writing.
  const [costInput, setCostInput] = useState('');
  const [hoursInput, setHoursInput] = useState('');

  // Refills both fields on each opening, which is why cancelling merely closes the form: abandoned
  // text is overwritten by the saved values, or cleared, next time.
  const openForm = () => {
    setCostInput(cost ? costText(cost.dailyCostGrosze) : '');
    setHoursInput(hoursText(cost?.dailyHours));
    setEditing(true);
  };

  // Checks the cost first, then the hours, and stops at the first that fails. A failed check
  // leaves the form open with its text intact, so the user can correct it; nothing reaches the
  // parent until both pass.
  const save = () => {
    const grosze = parseDailyCost(costInput);
    if (grosze === null) {
      showAlert('Nieprawidłowa kwota', 'Wpisz kwotę w złotych, na przykład 40 lub 12,50.');
      return;
    }
    // Three outcomes: null is invalid input, undefined is a field left blank, and a number is a
    // valid entry. Keep null and undefined apart, since the hours are optional.
    const hours = parseDailyHours(hoursInput);
    if (hours === null) {
      showAlert('Nieprawidłowa liczba godzin', 'Wpisz od 0 do 24 godzin, na przykład 3 lub 1,5. Możesz też zostawić to pole puste.');
      return;
    }
    // Compared with undefined rather than tested for truthiness, so an entered 0 is still stored
    // as 0. For a blank field the dailyHours key is left out altogether instead of being set to
    // undefined.
    onSave(hours === undefined ? { dailyCostGrosze: grosze } : { dailyCostGrosze: grosze, dailyHours: hours });
    setEditing(false);
    successHaptic();
  };

  // Offered in the form only while a saved cost exists. Once the parent passes null back, the card
  // falls to the invitation.
  const forget = () => {
    onSave(null);
    setEditing(false);
  };

  // Worked out again on each render, so the figures follow both a changed cost and a newly marked
  // sober day. Null here selects the invitation below.
  const figures = cost ? savingsFigures(cost, soberDays) : null;

  return (
    <Animated.View entering={FadeInDown.delay(250).duration(500)} style={styles.card} testID="savings-card">
      <View style={styles.titleRow}>
        <Icon name="savings" size={22} color={theme.success} />
        <Text style={styles.title} accessibilityRole="header">
          Twoje oszczędności
        </Text>
      </View>
      {editing ? (
        <View style={styles.form}>
          <Text style={styles.label}>
            Ile kosztowało Cię picie lub branie dziennie? (zł)
          </Text>
          <TextInput
            value={costInput}
            onChangeText={setCostInput}
            maxLength={TEXT_LIMITS.amount}
            placeholder="np. 40"
            placeholderTextColor={theme.textMuted}
            keyboardType="decimal-pad"
            accessibilityLabel="Koszt dziennie w złotych"
            style={styles.input}
          />
          <Text style={styles.label}>Ile godzin dziennie to zajmowało? (nieobowiązkowe)</Text>
          <TextInput
            value={hoursInput}
            onChangeText={setHoursInput}
            maxLength={TEXT_LIMITS.amount}
            placeholder="np. 3"
            placeholderTextColor={theme.textMuted}
            keyboardType="decimal-pad"
            accessibilityLabel="Godziny dziennie"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <CardButton label="Zapisz" onPress={save} filled />
            <CardButton label="Anuluj" onPress={() => setEditing(false)} />
          </View>
          {cost ? <CardButton label="Usuń te dane" onPress={forget} /> : null}
        </View>
      ) : figures ? (
        <View style={styles.figures}>
          <Text style={styles.figure}>{figures.money}</Text>
          {figures.time ? <Text style={styles.figure}>{figures.time}</Text> : null}
          <Text style={styles.hint}>Liczone ze wszystkich dni trzeźwości.</Text>
          <CardButton label="Zmień" onPress={openForm} />
        </View>
      ) : (
        <View style={styles.figures}>
          <Text style={styles.hint}>Wpisz, ile kosztowało Cię picie lub branie, a zobaczysz, ile pieniędzy i czasu oddaje Ci trzeźwość.</Text>
          <CardButton label="Uzupełnij" onPress={openForm} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The style order matters, as later entries win: filled replaces the base background, and pressed
 * then dims whichever one is showing.
 */
function CardButton({ label, onPress, filled = false }: { label: string; onPress: () => void; filled?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, filled && styles.filled, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Buttons align to the start, so one standing alone in a column keeps its own width instead of
 * stretching across the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
    gap: theme.spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  figures: { gap: theme.spacing.sm },
  figure: { fontSize: theme.fontSize.lg, fontWeight: '600', color: theme.textPrimary },
  hint: { fontSize: theme.fontSize.sm, lineHeight: 19, color: theme.textSecondary },
  form: { gap: theme.spacing.sm },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', color: theme.textPrimary },
  input: {
    height: 48,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.background,
    fontSize: theme.fontSize.md,
    color: theme.textPrimary,
  },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.xs },
  button: {
    minHeight: 48,
    paddingHorizontal: theme.spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: theme.radius.md,
    backgroundColor: theme.backgroundSecondary,
  },
  filled: { backgroundColor: theme.primary },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  pressed: { opacity: 0.7 },
}));
