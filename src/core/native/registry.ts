import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { NativeEventEmitter, NativeModules, Platform, requireNativeComponent } from 'react-native';

/** A subscription to a native event; each one is removable on its own. */
export interface NativeSubscription {
  remove(): void;
}

/** What the bridges need of a native event emitter. */
export interface NativeEmitter {
  addListener(eventName: string, listener: (payload: any) => void): NativeSubscription;
}

interface InstalledModule {
  module: object;
  emitter?: NativeEmitter;
}

// Objects installed here (by the web entry or the test setup) stay for the life of the process, so
// a bridge that looked a module up once keeps working when a test resets the stand-in behind it.
const installedModules = new Map<string, InstalledModule>();
const installedViews = new Map<string, ComponentType<any>>();
const platformEmitters = new Map<string, NativeEmitter>();
const platformViews = new Map<string, ComponentType<any>>();

export function installNativeModule(name: string, module: object, emitter?: NativeEmitter): void {
  installedModules.set(name, { module, emitter });
}

export function installNativeView(name: string, view: ComponentType<any>): void {
  installedViews.set(name, view);
}

export interface LaterModuleOptions {
  /** The module's event emitter, there from the start. */
  emitter?: NativeEmitter;
  /** Operations there from the start; the module that arrives adds the others. */
  now?: object;
}

/**
 * Installs a module whose code arrives later: until then the registry hands out a stand-in whose
 * every operation (but those given `now`) fetches the module (once; again after a failed fetch),
 * then runs on it. Only for modules whose operations all answer asynchronously. Once the module has
 * arrived it is the one installed (with the operations given `now`), as if `installNativeModule`
 * had been called with it.
 */
export function installNativeModuleLater(
  name: string,
  load: () => Promise<object>,
  { emitter, now }: LaterModuleOptions = {},
): void {
  let arriving: Promise<object> | undefined;
  const arrive = () =>
    (arriving ??= load().then(
      (later) => {
        // A module given whole stays the very object it is (a class instance keeps its methods).
        const module = now ? { ...now, ...later } : later;
        // A module installed meanwhile (a test's own) is not replaced.
        if (installedModules.get(name)?.module === waiting) installedModules.set(name, { module, emitter });
        return module;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    ));
  const operation =
    (key: string) =>
    async (...args: unknown[]): Promise<unknown> => {
      const module = (await arrive()) as Record<string, unknown>;
      const run = module[key];
      if (typeof run !== 'function') {
        throw Object.assign(new Error(`${name}.${key} is not available`), { code: 'OPERATION_MISSING' });
      }
      return run.apply(module, args);
    };
  const present = (now ?? {}) as Record<string, unknown>;
  const waiting: object = new Proxy(
    {},
    {
      // Not a promise itself (`then`), and nothing but operations by name.
      get: (_target, key) => {
        if (typeof key !== 'string' || key === 'then') return undefined;
        return Object.prototype.hasOwnProperty.call(present, key) ? present[key] : operation(key);
      },
    },
  );
  installedModules.set(name, { module: waiting, emitter });
}

/**
 * Installs a view whose code arrives later; it draws nothing until then. A failed fetch draws
 * nothing either, and the view's next drawing fetches again.
 */
export function installNativeViewLater(name: string, load: () => Promise<ComponentType<any>>): void {
  const arriving = (): ComponentType<any> =>
    lazy<ComponentType<any>>(() =>
      load().then(
        (view): { default: ComponentType<any> } => ({ default: view }),
        () => {
          current = arriving();
          return { default: DrawsNothing };
        },
      ),
    );
  let current = arriving();
  function LaterView(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(current, props));
  }
  LaterView.displayName = `Later(${name})`;
  installedViews.set(name, LaterView);
}

function DrawsNothing() {
  return null;
}

/** Forgets everything installed; only for tests that check what happens when a module is missing. */
export function uninstallNativeModule(name: string): void {
  installedModules.delete(name);
}

export function getNativeModule<T extends object>(name: string): T | undefined {
  const installed = installedModules.get(name);
  if (installed) return installed.module as T;
  if (Platform.OS === 'web') return undefined;
  return (NativeModules as Record<string, T | undefined>)[name];
}

export function requireNativeModule<T extends object>(name: string): T {
  const module = getNativeModule<T>(name);
  if (!module)
    throw Object.assign(new Error(`Native module ${name} is not available`), { code: 'MODULE_MISSING' });
  return module;
}

/** The event emitter of a native module, made once per module; undefined where none exists. */
export function getNativeEventEmitter(name: string): NativeEmitter | undefined {
  const installed = installedModules.get(name);
  if (installed) return installed.emitter;
  if (Platform.OS === 'web') return undefined;
  const cached = platformEmitters.get(name);
  if (cached) return cached;
  const module = (NativeModules as Record<string, object | undefined>)[name];
  if (!module) return undefined;
  try {
    const emitter = new NativeEventEmitter(module as never);
    platformEmitters.set(name, emitter);
    return emitter;
  } catch {
    return undefined;
  }
}

/** Subscribes to a native module's event; a missing emitter gives a subscription that does nothing. */
export function addNativeListener(
  moduleName: string,
  eventName: string,
  listener: (payload: any) => void,
): NativeSubscription {
  const emitter = getNativeEventEmitter(moduleName);
  if (!emitter) return { remove: () => {} };
  return emitter.addListener(eventName, listener);
}

export function getNativeView<P>(name: string): ComponentType<P> | undefined {
  const installed = installedViews.get(name);
  if (installed) return installed as ComponentType<P>;
  if (Platform.OS === 'web') return undefined;
  const cached = platformViews.get(name);
  if (cached) return cached as ComponentType<P>;
  try {
    const view = requireNativeComponent<P>(name) as unknown as ComponentType<P>;
    platformViews.set(name, view);
    return view;
  } catch {
    return undefined;
  }
}
