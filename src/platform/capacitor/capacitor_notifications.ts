import { Capacitor, type PermissionState } from '@capacitor/core';
import { LocalNotifications as Plugin, type Importance } from '@capacitor/local-notifications';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
  ScheduledNotification,
} from '../local_notifications';
import { PermissionStatus, type Permissions, type RuntimePermission } from '../permissions';

/** "prompt" states may still be asked; "denied" means Android will not show the dialog again. */
export function fromCapacitorState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'prompt':
    case 'prompt-with-rationale':
      return PermissionStatus.denied;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
  }
}

export class CapacitorPermissions implements Permissions {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'notification') {
      return fromCapacitorState((await Plugin.checkPermissions()).display);
    }
    // Exact alarms are a settings switch, not a dialog: "denied" only means it is off, and
    // the setting can always be opened, so it stays requestable.
    const { exact_alarm } = await Plugin.checkExactNotificationSetting();
    return exact_alarm === 'granted' ? PermissionStatus.granted : PermissionStatus.denied;
  }

  async request(permission: RuntimePermission): Promise<void> {
    if (permission === 'notification') {
      await Plugin.requestPermissions();
    } else {
      // Opens the system setting; resolves when the user comes back from it.
      await Plugin.changeExactNotificationSetting();
    }
  }
}

const importance: Record<NotificationImportance, Importance> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
  min: 1,
};

/** "@drawable/icon" → "icon": the plugin wants the bare resource name. */
export function resourceName(reference: string): string {
  return reference.slice(reference.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
}

export class CapacitorLocalNotifications implements LocalNotifications {
  // The plugin reads its default icon from capacitor.config.json at build time; every
  // notification here names its own small icon, so only availability is checked.
  async initialize(_defaultIcon: string): Promise<void> {
    if (!Capacitor.isPluginAvailable('LocalNotifications')) {
      throw new Error('Local notifications are not available on this device');
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await Plugin.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importance[channel.importance],
    });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (!notification.repeatDaily) {
      throw new Error('Only daily notifications are supported');
    }
    // The plugin repeats "on" schedules in the device's own zone, so the hand-over uses the
    // device-local time of day of the instant (the same hour when the zones agree).
    const { at } = notification;
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: resourceName(notification.smallIcon),
          extra: { payload: notification.payload },
          schedule: {
            on: { hour: at.getHours(), minute: at.getMinutes(), second: 0 },
            allowWhileIdle: notification.exactWhileIdle,
          },
        },
      ],
    });
  }

  async pendingIds(): Promise<number[]> {
    const { notifications } = await Plugin.getPending();
    return notifications.map((n) => n.id);
  }
}

let shared: CapacitorLocalNotifications | undefined;

/** The one local-notifications object of the process. */
export function capacitorLocalNotifications(): CapacitorLocalNotifications {
  return (shared ??= new CapacitorLocalNotifications());
}
