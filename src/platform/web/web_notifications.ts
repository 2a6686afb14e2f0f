import type { LocalNotifications, NotificationChannel, ScheduledNotification } from '../local_notifications';
import { PermissionStatus, type Permissions, type RuntimePermission } from '../permissions';
import type { BackgroundMessageHandler, PushMessaging } from '../push_messaging';

/** The browser asks for no runtime permission of this kind: each counts as granted. */
export class WebPermissions implements Permissions {
  async status(_permission: RuntimePermission): Promise<PermissionStatus> {
    return PermissionStatus.granted;
  }

  async request(_permission: RuntimePermission): Promise<void> {}
}

const scheduledKey = 'vocora.notifications';

interface StoredNotification extends Omit<ScheduledNotification, 'at'> {
  at: string;
}

/**
 * The browser shows none of them, but keeps what is pending as a phone would: one per id, and
 * across a reload, so that a later start finds what an earlier one scheduled.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly scheduled: ScheduledNotification[];

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {
    this.scheduled = this.load();
  }

  async initialize(_defaultIcon: string): Promise<void> {}

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async schedule(notification: ScheduledNotification): Promise<void> {
    const at = this.scheduled.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.scheduled.splice(at, 1);
    this.scheduled.push(notification);
    this.save();
  }

  async pendingIds(): Promise<number[]> {
    return this.scheduled.map((n) => n.id);
  }

  /** The pending notifications themselves. */
  pending(): ScheduledNotification[] {
    return [...this.scheduled];
  }

  private load(): ScheduledNotification[] {
    try {
      const text = this.storage?.getItem(scheduledKey);
      if (!text) return [];
      const stored = JSON.parse(text) as StoredNotification[];
      return stored.map((n) => ({ ...n, at: new Date(n.at) }));
    } catch {
      return [];
    }
  }

  private save(): void {
    const stored: StoredNotification[] = this.scheduled.map((n) => ({ ...n, at: n.at.toISOString() }));
    this.storage?.setItem(scheduledKey, JSON.stringify(stored));
  }
}

/** No push service reaches a browser page of this app. */
export class WebPushMessaging implements PushMessaging {
  async initializeApp(): Promise<void> {}

  onBackgroundMessage(_handler: BackgroundMessageHandler): void {}
}
