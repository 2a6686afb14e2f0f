import type { LocalNotifications, NotificationChannel, ScheduledNotification } from '../local_notifications';
import { PermissionStatus, type Permissions, type RuntimePermission } from '../permissions';
import type { BackgroundMessageHandler, PushMessaging, PushOptions } from '../push_messaging';

/** The browser has no runtime permissions of this kind: every query and request is recorded and answered from `states`. */
export class WebPermissions implements Permissions {
  readonly calls: string[] = [];

  constructor(
    public states: Record<RuntimePermission, PermissionStatus> = {
      notification: PermissionStatus.granted,
      scheduleExactAlarm: PermissionStatus.granted,
    },
  ) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.calls.push(`status:${permission}`);
    return this.states[permission];
  }

  async request(permission: RuntimePermission): Promise<void> {
    this.calls.push(`request:${permission}`);
  }
}

const scheduledKey = 'vocora.notifications';

interface StoredNotification extends Omit<ScheduledNotification, 'at'> {
  at: string;
}

/**
 * Records what would be handed to the operating system. The list survives a reload, so that a
 * later start sees the notifications an earlier start scheduled, as it would on a phone.
 */
export class WebLocalNotifications implements LocalNotifications {
  initializedWith: string | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: ScheduledNotification[] = [];

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {
    this.scheduled.push(...this.load());
  }

  async initialize(defaultIcon: string): Promise<void> {
    this.initializedWith = defaultIcon;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const at = this.scheduled.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.scheduled.splice(at, 1);
    this.scheduled.push(notification);
    this.save();
  }

  async pendingIds(): Promise<number[]> {
    return this.scheduled.map((n) => n.id);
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

/** Push messaging in the browser: records the calls and contacts no service. */
export class WebPushMessaging implements PushMessaging {
  readonly initializations: PushOptions[] = [];
  handler: BackgroundMessageHandler | undefined;

  async initializeApp(options: PushOptions): Promise<void> {
    this.initializations.push(options);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }
}
