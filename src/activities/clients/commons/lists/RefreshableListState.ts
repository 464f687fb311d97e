import type { DataResponse } from '../../../../core/models/DataResponse';
import { debugPrint } from '../../../../platform/platform';
import type { AnswerTicket, ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { RefreshController } from './RefreshController';

/** A list request of the screen: its own operation with the current parameters. */
export type ListRequest<T> = () => Promise<DataResponse<T[]>>;

/** How a handler treats the answer (no option: the standard handler). */
export interface RefreshVariants<T> {
  /** An empty answer empties the list too (the placeholder shows) rather than keeping it. */
  replacing?: boolean;
  /** The list is emptied before the request is sent. */
  emptying?: boolean;
  /**
   * Puts a successful answer's list in place (a list kept beside a filtered one); it may throw,
   * which counts as a failed handling. The list's own items unless given.
   */
  apply?: (items: T[]) => void;
}

export interface LoadVariants<T> extends RefreshVariants<T> {
  /**
   * The handler first makes a load request to the controller: called by the list it is ignored;
   * called by the screen it puts the footer into its loading state and the list runs the
   * handler once more.
   */
  announced?: boolean;
  /** What an empty answer reports: no more data (the standard) or a completed load. */
  emptyAnswer?: 'noMoreData' | 'completed';
}

/**
 * The state of one refreshable list of a screen: its items, the parameters of its request, its
 * controller, and the refresh and load-more handlers that send the screen's request and apply
 * the answer.
 *
 * Every request is sent with a ticket of the screen's lifetime: the ticket of the request before
 * it while the parameters are the same, a new one once they have changed. So a change of the
 * parameters (`setParams`) alone drops nothing: an answer on its way is dropped once a request
 * with other parameters has been sent, or when the screen has gone; every answer asked with the
 * parameters of the latest request is applied, the last one winning.
 */
export class RefreshableListState<T, P extends object> {
  readonly controller: RefreshController;
  private _items: T[] = [];
  private _params: P;
  /** The parameters the latest request was sent with, and its ticket. */
  private sent: { params: P; ticket: AnswerTicket };
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly lifetime: ScreenLifetime,
    params: P,
    private readonly channel: string,
    initialRefresh = true,
  ) {
    this._params = params;
    this.sent = { params, ticket: lifetime.ticket(channel) };
    this.controller = new RefreshController(
      {
        toSend: () => this.ticketToSend(),
        holds: (ticket) => ticket.current && sameParams(this.sent.params, this._params),
      },
      initialRefresh,
    );
  }

  /** The items shown, in the order of the last answer applied. */
  get items(): T[] {
    return this._items;
  }

  setItems(items: T[]): void {
    this._items = items;
    this.changed();
  }

  /** The current parameters of the request. */
  get params(): P {
    return this._params;
  }

  /**
   * Changes some parameters, for the next request; the answers still awaited are applied until a
   * request with other parameters is sent.
   */
  setParams(change: Partial<P>): void {
    const next = { ...this._params, ...change };
    if (sameParams(next, this._params)) return;
    this._params = next;
    this.changed();
  }

  /** The refresh handler: sends `request` and reports to the controller. */
  async refresh(request: ListRequest<T>, variants: RefreshVariants<T> = {}): Promise<void> {
    const outcome = await this.answer(request, variants, 'refresh');
    if (outcome === 'failed') this.controller.refreshFailed();
    else if (outcome !== 'stale') this.controller.refreshCompleted();
  }

  /** The load-more handler: the very same request again, and its reports to the controller. */
  async loadMore(request: ListRequest<T>, variants: LoadVariants<T> = {}): Promise<void> {
    const { announced = false, emptyAnswer = 'noMoreData' } = variants;
    if (announced) this.controller.requestLoading();
    const outcome = await this.answer(request, variants, 'load');
    if (outcome === 'failed') this.controller.loadFailed();
    else if (outcome === 'empty' && emptyAnswer === 'noMoreData') this.controller.loadNoData();
    else if (outcome !== 'stale') this.controller.loadComplete();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  /**
   * Sends the request with the current parameters and puts a successful answer in place as the
   * variants say; answers what the handler reports.
   */
  private async answer(
    request: ListRequest<T>,
    variants: RefreshVariants<T>,
    kind: 'refresh' | 'load',
  ): Promise<'rows' | 'empty' | 'failed' | 'stale'> {
    const ticket = this.ticketToSend();
    if (variants.emptying) this.put([], variants);
    let answer: DataResponse<T[]> | null = null;
    try {
      answer = await request();
    } catch (error) {
      debugPrint(`list request failed: ${String(error)}`);
    }
    if (!ticket.current) {
      this.controller.endStale(kind, ticket);
      return 'stale';
    }
    const items = answer?.statusCode === 200 ? answer.data : null;
    if (items === null) return 'failed';
    if ((items.length > 0 || variants.replacing) && !this.put(items, variants)) return 'failed';
    return items.length > 0 ? 'rows' : 'empty';
  }

  /**
   * The ticket of a request sent now: the latest request's while the parameters are those it was
   * sent with; otherwise a new one, which makes the answers asked with other parameters stale.
   */
  private ticketToSend(): AnswerTicket {
    if (!sameParams(this._params, this.sent.params)) {
      this.sent = { params: this._params, ticket: this.lifetime.ticket(this.channel) };
    }
    return this.sent.ticket;
  }

  private put(items: T[], { apply }: RefreshVariants<T>): boolean {
    try {
      if (apply) apply(items);
      else this.setItems(items);
      return true;
    } catch (error) {
      debugPrint(`list answer not applied: ${String(error)}`);
      return false;
    }
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether two sets of parameters hold the same values, key by key. */
function sameParams<P extends object>(a: P, b: P): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof P>;
  return [...keys].every((key) => Object.is(a[key], b[key]));
}
