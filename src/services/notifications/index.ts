export { scheduleNotifications, scheduleTaskReminder, setNotificationPresentation } from './dayNotifications';
export { taskReminderMoment } from './reminderTime';
