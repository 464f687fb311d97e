/*
 * Renders opinion cards built from the opinion fixture and checks their texts, their picture
 * source and the debug lines they leave. The clock is frozen before each test and creation dates
 * are counted back from that instant, so the relative French wording depends on nothing but the
 * chosen distance. Pictures are judged by the source prop, so none has to load.
 */
import { render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../../platform/fakes';
import { avatarHolder } from '../../../images/avatarHolder';
import { ItemAvis } from '../ItemAvis';
import { opinion } from '../../__fixtures__/cardRecords';

/**
 * Date.UTC counts months from zero, so this is 15 June 2024 at noon UTC.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Relies on Date.now being mocked to NOW: ago(3 * DAY) gives 2024-06-12T12:00:00.000Z, which is
 * three days old just while the clock stands there.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ItemAvis', () => {
  it('shows the client, the mark with one decimal, the comment and the relative time', async () => {
    const mark = opinion({
      client: { lastName: 'Kouassi', firstName: 'Awa', photoURL: 'https://cdn.test/awa.png' },
      mark: 4,
      comment: 'Travail propre',
      createdAt: ago(3 * DAY),
    });
    await render(<ItemAvis mark={mark} />);
    expect(screen.getByText('Kouassi Awa')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('Travail propre')).toBeTruthy();
    expect(screen.getByText('il y a environ 3 jours')).toBeTruthy();
    expect(screen.getByTestId('item-avis-photo').props.source).toEqual({
      uri: 'https://cdn.test/awa.png',
    });
  });

  // Most rows lie off a whole unit, so the rounding shows: 100 minutes is 1.67 hours and reads 2,
  // 47 hours is nearly two days and still reads one, 800 days is 2.19 years and reads 2.
  it.each([
    [30 * 1000, "il y a moins d'une minute"],
    [100 * MINUTE, 'il y a 2 heures'],
    [47 * HOUR, 'il y a environ un jour'],
    [400 * DAY, 'il y a un an'],
    [800 * DAY, 'il y a 2 ans'],
  ])('an opinion made %p ms ago reads %p', async (elapsed, text) => {
    await render(<ItemAvis mark={opinion({ mark: 3.5, createdAt: ago(elapsed) })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['no client', {}],
    ['a client without photo', { client: { lastName: 'Yao' } }],
    ['an empty photo address', { client: { photoURL: '' } }],
    ['a photo address that is not http', { client: { photoURL: 'file:///etc/passwd' } }],
  ])('draws %s with the placeholder picture', async (_case, json) => {
    await render(<ItemAvis mark={opinion(json)} />);
    expect(screen.getByTestId('item-avis-photo').props.source).toBe(avatarHolder);
  });

  it('draws an opinion without client, mark, comment or date as empty texts', async () => {
    await render(<ItemAvis mark={opinion()} />);
    expect(screen.getByTestId('item-avis-photo')).toBeTruthy();
    // A regular expression matches part of a text, so one stray "il y a" or "null" inside a longer
    // text would fail here too.
    expect(screen.queryByText(/il y a/)).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('refuses an unsafe photo address with a debug line', async () => {
    await render(<ItemAvis mark={opinion({ client: { photoURL: 'javascript:alert(1)' } })} />);
    expect(fakePlatform().debug.lines).toContain(
      'address ignored: not http or https (scheme "javascript")',
    );
  });
});
