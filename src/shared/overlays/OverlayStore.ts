/**
 * A list of entries shown by a host at the app root. Callers add entries from anywhere (no hook);
 * the host draws them through useSyncExternalStore and tells the store whether it is mounted.
 */
export class OverlayStore<Entry> {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly Entry[] => this.entries;

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  add(entry: Entry): void {
    this.entries = [...this.entries, entry];
    this.notify();
  }

  remove(entry: Entry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((other) => other !== entry);
    this.notify();
  }

  /** A host mounts; answers its unmounting, which lets `onLastHostGone` drop what is left. */
  attachHost(onLastHostGone: (left: readonly Entry[]) => void): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) {
        const left = this.entries;
        this.entries = [];
        this.notify();
        onLastHostGone(left);
      }
    };
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}
