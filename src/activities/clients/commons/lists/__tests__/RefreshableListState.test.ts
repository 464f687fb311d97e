import { gate } from '../../../../../../test/gate';
import { DataResponse } from '../../../../../core/models/DataResponse';
import { ScreenLifetime } from '../../../../../shared/screen/ScreenLifetime';
import type { RefreshListBinding } from '../RefreshController';
import { type LoadVariants, RefreshableListState } from '../RefreshableListState';

type Answer = 'rows' | 'empty' | 'refused' | 'no list' | 'throws';

function answerOf(kind: Answer, rows = ['c']): Promise<DataResponse<string[]>> {
  switch (kind) {
    case 'rows':
      return Promise.resolve(new DataResponse({ statusCode: 200, data: rows }));
    case 'empty':
      return Promise.resolve(new DataResponse({ statusCode: 200, data: [] }));
    case 'refused':
      return Promise.resolve(new DataResponse({ statusCode: 403, statusMessage: 'Refusé' }));
    case 'no list':
      return Promise.resolve(new DataResponse<string[]>({ statusCode: 200 }));
    default:
      return Promise.reject(new Error('offline'));
  }
}

function listWith(items: string[], params = { status: 'ALL' }) {
  const lifetime = new ScreenLifetime();
  const list = new RefreshableListState<string, { status: string }>(lifetime, params, 'rows');
  list.setItems(items);
  return { list, lifetime };
}

/** A list binding that records what the controller asks of the mounted list. */
function bind(list: RefreshableListState<string, object>, onLoading = () => {}) {
  const asked: string[] = [];
  const binding: RefreshListBinding = {
    onRefresh: () => asked.push('refresh'),
    onLoading: () => {
      asked.push('load');
      onLoading();
    },
    scrollToTop: () => asked.push('top'),
    scrollToEnd: () => asked.push('end'),
  };
  list.controller.attach(binding);
  return asked;
}

describe('the refresh handler', () => {
  it.each<[string, object, Answer, string[], string]>([
    ['standard', {}, 'rows', ['c'], 'completed'],
    ['standard', {}, 'empty', ['a', 'b'], 'completed'],
    ['standard', {}, 'refused', ['a', 'b'], 'failed'],
    ['standard', {}, 'no list', ['a', 'b'], 'failed'],
    ['standard', {}, 'throws', ['a', 'b'], 'failed'],
    ['replacing', { replacing: true }, 'empty', [], 'completed'],
    ['replacing', { replacing: true }, 'refused', ['a', 'b'], 'failed'],
    ['emptying', { emptying: true }, 'empty', [], 'completed'],
    ['emptying', { emptying: true }, 'refused', [], 'failed'],
    ['emptying', { emptying: true }, 'rows', ['c'], 'completed'],
  ])('%s (%j), answer %s: shows %j, header %s', async (_name, variants, answer, items, header) => {
    const { list } = listWith(['a', 'b']);
    await list.refresh(() => answerOf(answer), variants);
    expect([list.items, list.controller.header]).toEqual([items, header]);
  });

  it('empties the list before the request is answered with the emptying variant', async () => {
    const { list } = listWith(['a']);
    const held = gate<DataResponse<string[]>>();
    const done = list.refresh(() => held.promise, { emptying: true });
    expect(list.items).toEqual([]);
    held.open(new DataResponse({ statusCode: 200, data: ['b'] }));
    await done;
    expect(list.items).toEqual(['b']);
  });

  it('reports a failed handling when the screen cannot put the answer in place', async () => {
    const { list } = listWith(['a']);
    await list.refresh(() => answerOf('rows'), {
      apply: () => {
        throw new TypeError('no name');
      },
    });
    expect([list.items, list.controller.header]).toEqual([['a'], 'failed']);
  });
});

describe('the load-more handler', () => {
  it.each<[string, LoadVariants<string>, Answer, string[], string]>([
    ['standard', {}, 'rows', ['c'], 'idle'],
    ['standard', {}, 'empty', ['a', 'b'], 'noMoreData'],
    ['standard', {}, 'refused', ['a', 'b'], 'failed'],
    ['standard', {}, 'throws', ['a', 'b'], 'failed'],
    ['replacing', { replacing: true }, 'empty', [], 'noMoreData'],
    ['replacing', { replacing: true }, 'rows', ['c'], 'idle'],
    ['emptying', { emptying: true }, 'refused', [], 'failed'],
    ['emptying', { emptying: true }, 'empty', [], 'noMoreData'],
    ['never no more data', { replacing: true, emptyAnswer: 'completed' }, 'empty', [], 'idle'],
  ])('%s (%j), answer %s: shows %j, footer %s', async (_name, variants, answer, items, footer) => {
    const { list } = listWith(['a', 'b']);
    await list.loadMore(() => answerOf(answer), variants);
    expect([list.items, list.controller.footer]).toEqual([items, footer]);
  });

  it('with the announced variant, sends once when the list started the load, twice when the screen did', async () => {
    const { list } = listWith([]);
    let sent = 0;
    const request = () => {
      sent += 1;
      return answerOf('rows');
    };
    const loads: Promise<void>[] = [];
    const onLoading = () => loads.push(list.loadMore(request, { announced: true }));
    const asked = bind(list, onLoading);
    await Promise.all(loads.splice(0)); // the automatic first refresh is not a load
    asked.length = 0;

    list.controller.pulledUp();
    await Promise.all(loads.splice(0));
    expect([sent, asked]).toEqual([1, ['load']]);

    sent = 0;
    asked.length = 0;
    const direct = list.loadMore(request, { announced: true });
    expect(list.controller.footer).toBe('loading');
    await Promise.all([direct, ...loads.splice(0)]);
    expect([sent, asked, list.controller.footer]).toEqual([2, ['end', 'load'], 'idle']);
  });
});

describe('answers and the current choice', () => {
  function heldRequests() {
    const held: Record<string, ReturnType<typeof gate<DataResponse<string[]>>>> = {};
    const request = (name: string) => () => {
      held[name] = gate<DataResponse<string[]>>();
      return held[name].promise;
    };
    const answer = (name: string, rows: string[]) =>
      held[name].open(new DataResponse({ statusCode: 200, data: rows }));
    return { request, answer };
  }

  it.each([
    ['the earlier choice answers last', ['open', 'all']],
    ['the earlier choice answers first', ['all', 'open']],
  ])('drops the answer for a status no longer chosen when %s', async (_case, order) => {
    const { list } = listWith(['a']);
    const { request, answer } = heldRequests();
    const all = list.refresh(request('all'), { replacing: true });
    list.setParams({ status: 'OPEN' });
    const open = list.refresh(request('open'), { replacing: true });
    for (const name of order) answer(name, [`${name} rows`]);
    await Promise.all([all, open]);
    expect(list.items).toEqual(['open rows']);
  });

  it.each<[string, string[], (list: RefreshableListState<string, { status: string }>) => void]>([
    ['parameters changed, nothing sent', ['rows'], (list) => list.setParams({ status: 'OPEN' })],
    [
      'parameters changed and back, then sent',
      ['rows'],
      (list) => {
        list.setParams({ status: 'OPEN' });
        list.setParams({ status: 'ALL' });
        void list.loadMore(() => new Promise(() => {}));
      },
    ],
    [
      'a request sent with other parameters',
      ['a'],
      (list) => {
        list.setParams({ status: 'OPEN' });
        void list.loadMore(() => new Promise(() => {}));
      },
    ],
  ])('an answer on its way, then %s: shows %j', async (_case, items, meanwhile) => {
    const { list } = listWith(['a']);
    const { request, answer } = heldRequests();
    const refresh = list.refresh(request('refresh'), { replacing: true });
    meanwhile(list);
    answer('refresh', ['rows']);
    await refresh;
    expect(list.items).toEqual(items);
  });

  it('applies every answer asked with the current parameters, in the order they arrive', async () => {
    const { list } = listWith([]);
    const { request, answer } = heldRequests();
    const refresh = list.refresh(request('refresh'), { replacing: true });
    list.setParams({ status: 'ALL' }); // the same choice again
    const load = list.loadMore(request('load'), { replacing: true });
    answer('load', ['second']);
    await load;
    expect(list.items).toEqual(['second']);
    answer('refresh', ['first']);
    await refresh;
    expect(list.items).toEqual(['first']);
  });

  it('applies nothing once the screen has gone', async () => {
    const { list, lifetime } = listWith(['a']);
    const { request, answer } = heldRequests();
    const refresh = list.refresh(request('refresh'), { replacing: true });
    lifetime.end();
    answer('refresh', ['late']);
    await refresh;
    expect([list.items, list.controller.header]).toEqual([['a'], 'idle']);
  });

  it('lets a refresh request for a new choice run while one for the old choice is still out', async () => {
    const { list } = listWith([]);
    const { request, answer } = heldRequests();
    const sent: string[] = [];
    const refreshes: Promise<void>[] = [];
    list.controller.attach({
      onRefresh: () => {
        const name = list.params.status;
        sent.push(name);
        refreshes.push(list.refresh(request(name), { replacing: true }));
      },
      onLoading: () => {},
      scrollToTop: () => {},
      scrollToEnd: () => {},
    });
    list.controller.requestRefresh(); // ignored: the first refresh runs for this choice
    list.setParams({ status: 'OPEN' });
    list.controller.requestRefresh();
    expect(sent).toEqual(['ALL', 'OPEN']);
    answer('OPEN', ['open rows']);
    answer('ALL', ['all rows']);
    await Promise.all(refreshes);
    expect([list.items, list.controller.header]).toEqual([['open rows'], 'completed']);
  });

  it('ends the footer of a load for an old choice that no later load reports', async () => {
    const { list } = listWith(['a']);
    const { request, answer } = heldRequests();
    let load: Promise<void> = Promise.resolve();
    bind(list, () => {
      load = list.loadMore(request('load'));
    });
    list.controller.pulledUp();
    expect(list.controller.footer).toBe('loading');
    list.setParams({ status: 'CLOSED' });
    const refresh = list.refresh(request('refresh'));
    answer('load', ['old rows']);
    await load;
    expect([list.items, list.controller.footer]).toEqual([['a'], 'idle']);
    answer('refresh', ['closed rows']);
    await refresh;
  });
});

describe('the controller', () => {
  it.each([
    [true, ['refresh']],
    [false, []],
  ])('with automatic first refresh %s, asks on the first showing only: %j', (initial, asked) => {
    const list = new RefreshableListState<string, object>(
      new ScreenLifetime(),
      {},
      'rows',
      initial,
    );
    const seen = bind(list);
    const detach = list.controller.attach({
      onRefresh: () => seen.push('refresh again'),
      onLoading: () => {},
      scrollToTop: () => {},
      scrollToEnd: () => {},
    });
    detach();
    expect(seen).toEqual(asked);
    expect(list.controller.header).toBe(initial ? 'refreshing' : 'idle');
  });

  it('ignores a refresh request while a refresh runs and a load request while a load runs', () => {
    const { list } = listWith([]);
    const asked = bind(list);
    list.controller.requestRefresh();
    list.controller.requestLoading();
    list.controller.requestLoading();
    list.controller.refreshCompleted();
    list.controller.requestRefresh();
    expect(asked).toEqual(['refresh', 'end', 'load', 'top', 'refresh']);
  });

  it('shows the loading footer for a load the screen runs itself, without asking the list to load', async () => {
    const { list } = listWith(['a']);
    const asked = bind(list);
    asked.length = 0;
    list.controller.showLoading();
    expect([list.controller.footer, asked]).toEqual(['loading', []]);
    await list.loadMore(() => answerOf('empty'));
    expect([list.controller.footer, asked]).toEqual(['noMoreData', []]);
  });

  it('keeps a refresh requested before the list is shown for its showing', () => {
    const list = new RefreshableListState<string, object>(new ScreenLifetime(), {}, 'rows', false);
    list.controller.requestRefresh();
    expect(bind(list)).toEqual(['refresh']);
  });

  it('shows "release to load" only between loads while the pull goes far enough', () => {
    const { list } = listWith([]);
    bind(list);
    const seen: string[] = [];
    for (const step of [true, false, true] as const) {
      list.controller.setCanLoad(step);
      seen.push(list.controller.footer);
    }
    list.controller.pulledUp();
    list.controller.setCanLoad(false);
    seen.push(list.controller.footer);
    expect(seen).toEqual(['canLoad', 'idle', 'canLoad', 'loading']);
  });
});
