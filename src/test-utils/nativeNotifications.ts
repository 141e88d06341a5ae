// A stand-in for the phone's side of expo-notifications: the library's own JavaScript runs as in
// the app and calls into these objects where it would call into Android. Install it before
// expo-notifications is first required, since the library looks its native modules up on load.
type Json = Record<string, unknown>;

export interface ScheduledRequest {
  identifier: string;
  content: Json;
  trigger: Json;
}

export interface NativeNotifications {
  permission: { granted: boolean; canAskAgain: boolean };
  /** When set, the next channel set-up fails as a broken service would. */
  failNextChannel: boolean;
  /** Channels by id, as the library handed them over. */
  channels: Map<string, Json>;
  scheduled: ScheduledRequest[];
  /** The native calls made, by name, in order. */
  calls: string[];
  /** What the app answered for each notification shown while it was open. */
  presented: { id: string; behavior: Json }[];
  /** Delivers a notification to the app in the foreground, as Android does. */
  deliverInForeground(id: string, content: Json): Promise<void>;
  /** The tap that started the app, as Android keeps it for the app to read once it runs. */
  launchedBy: Json | null;
  /** The user taps a pending notification while the app runs. */
  tap(identifier: string): void;
}

const permissionAnswer = (granted: boolean, canAskAgain: boolean) => ({
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  granted,
  canAskAgain,
  expires: 'never',
});

export function installNativeNotifications(): NativeNotifications {
  const state: NativeNotifications = {
    permission: { granted: false, canAskAgain: true },
    failNextChannel: false,
    channels: new Map(),
    scheduled: [],
    calls: [],
    presented: [],
    deliverInForeground: async () => undefined,
    launchedBy: null,
    tap: () => undefined,
  };
  const modules = (globalThis as unknown as { expo: { modules: Record<string, Json> } }).expo.modules;
  const emitterName = 'ExpoNotificationsHandlerModule';
  modules.ExpoNotificationPermissionsModule = {
    getPermissionsAsync: async () => permissionAnswer(state.permission.granted, state.permission.canAskAgain),
    requestPermissionsAsync: async () => {
      // The system prompt, answered yes.
      if (state.permission.canAskAgain) state.permission = { granted: true, canAskAgain: true };
      return permissionAnswer(state.permission.granted, state.permission.canAskAgain);
    },
  };
  modules.ExpoNotificationChannelManager = {
    getNotificationChannelsAsync: async () => [...state.channels.values()],
    getNotificationChannelAsync: async (id: string) => state.channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, channel: Json) => {
      if (state.failNextChannel) {
        state.failNextChannel = false;
        throw new Error('channel service unavailable');
      }
      const stored = { id, ...channel };
      state.channels.set(id, stored);
      return stored;
    },
    deleteNotificationChannelAsync: async (id: string) => void state.channels.delete(id),
  };
  modules.ExpoNotificationScheduler = {
    // As on Android, a request under an identifier already pending replaces that one.
    scheduleNotificationAsync: async (identifier: string, content: Json, trigger: Json) => {
      state.scheduled = [...state.scheduled.filter((request) => request.identifier !== identifier), { identifier, content, trigger }];
      return identifier;
    },
    cancelAllScheduledNotificationsAsync: async () => void state.scheduled.splice(0),
    cancelScheduledNotificationAsync: async (identifier: string) => {
      state.scheduled = state.scheduled.filter((request) => request.identifier !== identifier);
    },
    getAllScheduledNotificationsAsync: async () => [...state.scheduled],
  };
  // Loaded by the library's entry but not used by the app: present, and empty.
  for (const name of [
    'ExpoBackgroundNotificationTasksModule',
    'ExpoBadgeModule',
    'ExpoNotificationCategoriesModule',
    'ExpoNotificationChannelGroupManager',
    'ExpoNotificationPresenter',
    'NotificationsServerRegistrationModule',
  ]) {
    modules[name] = {};
  }
  modules.ExpoPushTokenManager = { __expo_module_name__: 'ExpoPushTokenManager' };
  modules.ExpoNotificationsEmitter = {
    __expo_module_name__: 'ExpoNotificationsEmitter',
    getLastNotificationResponse: () => state.launchedBy,
    clearLastNotificationResponse: () => {
      state.launchedBy = null;
    },
  };
  modules[emitterName] = {
    // Marks it as an Expo module that is its own event emitter, as on the phone.
    __expo_module_name__: emitterName,
    handleNotificationAsync: async (id: string, behavior: Json) => void state.presented.push({ id, behavior }),
  };
  state.deliverInForeground = async (id, content) => {
    const handlerModule = jest.requireActual('expo-notifications/build/NotificationsHandlerModule').default as {
      emit(event: string, payload: Json): void;
    };
    const notification = { date: Date.now(), request: { identifier: id, content, trigger: { type: 'date' } } };
    handlerModule.emit('onHandleNotification', { id, notification });
    // The library answers asynchronously; let its handler run to the end.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  state.tap = (identifier) => {
    const request = state.scheduled.find((pending) => pending.identifier === identifier);
    if (!request) throw new Error(`nothing pending under ${identifier}`);
    const emitter = jest.requireActual('expo-notifications/build/NotificationsEmitterModule').default as {
      emit(event: string, payload: Json): void;
    };
    emitter.emit('onDidReceiveNotificationResponse', {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: Date.now(), request },
    });
  };
  // Every call is logged, so tests can check what reached the phone in what order.
  for (const module of Object.values(modules)) {
    for (const [name, value] of Object.entries(module)) {
      if (typeof value === 'function') {
        module[name] = (...args: unknown[]) => {
          state.calls.push(name);
          return (value as (...a: unknown[]) => unknown)(...args);
        };
      }
    }
  }
  return state;
}
