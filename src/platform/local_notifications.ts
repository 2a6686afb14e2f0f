/**
 * Describes local notifications and the calls that manage them: a default icon is set, channels
 * are created, notifications are scheduled, and the numeric ids of the pending ones can be read
 * back. Each scheduled notification carries its whole channel, not just the channel's id.
 */
export type NotificationImportance = 'max' | 'high' | 'default' | 'low' | 'min';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
}

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  /** The first moment, as an instant; repetition keeps its local time of day. */
  at: Date;
  hour: number;
  zone: string;
  channel: NotificationChannel;
  smallIcon: string;
  priority: 'high' | 'default';
  exactWhileIdle: boolean;
  repeatDaily: boolean;
  payload: string;
}

export interface LocalNotifications {
  initialize(defaultIcon: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  pendingIds(): Promise<number[]>;
}
