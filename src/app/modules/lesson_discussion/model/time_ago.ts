/** A date-time text that is not ISO 8601. */
export class DateTimeFormatError extends RangeError {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'DateTimeFormatError';
  }
}

const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * An ISO 8601 date and time, e.g. "2024-05-02T10:15:30.000Z"; without a zone it is local time,
 * without a time it is midnight. Anything else, an impossible date included, is refused.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text.trim());
  if (!match) throw new DateTimeFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) throw new DateTimeFormatError(text);
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && minute + second > 0)) {
    throw new DateTimeFormatError(text);
  }
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes =
      (zone.startsWith('-') ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** Rounds to the nearest whole number, halves away from zero (the counts here are never negative). */
const rounded = (value: number) => Math.round(value);

/** How long ago `then` was at `now`, in short English: "now", "5m", "~1h", "3d", "~1mo", "2y". */
export function timeAgo(then: Date, now: Date): string {
  const seconds = (now.getTime() - then.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'now';
  if (seconds < 90) return '1m';
  if (minutes < 45) return `${rounded(minutes)}m`;
  if (minutes < 90) return '~1h';
  if (hours < 24) return `${rounded(hours)}h`;
  if (hours < 48) return '~1d';
  if (days < 30) return `${rounded(days)}d`;
  if (days < 60) return '~1mo';
  if (days < 365) return `${rounded(days / 30)}mo`;
  if (days < 730) return '~1y';
  return `${rounded(days / 365)}y`;
}
