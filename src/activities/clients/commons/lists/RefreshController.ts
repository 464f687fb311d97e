import type { AnswerTicket } from '../../../../shared/screen/ScreenLifetime';

/** The pull header of a refreshable list. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

/**
 * The load footer of a refreshable list: `canLoad` while the user has pulled far enough that
 * releasing will load, `noMoreData` after an empty answer to a load.
 */
export type LoadFooterState = 'idle' | 'canLoad' | 'loading' | 'failed' | 'noMoreData';

export interface RefreshControllerSnapshot {
  header: RefreshHeaderState;
  footer: LoadFooterState;
}

/** What the controller asks of the parameters of its list's requests. */
export interface ListChoices {
  /** The ticket of a request sent now, with the current parameters. */
  toSend: () => AnswerTicket;
  /**
   * Whether the answer of a request of `ticket` still applies and was asked with the current
   * parameters.
   */
  holds: (ticket: AnswerTicket) => boolean;
}

/** What the mounted list lends its controller. */
export interface RefreshListBinding {
  /** Runs the screen's refresh handler. */
  onRefresh: () => void;
  /** Runs the screen's load-more handler. */
  onLoading: () => void;
  scrollToTop: () => void;
  scrollToEnd: () => void;
}

/**
 * The controller of one refreshable list, made with its screen: the header and footer states, the
 * reports of the screen's handlers (`refreshCompleted`, `refreshFailed`, `loadComplete`,
 * `loadFailed`, `loadNoData`) and the screen's own requests (`requestRefresh`, `requestLoading`).
 * With `initialRefresh` the list refreshes by itself the first time it is shown.
 *
 * A refresh (or a load) asked with other parameters than the current ones does not hold up a new
 * request: the new one runs, and sending it makes the old answer stale.
 */
export class RefreshController {
  private state: RefreshControllerSnapshot = { header: 'idle', footer: 'idle' };
  private readonly listeners = new Set<() => void>();
  private list: RefreshListBinding | null = null;
  private shownOnce = false;
  private refreshPending = false;
  /** The tickets of the running refresh and load. */
  private refreshChoice: AnswerTicket | null = null;
  private loadChoice: AnswerTicket | null = null;

  constructor(
    private readonly choices: ListChoices,
    readonly initialRefresh = true,
  ) {}

  get header(): RefreshHeaderState {
    return this.state.header;
  }

  get footer(): LoadFooterState {
    return this.state.footer;
  }

  readonly getSnapshot = (): RefreshControllerSnapshot => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // Reports of the handlers.

  refreshCompleted(): void {
    this.setHeader('completed');
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMoreData');
  }

  // Requests of the screen.

  /**
   * Shows the refreshing header and runs the refresh handler; ignored while a refresh asked with
   * the current parameters runs.
   */
  requestRefresh(): void {
    this.startRefresh(true);
  }

  /**
   * Scrolls the list to its end and puts the footer into its loading state, which runs the
   * load-more handler; ignored while a load asked with the current parameters runs.
   */
  requestLoading(): void {
    this.startLoading(true);
  }

  /**
   * Puts the footer into its loading state without running the load-more handler: for a handler
   * that the screen runs itself and that shows its load.
   */
  showLoading(): void {
    this.loadChoice = this.choices.toSend();
    this.setFooter('loading');
  }

  // What the list itself does.

  /** The user pulled the header down and let go. */
  pulledDown(): void {
    this.startRefresh(false);
  }

  /** The user reached the end of the list (a pull up, the wheel, a tap on the footer). */
  pulledUp(): void {
    this.startLoading(false);
  }

  /** Whether releasing the pull now would load; only between loads. */
  setCanLoad(canLoad: boolean): void {
    if (canLoad && this.state.footer === 'idle') this.setFooter('canLoad');
    else if (!canLoad && this.state.footer === 'canLoad') this.setFooter('idle');
  }

  /**
   * Ends the indicator of an answer that came stale, when that indicator was shown for it; the
   * handlers call it in place of a report.
   */
  endStale(kind: 'refresh' | 'load', choice: AnswerTicket): void {
    if (kind === 'refresh' && this.state.header === 'refreshing' && this.refreshChoice === choice) {
      this.setHeader('idle');
    }
    if (kind === 'load' && this.state.footer === 'loading' && this.loadChoice === choice) {
      this.setFooter('idle');
    }
  }

  /** The list lends itself while it is mounted; its first showing starts the automatic refresh. */
  attach(list: RefreshListBinding): () => void {
    this.list = list;
    const first = !this.shownOnce;
    this.shownOnce = true;
    if ((first && this.initialRefresh) || this.refreshPending) {
      this.refreshPending = false;
      this.startRefresh(false, true);
    }
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  private startRefresh(scroll: boolean, force = false): void {
    if (!force && this.state.header === 'refreshing' && this.holds(this.refreshChoice)) return;
    const list = this.list;
    // A refresh kept for the list's showing takes its ticket when it is sent.
    this.refreshChoice = list ? this.choices.toSend() : null;
    this.setHeader('refreshing');
    if (!list) {
      this.refreshPending = true;
      return;
    }
    if (scroll) list.scrollToTop();
    list.onRefresh();
  }

  private startLoading(scroll: boolean): void {
    if (this.state.footer === 'loading' && this.holds(this.loadChoice)) return;
    const list = this.list;
    if (!list) return;
    this.loadChoice = this.choices.toSend();
    this.setFooter('loading');
    if (scroll) list.scrollToEnd();
    list.onLoading();
  }

  private holds(ticket: AnswerTicket | null): boolean {
    return ticket !== null && this.choices.holds(ticket);
  }

  private setHeader(header: RefreshHeaderState): void {
    if (header !== 'refreshing') this.refreshChoice = null;
    this.set({ ...this.state, header });
  }

  private setFooter(footer: LoadFooterState): void {
    if (footer !== 'loading') this.loadChoice = null;
    this.set({ ...this.state, footer });
  }

  private set(state: RefreshControllerSnapshot): void {
    if (state.header === this.state.header && state.footer === this.state.footer) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
