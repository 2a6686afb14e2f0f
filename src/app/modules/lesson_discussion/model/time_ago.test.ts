/*
 * Checks both halves of a comment's age: reading its ISO 8601 time and wording the time elapsed
 * since. The ages are measured from a fixed `now`, so the results do not depend on the clock. The
 * parsing cases compare instants in UTC, except for the zoneless one, which is compared with local
 * time.
 */
import { DateTimeFormatError, parseIsoDateTime, timeAgo } from './time_ago';

const now = new Date('2025-03-10T12:00:00.000Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('the short age of a comment', () => {
  // Many rows sit right at a switch of unit: 44 minutes 59 seconds still rounds to "45m", while 45
  // minutes becomes "~1h". Months count 30 days, so 364 days is 12.13, read as "12mo".
  it.each([
    ['in the future', -5 * minute, 'now'],
    ['30 seconds', 30 * second, 'now'],
    ['44.999 seconds', 44_999, 'now'],
    ['45 seconds', 45 * second, '1m'],
    ['89 seconds', 89 * second, '1m'],
    ['90 seconds', 90 * second, '2m'],
    ['2.5 minutes (a half rounds up)', 2.5 * minute, '3m'],
    ['44 minutes 59 seconds', 45 * minute - second, '45m'],
    ['45 minutes', 45 * minute, '~1h'],
    ['90 minutes', 90 * minute, '2h'],
    ['2 hours', 2 * hour, '2h'],
    ['23 hours 59 minutes', day - minute, '24h'],
    ['24 hours', day, '~1d'],
    ['48 hours', 2 * day, '2d'],
    ['3 days', 3 * day, '3d'],
    ['29 days', 29 * day, '29d'],
    ['30 days', 30 * day, '~1mo'],
    ['45 days', 45 * day, '~1mo'],
    ['60 days', 60 * day, '2mo'],
    ['364 days', 364 * day, '12mo'],
    ['365 days', 365 * day, '~1y'],
    ['400 days', 400 * day, '~1y'],
    ['730 days', 730 * day, '2y'],
    ['1000 days', 1000 * day, '3y'],
  ])('%s ago reads %s', (_what, elapsed, text) => {
    // A negative `elapsed` puts the comment after `now`, as with a sender's clock running ahead.
    expect(timeAgo(new Date(now.getTime() - elapsed), now)).toBe(text);
  });
});

describe('reading a comment time', () => {
  // The offset is subtracted: 13:59:30 at +02:00 and 06:29:30 at -0530 are both 11:59:30 UTC.
  it.each([
    ['2025-03-10T11:59:30.000Z', '2025-03-10T11:59:30.000Z'],
    ['2025-03-10T11:59:30Z', '2025-03-10T11:59:30.000Z'],
    ['2025-03-10T13:59:30+02:00', '2025-03-10T11:59:30.000Z'],
    ['2025-03-10T06:29:30-0530', '2025-03-10T11:59:30.000Z'],
    ['2025-03-10 11:59:30.5z', '2025-03-10T11:59:30.500Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(instant);
  });

  it('takes a time without a zone as local time', () => {
    // Month 2 is March here, and both sides use the machine's zone, so the test holds in any zone.
    expect(parseIsoDateTime('2025-03-10T11:59:30').getTime()).toBe(
      new Date(2025, 2, 10, 11, 59, 30).getTime(),
    );
  });

  // Some texts fail the pattern itself. Others, such as month 13 or 29 February 2025, match it and
  // are refused by the range checks.
  it.each([
    '',
    'yesterday',
    '10/03/2025 11:59',
    '2025-13-01T00:00:00Z',
    '2025-02-29T00:00:00Z',
    '2025-03-10T25:00:00Z',
    '2025-03-10T11:60:00Z',
    '1741608000000',
  ])('refuses %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(DateTimeFormatError);
  });
});
