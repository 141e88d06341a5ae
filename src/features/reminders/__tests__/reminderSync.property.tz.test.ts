import * as fc from 'fast-check';

import { installNativeNotifications, type NativeNotifications } from '@/test-utils/nativeNotifications';
import { memoryStorage } from '@/test-utils/memoryStorage';

import type { Store } from '@/store';

// The app's own pieces from the stored plans down to the library's real JavaScript; only the
// phone's side below it is replaced. Loaded after the stand-in, which the library looks up on load.
let phone: NativeNotifications;
/**
 * These imports are types only and load nothing, so the modules first load in beforeAll.
 */
let app: {
  createStore: typeof import('@/store').createStore;
  addDaysToKey: typeof import('@/store').addDaysToKey;
  formatDateStr: typeof import('@/store').formatDateStr;
  plannedReminders: typeof import('../plannedReminders').plannedReminders;
  createNotificationSync: typeof import('@/services/notifications').createNotificationSync;
  notificationPlatform: typeof import('@/services/notifications').notificationPlatform;
};

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  phone = installNativeNotifications();
  phone.permission = { granted: true, canAskAgain: true };
  app = {
    ...jest.requireActual<typeof import('@/store')>('@/store'),
    ...jest.requireActual<typeof import('../plannedReminders')>('../plannedReminders'),
    ...jest.requireActual<typeof import('@/services/notifications')>('@/services/notifications'),
  };
});

// The night of 28 to 29 March 2026 loses an hour in Warsaw; Los Angeles changed three weeks earlier.
const START = new Date(2026, 2, 28, 20, 0);
// Normal times, forms older versions stored as typed, and texts that name no time.
const TIMES = ['06:00', '09:30', '21:45', '23:50', '00:10', '02:30', '03:15', '8.30', '7:5', '25:00', 'ab', undefined];

/**
 * A pick is any natural number; it becomes a task only when the step runs, because the number of
 * tasks is not known when the steps are generated.
 */
type Command =
  | { kind: 'add'; dayOffset: number; time: string | undefined }
  | { kind: 'tick' | 'delete'; pick: number }
  | { kind: 'restart' }
  | { kind: 'clock'; minutes: number }
  | { kind: 'lead'; minutes: 5 | 10 | 15 | 30 | 60 };

/**
 * The weights add up to 12, so about one step in three adds a task. Clock steps go from 5 hours
 * back to 25 hours ahead, enough to pass midnight and the lost hour in one move.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('add' as const), dayOffset: fc.integer({ min: -1, max: 2 }), time: fc.constantFrom(...TIMES) }), weight: 4 },
  { arbitrary: fc.record({ kind: fc.constantFrom('tick' as const, 'delete' as const), pick: fc.nat() }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'restart' as const }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('clock' as const), minutes: fc.integer({ min: -300, max: 1500 }) }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('lead' as const), minutes: fc.constantFrom(5 as const, 10 as const, 15 as const, 30 as const, 60 as const) }), weight: 1 },
);

/** What should be pending, worked out from the stored plans the slow and obvious way. */
function expectedTaskReminders(store: Store, now: Date) {
  const { dayPlans, reminderSettings } = store.getSnapshot();
  const today = app.formatDateStr(now);
  const expected: { identifier: string; timestamp: number }[] = [];
  for (const [day, tasks] of Object.entries(dayPlans)) {
    for (const task of tasks) {
      // Only the separators found in TIMES are needed here. 25:00 fits the pattern and is dropped
      // by the hour check; a missing time becomes an empty text and does not match.
      const match = /^(\d{1,2})[:.](\d{1,2})$/.exec(task.time ?? '');
      if (day < today || task.done || !match || Number(match[1]) > 23 || Number(match[2]) > 59) continue;
      const [year, month, date] = day.split('-').map(Number);
      const taskMoment = new Date(year, month - 1, date, Number(match[1]), Number(match[2])).getTime();
      // A task at 00:10 on 29 March with a lead of 60 minutes is due at 23:10 on the 28th.
      const timestamp = taskMoment - reminderSettings.taskLeadMinutes * 60_000;
      // Strictly later, as in plannedReminders: a reminder due exactly now is no longer expected.
      if (timestamp > now.getTime()) expected.push({ identifier: `task-${task.id}`, timestamp });
    }
  }
  // Both lists are sorted by identifier, so the order of scheduling does not count.
  return expected.sort((a, b) => a.identifier.localeCompare(b.identifier));
}

const pendingTaskReminders = () =>
  phone.scheduled
    .filter(({ identifier }) => identifier.startsWith('task-'))
    .map(({ identifier, trigger }) => ({ identifier, timestamp: trigger.timestamp as number }))
    .sort((a, b) => a.identifier.localeCompare(b.identifier));

describe('the pending reminders, through ticks, deletions, restarts and clock moves', () => {
  it('are always exactly those the stored plans ask for', async () => {
    await fc.assert(
      // Each step also lets some milliseconds pass, as real time does between two presses.
      fc.asyncProperty(fc.array(fc.tuple(command, fc.integer({ min: 1, max: 59_999 })), { minLength: 1, maxLength: 25 }), async (steps) => {
        // The phone is shared by all runs, so what the previous run left pending is cleared first.
        phone.scheduled.splice(0);
        const { storage } = memoryStorage();
        let now = START;
        const start = async () => {
          // The store reads the variable through a function, so later changes to now reach it
          // without a restart.
          const store = app.createStore({ storage, now: () => now });
          await store.load();
          return { store, sync: app.createNotificationSync(app.notificationPlatform) };
        };
        let { store, sync } = await start();

        for (const [step, passing] of steps) {
          now = new Date(now.getTime() + passing);
          const today = app.formatDateStr(now);
          const tasks = Object.entries(store.getSnapshot().dayPlans).flatMap(([day, list]) => list.map((task) => ({ day, task })));
          // With 5 tasks a pick of 12 takes index 2. With no tasks the step changes nothing, but
          // the comparison below still runs.
          const picked = tasks.length > 0 && 'pick' in step ? tasks[step.pick % tasks.length] : null;
          if (step.kind === 'add') store.addDayPlanItem(app.addDaysToKey(today, step.dayOffset), 'Zadanie', step.time);
          if (step.kind === 'tick' && picked) store.toggleDayPlanItem(picked.day, picked.task.id);
          if (step.kind === 'delete' && picked) store.deleteDayPlanItem(picked.day, picked.task.id);
          if (step.kind === 'lead') store.setReminderSettings({ taskLeadMinutes: step.minutes });
          if (step.kind === 'clock') now = new Date(now.getTime() + step.minutes * 60_000);
          if (step.kind === 'restart') {
            // Changes have to reach storage before the next store loads from it, or the restart
            // would lose them.
            await store.flush();
            ({ store, sync } = await start());
          }

          const { dayPlans, reminderSettings } = store.getSnapshot();
          // Awaited, so the comparison sees the finished result and no two syncs overlap.
          await sync(app.plannedReminders(dayPlans, reminderSettings, now));

          expect(pendingTaskReminders()).toEqual(expectedTaskReminders(store, now));
          // The daily reminders must survive every step, once each and in this order.
          expect(phone.scheduled.filter(({ identifier }) => !identifier.startsWith('task-')).map(({ identifier }) => identifier)).toEqual([
            'halt',
            'evening',
          ]);
        }
      }),
      { numRuns: 80 },
    );
  });
});
