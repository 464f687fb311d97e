import { relativeTime } from '../relativeTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);

describe('relativeTime', () => {
  it.each([
    [-5 * MINUTE, "moins d'une minute"],
    [0, "moins d'une minute"],
    [30 * SECOND, "moins d'une minute"],
    [44.999 * SECOND, "moins d'une minute"],
    [45 * SECOND, 'environ une minute'],
    [89.9 * SECOND, 'environ une minute'],
    [90 * SECOND, 'environ 2 minutes'],
    [150 * SECOND, 'environ 3 minutes'],
    [44 * MINUTE, 'environ 44 minutes'],
    [45 * MINUTE, 'environ une heure'],
    [89 * MINUTE, 'environ une heure'],
    [90 * MINUTE, '2 heures'],
    [100 * MINUTE, '2 heures'],
    [23.4 * HOUR, '23 heures'],
    [24 * HOUR, 'environ un jour'],
    [47 * HOUR, 'environ un jour'],
    [48 * HOUR, 'environ 2 jours'],
    [3 * DAY, 'environ 3 jours'],
    [29.6 * DAY, 'environ 30 jours'],
    [30 * DAY, 'environ un mois'],
    [59 * DAY, 'environ un mois'],
    [60 * DAY, 'environ 2 mois'],
    [75 * DAY, 'environ 3 mois'],
    [364 * DAY, 'environ 12 mois'],
    [365 * DAY, 'un an'],
    [400 * DAY, 'un an'],
    [729 * DAY, 'un an'],
    [730 * DAY, '2 ans'],
    [800 * DAY, '2 ans'],
    [912.5 * DAY, '3 ans'],
  ])('%d ms ago reads "il y a %s"', (elapsed, phrase) => {
    expect(relativeTime(NOW - elapsed, NOW)).toBe(`il y a ${phrase}`);
  });

  it('takes dates as well as milliseconds', () => {
    expect(relativeTime(new Date(NOW - 3 * DAY), new Date(NOW))).toBe('il y a environ 3 jours');
  });
});
