import type { ScheduledNotification } from '../local_notifications';
import { MemoryLocalNotifications, MemoryPermissions, MemoryPushMessaging } from '../memory/memory_platform';

/** The browser has no runtime permissions of this kind: queries and requests are recorded and answered from `states`. */
export class WebPermissions extends MemoryPermissions {}

const scheduledKey = 'vocora.notifications';

interface StoredNotification extends Omit<ScheduledNotification, 'at'> {
  at: string;
}

/**
 * Records what would be handed to the operating system. The list survives a reload, so that a
 * later start sees the notifications an earlier start scheduled, as it would on a phone.
 */
export class WebLocalNotifications extends MemoryLocalNotifications {
  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {
    super();
    this.scheduled.push(...this.load());
  }

  override async schedule(notification: ScheduledNotification): Promise<void> {
    await super.schedule(notification);
    this.save();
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
export class WebPushMessaging extends MemoryPushMessaging {}
