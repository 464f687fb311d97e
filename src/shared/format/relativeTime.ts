const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The nearest whole number, halves away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The French phrase for an elapsed time in milliseconds (a future time reads as just now). */
function phrase(elapsedMs: number): string {
  const seconds = elapsedMs / SECOND;
  const minutes = elapsedMs / MINUTE;
  const hours = elapsedMs / HOUR;
  const days = elapsedMs / DAY;
  if (seconds < 45) return "moins d'une minute";
  if (seconds < 90) return 'environ une minute';
  if (minutes < 45) return `environ ${round(minutes)} minutes`;
  if (minutes < 90) return 'environ une heure';
  if (hours < 24) return `${round(hours)} heures`;
  if (hours < 48) return 'environ un jour';
  if (days < 30) return `environ ${round(days)} jours`;
  if (days < 60) return 'environ un mois';
  if (days < 365) return `environ ${round(days / 30)} mois`;
  if (days / 365 < 2) return 'un an';
  return `${round(days / 365)} ans`;
}

/**
 * The time elapsed since `then` as the app shows it, for instance "il y a environ 3 jours".
 * Both instants are milliseconds since the epoch (a fraction allowed) or dates.
 */
export function relativeTime(then: Date | number, now: Date | number = Date.now()): string {
  const elapsed = Number(now) - Number(then);
  return `il y a ${phrase(elapsed)}`;
}
