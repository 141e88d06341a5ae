// The phone's native modules as the app reaches them: React Native's through the TurboModule
// proxy, Expo's through the `expo` global. Every member the app touches is noted, so the check
// can hold it against what the installed packages declare for Android; a member with no answer
// behaves as the idle phone's would (nothing, or a promise of nothing for an async function).
export interface DeclaredModule {
  kind: 'turbo' | 'expo';
  members: string[];
  async?: string[];
  classes?: Record<string, string[]>;
}
export type Declarations = Record<string, DeclaredModule>;
type Answers = Record<string, Record<string, unknown>>;

/** "Module.member" for every member the app read or called; "Module" for a module it asked for. */
export const touched = new Set<string>();
/** "Module.method" for every native method the app called. */
export const called = new Set<string>();

function tracked(name: string, target: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(target, {
    get(object, key, receiver) {
      if (typeof key === 'string' && key !== 'then' && key !== '$$typeof' && !key.startsWith('__')) touched.add(`${name}.${key}`);
      return Reflect.get(object, key, receiver);
    },
  });
}

/**
 * A module's members: what its Android code declares, answered by its stand-in where it has one,
 * else with nothing. A stand-in's member that Android does not declare is left out, so the app
 * meets the module as a phone shows it; constants pass where Android builds them at run time.
 */
function withDefaults(name: string, declared: DeclaredModule, answer: Record<string, unknown> | undefined, base: object) {
  const target: Record<string, unknown> = Object.create(base);
  const members = new Set(declared.members);
  const async = new Set(declared.async ?? []);
  const dynamicConstants = members.has('*constants');
  for (const member of members) {
    if (member.startsWith('event:') || member.startsWith('*')) continue;
    const given = answer?.[member];
    if (given !== undefined && typeof given !== 'function') {
      target[member] = given;
      continue;
    }
    const run = typeof given === 'function' ? (given as (...args: unknown[]) => unknown) : async.has(member) ? () => Promise.resolve(undefined) : () => undefined;
    target[member] = function (this: unknown, ...args: unknown[]) {
      called.add(`${name}.${member}`);
      return run.apply(this, args);
    };
  }
  for (const [member, value] of Object.entries(answer ?? {})) {
    if (!(member in target) && typeof value !== 'function' && dynamicConstants) target[member] = value;
    else if (!(member in target) && typeof value === 'function' && /^[A-Z]/.test(member) && declared.classes?.[member]) target[member] = value;
  }
  return target;
}

export function installTurboModules(declarations: Declarations, answers: Answers) {
  const g = globalThis as Record<string, unknown>;
  const made = new Map<string, Record<string, unknown> | null>();
  g.__turboModuleProxy = (name: string) => {
    if (!made.has(name)) {
      touched.add(name);
      const declared = declarations[name];
      // A module no installed package provides for Android is absent, as on a phone.
      made.set(name, declared?.kind === 'turbo' ? tracked(name, withDefaults(name, declared, answers[name], {})) : null);
    }
    return made.get(name);
  };
  g.nativeModuleProxy = new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? (g.__turboModuleProxy as (n: string) => unknown)(key) : undefined) });
  g.RN$Bridgeless = true;
}

class EventEmitter {
  private listeners = new Map<string, Set<(...args: unknown[]) => void>>();

  addListener(event: string, listener: (...args: unknown[]) => void) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  removeListener(event: string, listener: (...args: unknown[]) => void) {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }

  emit(event: string, ...args: unknown[]) {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

export function installExpoModules(declarations: Declarations, answers: Answers) {
  const modules: Record<string, unknown> = {};
  for (const name of Object.keys(declarations).filter((n) => declarations[n].kind === 'expo')) {
    let made: Record<string, unknown> | undefined;
    Object.defineProperty(modules, name, {
      enumerable: true,
      get: () => {
        touched.add(name);
        if (!made) {
          const declared = declarations[name];
          const target = withDefaults(name, declared, answers[name], NativeModule.prototype);
          for (const [className, methods] of Object.entries(declared?.classes ?? {})) {
            if (target[className]) continue;
            const Made = class extends SharedObject {};
            for (const method of methods) (Made.prototype as unknown as Record<string, unknown>)[method] = () => Promise.resolve(undefined);
            target[className] = Made;
          }
          made = tracked(name, target);
        }
        return made;
      },
    });
  }
  let uuids = 0;
  (globalThis as Record<string, unknown>).expo = {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: 'file:///data/user/0/pl.lunawa.app/cache',
    documentsDir: 'file:///data/user/0/pl.lunawa.app/files',
    uuidv4: () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`,
    uuidv5: () => `00000000-0000-5000-8000-${String(++uuids).padStart(12, '0')}`,
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
    installOnUIRuntime: () => {},
  };
}
