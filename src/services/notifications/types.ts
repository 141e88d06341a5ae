export interface NotificationContent {
  readonly title: string;
  readonly body: string;
  /** The app's screen a tap on the notification opens. */
  readonly path: string;
}

/** The two kinds the user can silence apart in the system's settings. */
export type NotificationChannel = 'daily' | 'tasks';

export type NotificationTrigger =
  | { readonly kind: 'daily'; readonly hour: number; readonly minute: number }
  | { readonly kind: 'once'; readonly at: Date };

/** One notification the app wants pending, under an identifier of its own making. */
export interface NotificationRequest {
  readonly id: string;
  readonly channel: NotificationChannel;
  readonly content: NotificationContent;
  readonly trigger: NotificationTrigger;
  /** "private": on a secure lock screen the notification shows without its content (Android). */
  readonly lockScreen?: 'private';
}

/** A pending notification as the service reports it; `fingerprint` is what it was scheduled as. */
export interface PendingNotification {
  readonly id: string;
  readonly fingerprint: string | null;
}

/**
 * "granted": notifications show; "undetermined": the system may still ask; "blocked": the user
 * refused for good, and only the system's settings can change it.
 */
export type PermissionState = 'granted' | 'undetermined' | 'blocked';

/** The local notification service, on the phone and in a browser. */
export interface NotificationPlatform {
  /** The permission as it stands, without asking. */
  permission(): Promise<PermissionState>;
  /** Asks the system when it still may; the answer as it then stands. */
  requestPermission(): Promise<PermissionState>;
  /** Opens the app's page in the system's settings; false where there is none to open. */
  openSystemSettings(): Promise<boolean>;
  pending(): Promise<PendingNotification[]>;
  /** Schedules the request, replacing any pending one of the same identifier. */
  schedule(request: NotificationRequest, fingerprint: string): Promise<void>;
  cancel(id: string): Promise<void>;
  /** How notifications show while the app is open: as an alert with sound, the badge untouched. */
  setForegroundPresentation(): void;
  /** Calls `listener` with the screen of each notification the user taps, including the one that started the app. */
  onOpen(listener: (path: string) => void): () => void;
}
