import type { TimeZones } from '../time_zone';

export function isKnownIanaZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function zoneParts(instant: Date, zone: string): Record<string, number> {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const out: Record<string, number> = {};
  for (const part of parts) if (part.type !== 'literal') out[part.type] = Number(part.value);
  return out;
}

/** The instant of `hour`:00:00 on today's date as seen in `zone`. */
export function todayAtHourInZone(hour: number, zone: string, now: Date = new Date()): Date {
  const today = zoneParts(now, zone);
  const wallClock = Date.UTC(today.year ?? 1970, (today.month ?? 1) - 1, today.day ?? 1, hour, 0, 0);
  // Correct the guess by the zone's offset at that moment (twice, for a guess across a DST change).
  let instant = wallClock;
  for (let pass = 0; pass < 2; pass++) {
    const seen = zoneParts(new Date(instant), zone);
    const seenWall = Date.UTC(
      seen.year ?? 1970,
      (seen.month ?? 1) - 1,
      seen.day ?? 1,
      seen.hour ?? 0,
      seen.minute ?? 0,
      seen.second ?? 0,
    );
    instant += wallClock - seenWall;
  }
  return new Date(instant);
}

/** Time zones from the runtime's Intl data, which is always loaded (browser and Android WebView alike). */
export class IntlTimeZones implements TimeZones {
  async initialize(): Promise<void> {}

  async deviceZoneName(): Promise<string> {
    const name = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!name) throw new Error('The device reports no time zone');
    return name;
  }

  isKnownZone(name: string): boolean {
    return isKnownIanaZone(name);
  }

  todayAt(hour: number, zone: string, now: Date = new Date()): Date {
    return todayAtHourInZone(hour, zone, now);
  }
}
