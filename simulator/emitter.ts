import type { NativeEmitter, NativeSubscription } from '@/core/native/registry';

type Listener = (payload: any) => void;

/** A native event emitter stand-in: any number of listeners per event, each removable on its own. */
export class SimEmitter implements NativeEmitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(eventName: string, listener: Listener): NativeSubscription {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    // Wrapped so that adding the same function twice gives two independent subscriptions.
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    return { remove: () => void this.listeners.get(eventName)?.delete(entry) };
  }

  emit(eventName: string, payload?: unknown): void {
    const set = this.listeners.get(eventName);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
