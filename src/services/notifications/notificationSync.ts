import type { NotificationPlatform, NotificationRequest } from './types';

/** What a request was scheduled as: a pending one with another fingerprint is out of date. */
function fingerprintOf({ channel, content, trigger, lockScreen }: NotificationRequest): string {
  const when = trigger.kind === 'once' ? trigger.at.getTime() : [trigger.hour, trigger.minute];
  return JSON.stringify([channel, content.title, content.body, content.path, when, ...(lockScreen ? [lockScreen] : [])]);
}

/**
 * Makes the pending notifications exactly the requested ones: each missing or out-of-date one is
 * scheduled, each no longer requested (a task ticked off or deleted, a reminder turned off, one
 * left by an earlier version) is cancelled, and one already pending as asked is left alone.
 *
 * Calls never overlap: one made while another runs waits for it, and only the latest request
 * set is applied, so two quick changes cannot schedule the same reminder twice.
 */
export function createNotificationSync(platform: NotificationPlatform) {
  let wanted: readonly NotificationRequest[] | null = null;
  let running: Promise<void> | null = null;

  async function apply(requests: readonly NotificationRequest[]) {
    const byId = new Map(requests.map((request) => [request.id, request]));
    const pending = new Map((await platform.pending()).map(({ id, fingerprint }) => [id, fingerprint]));
    for (const [id, fingerprint] of pending) {
      const request = byId.get(id);
      if (!request || fingerprintOf(request) !== fingerprint) await platform.cancel(id);
    }
    for (const [id, request] of byId) {
      const fingerprint = fingerprintOf(request);
      if (pending.get(id) !== fingerprint) await platform.schedule(request, fingerprint);
    }
  }

  async function drain() {
    try {
      while (wanted) {
        const next = wanted;
        wanted = null;
        // A failing service leaves the rest for the next sync: reminders are a help, and a
        // broken one must never get in the way of the app.
        await apply(next).catch((error: unknown) => console.warn('[Notifications] Could not update reminders:', (error as Error).message));
      }
    } finally {
      running = null;
    }
  }

  return function sync(requests: readonly NotificationRequest[]): Promise<void> {
    wanted = requests;
    running ??= drain();
    return running;
  };
}
