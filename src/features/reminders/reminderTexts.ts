import type { PermissionState } from '@/services/notifications';
import type { ReminderSettings } from '@/store';

import { readTimeOfDay, spokenTime } from './timeOfDay';

export const REMINDERS_OFF = 'Przypomnienia są wyłączone';

const spoken = (time: string) => {
  const at = readTimeOfDay(time);
  return at ? spokenTime(at) : time;
};

// Each line promises a notification only while one will really come: the reminder is on and
// notifications are allowed.

/** The HALT card's line about its daily reminder. */
export function haltReminderLine(settings: ReminderSettings, permission: PermissionState | null): string {
  if (permission !== 'granted') return REMINDERS_OFF;
  return settings.haltEnabled ? `Przypomnienie HALT codziennie o ${spoken(settings.haltTime)}` : 'Przypomnienie HALT jest wyłączone';
}

/** The evening card's title. */
export function eveningCardTitle(settings: ReminderSettings, permission: PermissionState | null): string {
  return permission === 'granted' && settings.eveningEnabled ? `Wieczorne przypomnienie o ${spoken(settings.eveningTime)}` : 'Wieczorne podsumowanie dnia';
}

/** The day plan's hint under its title. Before the permission is asked, adding a timed task asks it. */
export function taskReminderHint(settings: ReminderSettings, permission: PermissionState | null): string {
  if (!settings.taskRemindersEnabled) return 'Wpisz godzinę — przypomnienia o zadaniach są wyłączone';
  if (permission === 'blocked') return `Wpisz godzinę — ${REMINDERS_OFF.toLowerCase()}`;
  return `Wpisz godzinę — przypomnienie ${settings.taskLeadMinutes} min przed`;
}
