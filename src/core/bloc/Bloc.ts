import { BlocObserver } from './BlocObserver';
import { valueEquals } from './Equatable';

export type Emitter<State> = (state: State) => void;

/** What views draw from: the current state and its changes. */
export interface StateSource<State> {
  readonly state: State;
  /** Calls `listener` with each state passed on; answers the unsubscribe. */
  subscribe(listener: (state: State) => void): () => void;
}

interface Subscription<State> {
  listener(state: State): void;
}

/**
 * Turns events into states. Events added with `add` are handled one at a time, in the order added,
 * by `mapEventToState`, which calls `emit` for each state. Once a state has been emitted, a state
 * equal to the current one is not passed on. After `close()`, later events are ignored; events added
 * before it are still handled to their end (their side effects happen) but their states are not
 * passed on. Errors a handler raises go to the global `Bloc.observer`.
 */
export abstract class Bloc<Event, State> implements StateSource<State> {
  /** The one observer of every bloc. */
  static observer: BlocObserver = new BlocObserver();

  private current: State;
  private emitted = false;
  private closed = false;
  private readonly queue: Event[] = [];
  private draining: Promise<void> | null = null;
  private readonly subscriptions = new Set<Subscription<State>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; does nothing once the bloc is closed. */
  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.draining) this.draining = this.drain();
  }

  subscribe(listener: (state: State) => void): () => void {
    if (this.closed) return () => {};
    const subscription: Subscription<State> = { listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** Refuses later events; completes once the events already added have been handled. */
  close(): Promise<void> {
    this.closed = true;
    this.subscriptions.clear();
    return this.draining ?? Promise.resolve();
  }

  /** Handles one event, emitting its states; the next event waits until this one completes. */
  protected abstract mapEventToState(event: Event, emit: Emitter<State>): Promise<void> | void;

  private emit(state: State): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const subscription of [...this.subscriptions]) {
      try {
        subscription.listener(state);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  private async drain(): Promise<void> {
    // Handling starts after the caller's turn, never inside `add`.
    await Promise.resolve();
    while (this.queue.length > 0) {
      const event = this.queue.shift() as Event;
      try {
        await this.mapEventToState(event, (state) => this.emit(state));
      } catch (error) {
        this.reportError(error);
      }
    }
    this.draining = null;
  }

  private reportError(error: unknown): void {
    try {
      Bloc.observer.onError(this, error, error instanceof Error ? error.stack : undefined);
    } catch {
      // An observer that fails must not stop the bloc.
    }
  }
}
