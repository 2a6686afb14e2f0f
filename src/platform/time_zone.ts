export interface TimeZones {
  /** Loads the zone database; the browser's Intl data needs no loading. */
  initialize(): Promise<void>;
  /** The device's IANA zone name; fails when it cannot be had. */
  deviceZoneName(): Promise<string>;
  isKnownZone(name: string): boolean;
  /** Today's date in `zone` at `hour`:00:00, as an instant. */
  todayAt(hour: number, zone: string, now?: Date): Date;
}
