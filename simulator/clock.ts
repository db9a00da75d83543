/**
 * Every delay of the simulator goes through here, on the global timers looked up at call time, so
 * Jest's fake timers drive it and a reset can cancel whatever is still pending.
 */
export class SimClock {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, task: () => void): () => void {
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      task();
    }, ms);
    this.timeouts.add(handle);
    return () => {
      clearTimeout(handle);
      this.timeouts.delete(handle);
    };
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  cancelAll(): void {
    for (const handle of this.timeouts) clearTimeout(handle);
    this.timeouts.clear();
  }

  get pending(): number {
    return this.timeouts.size;
  }

  /** Unix seconds now, as hub records carry them. */
  static unixSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }
}
