import type { NotificationContent, NotificationRequest } from './types';

/** What a notification is about; every notification's words come from `notificationContent`. */
export type NotificationSubject =
  | { readonly kind: 'halt' }
  | { readonly kind: 'evening' }
  | { readonly kind: 'task'; readonly text: string; readonly leadMinutes: number };

const leadText = (minutes: number) => (minutes === 60 ? 'Za godzinę' : `Za ${minutes} minut`);

/** The one place notification texts are built, and the screen a tap on each opens. */
export function notificationContent(subject: NotificationSubject): NotificationContent {
  switch (subject.kind) {
    case 'halt':
      return {
        title: 'HALT — Zatrzymaj się',
        body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.',
        path: '/',
      };
    case 'evening':
      return {
        title: 'Czas na podsumowanie dnia',
        body: 'Uzupełnij tabelę głodu, dziennik uczuć, wdzięczności i zaznacz dzień abstynencji.',
        path: '/cravings',
      };
    case 'task':
      return { title: 'Przypomnienie o zadaniu', body: `${leadText(subject.leadMinutes)}: ${subject.text}`, path: '/' };
  }
}

/**
 * A notification as it shows with discreet notifications on: words that say nothing of what the
 * app is for, to anyone who glances at the phone, and its content kept off the lock screen.
 * A tap still opens the screen it is for.
 */
export function discreetRequest(request: NotificationRequest): NotificationRequest {
  return { ...request, content: { ...request.content, title: 'Lunawa', body: 'Masz przypomnienie' }, lockScreen: 'private' };
}
