import type { PermissionState } from '@capacitor/core';
import { CapacitorLocalNotifications, CapacitorPermissions } from './capacitor_notifications';
import { CapacitorPreferences, FileKeyValueStore } from './capacitor_storage';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { PermissionStatus } from '../permissions';
import { MemoryConsole } from '../memory/memory_platform';
import type { ScheduledNotification } from '../local_notifications';

const native = vi.hoisted(() => ({
  notifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    checkExactNotificationSetting: vi.fn(),
    changeExactNotificationSetting: vi.fn(),
    listChannels: vi.fn(),
    createChannel: vi.fn(),
    schedule: vi.fn(),
    getPending: vi.fn(),
  },
  messaging: { addListener: vi.fn() },
  appState: { isActive: false },
  files: new Map<string, string>(),
  preferences: new Map<string, string>(),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isPluginAvailable: () => true, isNativePlatform: () => true },
  registerPlugin: () => native.messaging,
}));

vi.mock('@capacitor/app', () => ({ App: { getState: async () => native.appState } }));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: native.notifications }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    stat: vi.fn(async ({ path }: { path: string }) => {
      if (!native.files.has(path)) throw new Error('File does not exist');
      return { type: 'file' };
    }),
    readFile: vi.fn(async ({ path }: { path: string }) => ({ data: native.files.get(path) ?? '' })),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      native.files.set(path, data);
      return { uri: path };
    }),
  },
}));

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: native.preferences.get(key) ?? null })),
    set: vi.fn(
      async ({ key, value }: { key: string; value: string }) => void native.preferences.set(key, value),
    ),
  },
}));

beforeEach(() => {
  native.files.clear();
  native.preferences.clear();
  for (const fn of Object.values(native.notifications)) fn.mockReset();
});

describe('Android permissions', () => {
  it.each<[PermissionState, PermissionStatus]>([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['prompt-with-rationale', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
  ])('the notification state "%s" reads as %s', async (state, expected) => {
    native.notifications.checkPermissions.mockResolvedValue({ display: state });

    expect(await new CapacitorPermissions().status('notification')).toBe(expected);
  });

  it.each<[PermissionState, PermissionStatus]>([
    ['granted', PermissionStatus.granted],
    ['denied', PermissionStatus.denied],
  ])(
    'the exact-alarm setting "%s" reads as %s, since the setting can always be opened',
    async (state, expected) => {
      native.notifications.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: state });

      expect(await new CapacitorPermissions().status('scheduleExactAlarm')).toBe(expected);
    },
  );

  it('asks for exact alarms by opening the system setting and waits until the user is back', async () => {
    let back: () => void = () => {};
    native.notifications.changeExactNotificationSetting.mockReturnValue(
      new Promise((resolve) => (back = () => resolve({ exact_alarm: 'denied' }))),
    );
    let over = false;

    const request = new CapacitorPermissions().request('scheduleExactAlarm').then(() => (over = true));
    await Promise.resolve();
    expect(over).toBe(false);
    back();
    await request;

    expect(native.notifications.requestPermissions).not.toHaveBeenCalled();
    expect(over).toBe(true);
  });
});

describe('Android local notifications', () => {
  const notification: ScheduledNotification = {
    id: 1,
    title: 'Word of the Day: Effort',
    body: 'প্রচেষ্টা',
    at: new Date(2024, 2, 10, 13, 0, 0),
    hour: 13,
    zone: 'Asia/Dhaka',
    channel: { id: 'daily_word_meanign', name: 'Daily Words', importance: 'max' },
    smallIcon: '@drawable/icon',
    priority: 'high',
    exactWhileIdle: true,
    repeatDaily: true,
    payload: '',
  };

  it('hands over a notification repeating daily at its hour, exact while idle, on its channel with the small icon', async () => {
    native.notifications.schedule.mockResolvedValue({ notifications: [{ id: 1 }] });

    await new CapacitorLocalNotifications().schedule(notification);

    expect(native.notifications.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 1,
          title: 'Word of the Day: Effort',
          body: 'প্রচেষ্টা',
          channelId: 'daily_word_meanign',
          smallIcon: 'icon',
          extra: { payload: '' },
          schedule: { on: { hour: 13, minute: 0, second: 0 }, allowWhileIdle: true },
        },
      ],
    });
  });

  it('creates the channel with the highest importance only when it does not exist yet', async () => {
    const plugin = new CapacitorLocalNotifications();
    native.notifications.listChannels.mockResolvedValueOnce({ channels: [] });
    await plugin.createChannel(notification.channel);
    native.notifications.listChannels.mockResolvedValueOnce({
      channels: [{ id: 'daily_word_meanign', name: 'x' }],
    });
    await plugin.createChannel(notification.channel);

    expect(native.notifications.createChannel).toHaveBeenCalledTimes(1);
    expect(native.notifications.createChannel).toHaveBeenCalledWith({
      id: 'daily_word_meanign',
      name: 'Daily Words',
      importance: 5,
    });
  });

  it('lists the ids still pending', async () => {
    native.notifications.getPending.mockResolvedValue({ notifications: [{ id: 0 }, { id: 3 }] });

    expect(await new CapacitorLocalNotifications().pendingIds()).toEqual([0, 3]);
  });
});

describe('Android stores', () => {
  it('keeps flags as the texts "true" and "false"', async () => {
    const preferences = new CapacitorPreferences();
    await preferences.setBool('notificationsScheduled', true);

    expect(native.preferences.get('notificationsScheduled')).toBe('true');
    expect(await preferences.getBool('notificationsScheduled')).toBe(true);
    expect(await preferences.getBool('theme')).toBeNull();
  });

  it('keeps the user id in its file across openings', async () => {
    const first = new FileKeyValueStore();
    await first.open();
    await first.write('id', '64f1c2');

    const second = new FileKeyValueStore();
    await second.open();
    expect(await second.read('id')).toBe('64f1c2');
    await second.remove('id');

    const third = new FileKeyValueStore();
    await third.open();
    expect(await third.read('id')).toBeNull();
  });

  it.each(['{"id": "64f1', '["64f1c2"]'])(
    'opens a damaged file (%s) as empty instead of failing the start, and says so without its content',
    async (damaged) => {
      native.files.set('key_value_store.json', damaged);
      const console = new MemoryConsole();
      const store = new FileKeyValueStore(console);

      await store.open();

      expect(await store.read('id')).toBeNull();
      expect(console.lines).toHaveLength(1);
      expect(console.lines[0]).toMatch(/^The key-value store file key_value_store\.json is damaged/);
      expect(console.lines[0]).not.toContain('64f1');
      // The damaged text stays until the next change replaces it.
      expect(native.files.get('key_value_store.json')).toBe(damaged);
      await store.write('id', '7');
      expect(native.files.get('key_value_store.json')).toBe('{"id":"7"}');
    },
  );

  it('refuses reads before it is opened', async () => {
    await expect(new FileKeyValueStore().read('id')).rejects.toThrow('not been opened');
  });
});

describe('Android push messaging', () => {
  it('passes messages to the handler only while the app is in the background', async () => {
    const handler = vi.fn(async () => {});
    new CapacitorPushMessaging().onBackgroundMessage(handler);
    const listener = native.messaging.addListener.mock.calls[0]?.[1] as (event: unknown) => Promise<void>;

    native.appState.isActive = true;
    await listener({ notification: { id: 'a' } });
    native.appState.isActive = false;
    await listener({ notification: { id: 'b' } });

    expect(native.messaging.addListener.mock.calls[0]?.[0]).toBe('notificationReceived');
    expect(handler.mock.calls).toEqual([[{ id: 'b' }]]);
  });
});
