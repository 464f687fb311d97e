/**
 * One request at a time: `run` sets its flag before anything else, in the same task as the press,
 * so a second press that lands before the first request has ended is refused, even within one
 * JavaScript task. The flag is cleared when the request ends, however it ends.
 */
export class InFlightGuard {
  private running = false;
  private readonly listeners = new Set<() => void>();

  /** Whether a request runs now. */
  get busy(): boolean {
    return this.running;
  }

  readonly getBusy = (): boolean => this.running;

  /**
   * Runs `action` unless a run is in flight; answers whether it ran. `action` handles its own
   * failures (a form shows words for them); one it lets through clears the flag and is passed on.
   */
  readonly run = async (action: () => Promise<void>): Promise<boolean> => {
    if (this.running) return false;
    this.set(true);
    try {
      await action();
      return true;
    } finally {
      this.set(false);
    }
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}
