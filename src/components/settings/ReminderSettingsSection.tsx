/*
 * Shows the reminder settings and writes each change straight to the store; there is no save
 * button and no draft copy of the switches or the lead time. Switches go through `turn`, which may
 * also ask for the notification permission, while times and the lead time go directly to
 * `setReminderSettings`. What is drawn comes back from the store, so a control changes only once
 * its new value is stored there. The permission decides whether the notice about switched-off
 * reminders stands above the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { RemindersOffNotice } from '@/components/reminders/RemindersOffNotice';
import { useNotificationPermission } from '@/features/reminders/useNotificationPermission';
import { notificationPermission } from '@/services/notifications';
import { TASK_REMINDER_LEADS, useApp, type ReminderSettings } from '@/store';
import { makeStyles, useTheme } from '@/template/theme';

import { ReminderTimeField } from './ReminderTimeField';

/**
 * The settings `turn` may flip: the on/off ones, not the times or the lead.
 */
type Switches = 'haltEnabled' | 'eveningEnabled' | 'taskRemindersEnabled';

/** Which reminders come, when, and how long before a task. */
export function ReminderSettingsSection() {
  const styles = useStyles();
  const { reminderSettings: settings, setReminderSettings } = useApp();
  // While this is null, neither the notice nor the permission question appears; both need a
  // definite state.
  const permission = useNotificationPermission();

  // The setting is stored first and the answer to the question is not awaited, so a refusal leaves
  // the switch on and the notice explains why nothing comes. Only "undetermined" leads to a
  // question; once the user has refused, turning a switch on does not ask again.
  const turn = (name: Switches, on: boolean) => {
    // A patch of one field: turning HALT off passes `{ haltEnabled: false }` and leaves the times
    // and other switches alone. TypeScript widens a computed key of a union type to a plain string
    // key, hence the cast.
    setReminderSettings({ [name]: on } as Partial<ReminderSettings>);
    // A reminder just turned on is where the permission means something: the moment to ask.
    if (on && permission === 'undetermined') void notificationPermission.ask();
  };

  // The time fields and lead choices stay usable while their switch is off, so a time can be set
  // before its reminder is turned on. The lead group takes its spoken name from the text whose
  // `nativeID` is "task-lead-label"; the two strings must stay equal.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Przypomnienia
      </Text>
      {permission !== null && permission !== 'granted' && <RemindersOffNotice />}
      <SettingRow
        label="Przypomnienie HALT"
        hint="Codzienne sprawdzenie: głód, złość, samotność, zmęczenie"
        on={settings.haltEnabled}
        onToggle={(on) => turn('haltEnabled', on)}
      >
        <ReminderTimeField key={settings.haltTime} label="Godzina przypomnienia HALT" value={settings.haltTime} onChange={(haltTime) => setReminderSettings({ haltTime })} />
      </SettingRow>
      <SettingRow
        label="Wieczorne przypomnienie"
        hint="Podsumowanie dnia: tabela głodu, dziennik i wdzięczność"
        on={settings.eveningEnabled}
        onToggle={(on) => turn('eveningEnabled', on)}
      >
        <ReminderTimeField
          key={settings.eveningTime}
          label="Godzina wieczornego przypomnienia"
          value={settings.eveningTime}
          onChange={(eveningTime) => setReminderSettings({ eveningTime })}
        />
      </SettingRow>
      <SettingRow
        label="Przypomnienia o zadaniach"
        hint="Przed każdym zadaniem z godziną w planie dnia"
        on={settings.taskRemindersEnabled}
        onToggle={(on) => turn('taskRemindersEnabled', on)}
      />
      <Text style={styles.leadLabel} nativeID="task-lead-label">
        Ile minut przed zadaniem
      </Text>
      <View style={styles.leads} accessibilityRole="radiogroup" aria-labelledby="task-lead-label">
        {TASK_REMINDER_LEADS.map((minutes) => (
          <LeadChoice
            key={minutes}
            minutes={minutes}
            selected={settings.taskLeadMinutes === minutes}
            onPress={() => setReminderSettings({ taskLeadMinutes: minutes })}
          />
        ))}
      </View>
    </View>
  );
}

interface SettingRowProps {
  label: string;
  hint: string;
  on: boolean;
  /**
   * Receives the state the switch is moving to, not the old one. The caller has to store it,
   * because the switch is controlled by `on` and would otherwise spring back.
   */
  onToggle: (on: boolean) => void;
  children?: ReactNode;
}

/**
 * The label serves twice, as the visible text and as the switch's spoken name, so the two cannot
 * drift apart. `children` lands just before the switch; the task row passes none and shows the
 * switch alone.
 */
function SettingRow({ label, hint, on, onToggle, children }: SettingRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowHint}>{hint}</Text>
      </View>
      <View style={styles.rowControls}>
        {children}
        <Switch
          accessibilityLabel={label}
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: theme.primaryDark, false: theme.border }}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

/**
 * One lead time as a radio button. It holds no state: `selected` is an exact comparison with the
 * stored minutes, so a stored value outside `TASK_REMINDER_LEADS` would leave every choice
 * unselected. The spoken name has the full word, "15 minut", where the screen shows "15 min".
 */
function LeadChoice({ minutes, selected, onPress }: { minutes: number; selected: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${minutes} minut`}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.lead, selected && styles.leadSelected]}
    >
      <Text style={[styles.leadText, selected && styles.leadTextSelected]}>{minutes} min</Text>
    </Pressable>
  );
}

/**
 * The 190 basis of `rowTexts` decides when a row wraps. A row with a time needs at least 190 + 88
 * for the field + 48 for the switch = 326, plus two gaps; with less width the controls drop to the
 * next line, where the automatic left margin keeps them on the right.
 */
const useStyles = makeStyles((theme) => ({
  section: {
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  heading: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  // The time and the switch beside the words while the words have room; with large text they go
  // under them rather than break "Przypomnienie" mid-word.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.md, minHeight: 48 },
  rowTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 190 },
  rowControls: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, marginLeft: 'auto' },
  rowLabel: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  rowHint: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  switch: { minHeight: 48, minWidth: 48 },
  leadLabel: { fontSize: theme.fontSize.sm, fontWeight: '600', color: theme.textSecondary },
  leads: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  lead: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: theme.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.background,
  },
  leadSelected: { borderColor: theme.primaryDark, backgroundColor: theme.backgroundSecondary },
  leadText: { fontSize: theme.fontSize.sm, color: theme.textPrimary },
  leadTextSelected: { fontWeight: '700' },
}));
