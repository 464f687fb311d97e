/** One request's right to apply its answer, taken from `ScreenLifetime.ticket` as it is sent. */
export interface AnswerTicket {
  /**
   * Whether the answer may be applied now: its screen is still there and no later request was
   * sent on the same channel.
   */
  readonly current: boolean;
}

/**
 * The life of a screen (or of a list item on it) and the guard of everything it does after a
 * wait:
 * - `alive`: still mounted, so its route is still on the stack; timers and state may go on;
 * - `shown`: alive and its route the one on top; a navigation starts only then;
 * - `ticket(channel)`: taken when a request is sent, its answer applied only while
 *   `ticket.current`. A later ticket of the same channel (the same list asked for again, with other
 *   parameters: a cascading picker, a filter, a status menu, a refresh) makes the earlier ones
 *   stale, and so does the end of the screen;
 * - `later(action, ms)`: a wait that is called off when the screen goes.
 */
export class ScreenLifetime {
  private mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The latest request of each channel. */
  private readonly latest = new Map<string, object>();

  /** `isFocused` tells whether the screen's route is the one on top; always, when not given. */
  constructor(private readonly isFocused: () => boolean = () => true) {}

  get alive(): boolean {
    return this.mounted;
  }

  get shown(): boolean {
    return this.mounted && this.isFocused();
  }

  ticket(channel: string): AnswerTicket {
    const request = {};
    this.latest.set(channel, request);
    const isCurrent = () => this.mounted && this.latest.get(channel) === request;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** Runs `action` after `ms`, unless the screen has gone by then. */
  later(action: () => void, ms: number): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, ms);
    this.timers.add(timer);
  }

  start(): void {
    this.mounted = true;
  }

  end(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
