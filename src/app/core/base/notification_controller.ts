import { platform } from '../../../platform/platform';
import type { LocalNotifications, NotificationChannel } from '../../../platform/local_notifications';
import { PermissionStatus, type RuntimePermission } from '../../../platform/permissions';

const scheduledFlag = 'notificationsScheduled';

const dailyWordChannel: NotificationChannel = {
  id: 'daily_word_meanign',
  name: 'Daily Words',
  importance: 'max',
};

/** Ids 0 to 3, in the order of their hours. */
const dailyHours = [9, 13, 17, 21] as const;

const permissionOrder: readonly RuntimePermission[] = ['notification', 'scheduleExactAlarm'];

/** The zone the daily times are reckoned in; set by `init` before anything is scheduled. */
let localZone = 'UTC';

/** Sets up the four daily word-of-the-day notifications; one object for the whole process. */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  private constructor(readonly notificationsPlugin: LocalNotifications) {}

  /** The one service; made at its first read, and made again on a later read if that failed. */
  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService(platform().localNotifications()));
  }

  /**
   * Runs at every start. A failed step ends the set-up but never the app's start: it is logged
   * once, and "notificationsScheduled" stays unset so that the next start tries again.
   */
  async init(): Promise<void> {
    try {
      await this._checkAndRequestNotificationPermissions();
      const { timeZones, preferences } = platform();
      await timeZones.initialize();
      const scheduled = (await preferences.getBool(scheduledFlag)) ?? false;
      localZone = await this._deviceZone();
      await this.notificationsPlugin.initialize('@mipmap/ic_launcher');
      if (!scheduled) {
        await this._scheduleDailyNotification();
        await preferences.setBool(scheduledFlag, true);
      } else {
        await this._restoreMissingNotifications();
      }
    } catch (error) {
      platform().console.print(`Daily word notifications could not be set up: ${describe(error)}`);
    }
  }

  /** Asks for each permission, in order, only while it stands denied; a failing query or request ends the step with that failure. */
  private async _checkAndRequestNotificationPermissions(): Promise<void> {
    const { permissions } = platform();
    for (const permission of permissionOrder) {
      if ((await permissions.status(permission)) === PermissionStatus.denied) {
        await permissions.request(permission);
      }
    }
  }

  private async _scheduleDailyNotification(): Promise<void> {
    await this._scheduleIds([0, 1, 2, 3]);
  }

  // The system can drop alarms (exact alarms revoked, app data of the alarm service cleared);
  // the flag alone would never bring them back.
  private async _restoreMissingNotifications(): Promise<void> {
    const pending = new Set(await this.notificationsPlugin.pendingIds());
    const missing = dailyHours.map((_, id) => id).filter((id) => !pending.has(id));
    if (missing.length > 0) await this._scheduleIds(missing);
  }

  private async _scheduleIds(ids: readonly number[]): Promise<void> {
    const { random, timeZones } = platform();
    const { loadWordList } = await import('../values/new_word_data');
    const wordList = await loadWordList();
    await this.notificationsPlugin.createChannel(dailyWordChannel);
    for (const id of ids) {
      const hour = dailyHours[id];
      if (hour === undefined) continue;
      const record = wordList[random.nextInt(wordList.length)];
      if (!record) throw new Error('The vocabulary table is empty');
      await this.notificationsPlugin.schedule({
        id,
        title: `Word of the Day: ${record.answer}`,
        body: record.question ?? '',
        at: timeZones.todayAt(hour, localZone),
        hour,
        zone: localZone,
        channel: dailyWordChannel,
        smallIcon: '@drawable/icon',
        priority: 'high',
        exactWhileIdle: true,
        repeatDaily: true,
        payload: '',
      });
    }
  }

  private async _deviceZone(): Promise<string> {
    const { timeZones, console } = platform();
    let name: string;
    try {
      name = await timeZones.deviceZoneName();
    } catch {
      name = 'UTC';
    }
    console.print(name);
    return timeZones.isKnownZone(name) ? name : 'UTC';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
