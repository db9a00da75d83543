import { installNativeModule, type NativeEmitter } from '@/core/native/registry';

type Listener = (payload: unknown) => void;

/** An event emitter that tests drive by hand and can ask how many listeners it holds. */
export class FakeEmitter implements NativeEmitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(eventName: string, listener: Listener) {
    const entry: Listener = (payload) => listener(payload);
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(entry);
    this.listeners.set(eventName, set);
    return { remove: () => void set.delete(entry) };
  }

  emit(eventName: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

export type FakeModule = Record<string, jest.Mock>;

/** A promise the test settles by hand. */
export function deferred<T = void>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A rejection value shaped as the hub SDK gives it. */
export function sdkError(code: string, message = `Failed: ${code}`): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/**
 * Installs a module whose every operation is a mock resolving with undefined unless a test gives
 * it an answer; an operation the test never names is made on first use.
 */
export function installFakeModule(
  name: string,
  answers: Record<string, (...args: any[]) => unknown> = {},
): { module: FakeModule; emitter: FakeEmitter } {
  const mocks: FakeModule = {};
  for (const [operation, answer] of Object.entries(answers)) mocks[operation] = jest.fn(answer);
  const module = new Proxy(mocks, {
    get(target, property) {
      // Only operation names grow a mock; promise checks and matcher probes must see nothing.
      if (typeof property !== 'string' || property === 'then' || property.startsWith('$$')) {
        return Reflect.get(target, property);
      }
      if (!(property in target)) target[property] = jest.fn(async () => undefined);
      return target[property];
    },
  });
  const emitter = new FakeEmitter();
  installNativeModule(name, module, emitter);
  return { module, emitter };
}
