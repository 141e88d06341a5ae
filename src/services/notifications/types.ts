export interface NotificationContent {
  title: string;
  body: string;
}

/** The local notification service as the day plan needs it, on the phone and in a browser. */
export interface NotificationPlatform {
  /** Asks when needed; true only when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  cancelAll(): Promise<void>;
  scheduleDaily(content: NotificationContent, hour: number, minute: number): Promise<void>;
  scheduleAt(content: NotificationContent, moment: Date): Promise<void>;
  /** How notifications show while the app is open: as an alert with sound, the badge untouched. */
  setForegroundPresentation(): void;
}
