import { notificationPlatform } from './platform';
import { taskReminderMoment } from './reminderTime';

// Failures of the notification service end the sequence quietly: reminders are a help,
// and a broken one must never get in the way of planning the day.
const quietly = (work: () => Promise<void>) => work().catch(() => undefined);

/** The two fixed daily notifications; replaces everything scheduled in an earlier run. */
export function scheduleNotifications(): Promise<void> {
  return quietly(async () => {
    if (!(await notificationPlatform.requestPermission())) return;
    await notificationPlatform.cancelAll();
    await notificationPlatform.scheduleDaily(
      {
        title: 'HALT — Zatrzymaj się',
        body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.',
      },
      8,
      0,
    );
    await notificationPlatform.scheduleDaily(
      {
        title: 'Czas na podsumowanie dnia',
        body: 'Uzupełnij tabelę głodu, dziennik uczuć, wdzięczności i zaznacz dzień abstynencji.',
      },
      20,
      0,
    );
  });
}

/** A reminder 30 minutes before a timed task, when that moment is still to come. */
export function scheduleTaskReminder(text: string, time: string): Promise<void> {
  return quietly(async () => {
    if (!(await notificationPlatform.requestPermission())) return;
    const moment = taskReminderMoment(time, new Date());
    if (!moment) return;
    await notificationPlatform.scheduleAt({ title: 'Przypomnienie o zadaniu', body: `Za 30 minut: ${text}` }, moment);
  });
}

export function setNotificationPresentation(): void {
  notificationPlatform.setForegroundPresentation();
}
