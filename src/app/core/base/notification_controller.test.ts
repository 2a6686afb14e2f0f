/*
 * Drives the daily-word notification set-up against an in-memory platform and checks what reaches
 * the permission, notification and preference services. A test usually installs its platform with
 * `setUp` and then takes a new service from `freshService`, in that order, because the service
 * gets its plugin from the installed platform. `init` then asks for permissions, initialises the
 * plugin, schedules four words and sets a flag. Clock, zone and random draws are fixed, so exact
 * times and words can be expected. Later starts are played by calling `init` again on the same
 * service.
 */
import { NotificationService } from './notification_controller';
import { installPlatform } from '../../../platform/platform';
import { PermissionStatus } from '../../../platform/permissions';
import type { ScheduledNotification } from '../../../platform/local_notifications';
import {
  createMemoryPlatform,
  MemoryLocalNotifications,
  MemoryPermissions,
  MemoryTimeZones,
  SequenceRandom,
  type MemoryPlatform,
} from '../../../platform/memory/memory_platform';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object by then.
 */
const words = vi.hoisted(() => {
  const half = [
    { id: '1', question: 'ফিরিয়ে আনা, উদ্ধার করে আনা', answer: 'Retrieve', lessonId: '1' },
    { id: '2', question: 'প্রচেষ্টা', answer: 'Effort', lessonId: '1' },
    { id: '3', question: 'উড়িয়ে দেওয়া', answer: 'Brush Off', lessonId: '4' },
    { id: '4', question: 'অস্পষ্ট', answer: 'Vague ', lessonId: '32' },
  ];
  // Four words listed twice make eight entries, so indexes 2 and 6 both give "Brush Off". Freezing
  // makes an attempt to reorder or extend the shared table throw.
  const table = Object.freeze([...half, ...half]);
  return { table, load: vi.fn(async () => table) };
});

vi.mock('../values/new_word_data', () => ({ loadWordList: words.load }));

const flag = 'notificationsScheduled';

/**
 * Clears the stored singleton so that the next read of `instance` builds a new one; without this,
 * a service from an earlier test would keep that test's plugin. Bracket access gets past
 * TypeScript's `private` check.
 */
function freshService(): NotificationService {
  NotificationService['_instance'] = undefined;
  return NotificationService.instance;
}

/**
 * Overrides are spread last, so a test's own service replaces the default. Tests keep the returned
 * object to inspect the services, and some swap its members between two starts.
 */
function setUp(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const services = createMemoryPlatform({
    timeZones: new MemoryTimeZones('Asia/Dhaka'),
    random: new SequenceRandom([0, 6, 2, 7]),
    ...overrides,
  });
  installPlatform(services);
  return services;
}

// Only `Date` is faked. Real timers keep running, which the polling in `vi.waitFor` can rely on.
beforeEach(() => {
  // Forgets recorded calls but keeps the implementation, so the table still loads.
  words.load.mockClear();
  // 15:00 in Dhaka (UTC+6): two of the four hours have already passed today.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-10T09:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('asking for the permissions', () => {
  const { denied, granted, permanentlyDenied, restricted, limited, provisional } = PermissionStatus;

  // Columns are the case, the notification status, the exact-alarm status and the expected calls
  // in order. Only `denied` leads to a request; the permanently denied, restricted, limited and
  // provisional states are queried and then left alone.
  it.each([
    ['both granted', granted, granted, ['status:notification', 'status:scheduleExactAlarm']],
    [
      'notifications denied',
      denied,
      granted,
      ['status:notification', 'request:notification', 'status:scheduleExactAlarm'],
    ],
    [
      'exact alarms denied',
      granted,
      denied,
      ['status:notification', 'status:scheduleExactAlarm', 'request:scheduleExactAlarm'],
    ],
    [
      'both denied',
      denied,
      denied,
      [
        'status:notification',
        'request:notification',
        'status:scheduleExactAlarm',
        'request:scheduleExactAlarm',
      ],
    ],
    [
      'notifications permanently denied',
      permanentlyDenied,
      denied,
      ['status:notification', 'status:scheduleExactAlarm', 'request:scheduleExactAlarm'],
    ],
    ['notifications restricted', restricted, granted, ['status:notification', 'status:scheduleExactAlarm']],
    [
      'notifications limited',
      limited,
      permanentlyDenied,
      ['status:notification', 'status:scheduleExactAlarm'],
    ],
    ['notifications provisional', provisional, granted, ['status:notification', 'status:scheduleExactAlarm']],
  ])(
    '%s: asks only for what stands denied, notifications first',
    async (_case, notification, exact, calls) => {
      const permissions = new MemoryPermissions({ notification, scheduleExactAlarm: exact });
      setUp({ permissions });

      await freshService()['_checkAndRequestNotificationPermissions']();

      expect(permissions.calls).toEqual(calls);
    },
  );

  it('queries exact alarms only once the notification request is over', async () => {
    const permissions = new MemoryPermissions({ notification: denied, scheduleExactAlarm: denied });
    // Replaced by the promise's resolver once the notification request starts, which lets the test
    // decide when the user has answered.
    let answer: () => void = () => {};
    permissions.request = vi.fn(async (permission) => {
      permissions.calls.push(`request:${permission}`);
      if (permission === 'notification') await new Promise<void>((resolve) => (answer = resolve));
    });
    setUp({ permissions });

    // Not awaited here, since it cannot finish until `answer()` is called.
    const step = freshService()['_checkAndRequestNotificationPermissions']();
    // Waits until the request is open. The exact match also shows that no exact-alarm query has
    // been made while it is pending.
    await vi.waitFor(() =>
      expect(permissions.calls).toEqual(['status:notification', 'request:notification']),
    );
    answer();
    await step;

    expect(permissions.calls).toEqual([
      'status:notification',
      'request:notification',
      'status:scheduleExactAlarm',
      'request:scheduleExactAlarm',
    ]);
  });

  it('fails with the very failure of the notification query and asks nothing more', async () => {
    const permissions = new MemoryPermissions();
    const failure = new Error('permission service gone');
    permissions.status = vi.fn(async (permission) => {
      permissions.calls.push(`status:${permission}`);
      throw failure;
    });
    setUp({ permissions });

    // `toBe` compares identity, so wrapping the failure in a new error would break this test.
    await expect(freshService()['_checkAndRequestNotificationPermissions']()).rejects.toBe(failure);
    expect(permissions.calls).toEqual(['status:notification']);
  });
});

describe('first start', () => {
  it('hands over four daily words at 9, 13, 17 and 21 in the device zone, then sets the flag', async () => {
    const services = setUp();

    await freshService().init();

    // The fields shared by all four notifications; the entries below add only id, hour, time and
    // text.
    const common = {
      channel: { id: 'daily_word_meanign', name: 'Daily Words', importance: 'max' },
      smallIcon: '@drawable/icon',
      priority: 'high',
      exactWhileIdle: true,
      repeatDaily: true,
      payload: '',
      zone: 'Asia/Dhaka',
    };
    // The draws 0, 6, 2 and 7 pick Retrieve, Brush Off, Brush Off and Vague, so a word may come
    // twice in one day. Dhaka is UTC+6, which puts 9:00 at 03:00Z. With the clock at 09:00Z, the
    // first two times are already past and are still handed over with today's date, relying on
    // `repeatDaily`. The trailing space of "Vague " is kept.
    expect(services.notifications.scheduled).toEqual<ScheduledNotification[]>([
      {
        ...common,
        id: 0,
        hour: 9,
        at: new Date('2024-03-10T03:00:00Z'),
        title: 'Word of the Day: Retrieve',
        body: 'ফিরিয়ে আনা, উদ্ধার করে আনা',
      },
      {
        ...common,
        id: 1,
        hour: 13,
        at: new Date('2024-03-10T07:00:00Z'),
        title: 'Word of the Day: Brush Off',
        body: 'উড়িয়ে দেওয়া',
      },
      {
        ...common,
        id: 2,
        hour: 17,
        at: new Date('2024-03-10T11:00:00Z'),
        title: 'Word of the Day: Brush Off',
        body: 'উড়িয়ে দেওয়া',
      },
      {
        ...common,
        id: 3,
        hour: 21,
        at: new Date('2024-03-10T15:00:00Z'),
        title: 'Word of the Day: Vague ',
        body: 'অস্পষ্ট',
      },
    ] as ScheduledNotification[]);
    expect(services.notifications.channels).toEqual([common.channel]);
    expect(services.notifications.initializedWith).toBe('@mipmap/ic_launcher');
    expect(await services.preferences.getBool(flag)).toBe(true);
    expect(services.console.lines).toEqual(['Asia/Dhaka']);
  });

  it('draws uniformly over the whole table', async () => {
    const drawn: number[] = [];
    // Records each upper bound and returns the highest index allowed, so the test covers the last
    // entry as well as the range. The bound must be the table's full length, 8.
    setUp({ random: { nextInt: (max) => (drawn.push(max), max - 1) } });

    await freshService().init();

    expect(drawn).toEqual([8, 8, 8, 8]);
  });

  it('writes the flag only after the fourth hand-over has completed', async () => {
    const notifications = new MemoryLocalNotifications();
    // The same object is given under both names: the service obtains its plugin through
    // `localNotifications()`, while the tests look at `notifications`.
    const services = setUp({ notifications, localNotifications: () => notifications });
    const flagAtEachHandOver: (boolean | null)[] = [];
    // Binding keeps the original method callable after it is replaced, so the wrapper can still do
    // the real scheduling.
    const schedule = notifications.schedule.bind(notifications);
    notifications.schedule = async (n) => {
      flagAtEachHandOver.push(await services.preferences.getBool(flag));
      await schedule(n);
    };

    await freshService().init();

    // Null means the flag has not been written at all, which differs from a stored false.
    expect(flagAtEachHandOver).toEqual([null, null, null, null]);
    expect(await services.preferences.getBool(flag)).toBe(true);
  });

  it('a failing third hand-over leaves the flag unset, logs once and lets start-up go on', async () => {
    const notifications = new MemoryLocalNotifications();
    const services = setUp({ notifications, localNotifications: () => notifications });
    const schedule = notifications.schedule.bind(notifications);
    notifications.schedule = async (n) => {
      // Ids start at 0, so id 2 is the third hand-over.
      if (n.id === 2) throw new Error('alarm service refused');
      await schedule(n);
    };

    await expect(freshService().init()).resolves.toBeUndefined();

    // The two earlier notifications stay scheduled and id 3 is not reached: the failure ends the
    // run without undoing what was done.
    expect(notifications.scheduled.map((n) => n.id)).toEqual([0, 1]);
    expect(await services.preferences.getBool(flag)).toBeNull();
    expect(services.console.lines.filter((line) => line.includes('alarm service refused'))).toHaveLength(1);
  });

  it('a failing permission query stops the set-up before anything is scheduled', async () => {
    const permissions = new MemoryPermissions();
    permissions.status = async () => {
      throw new Error('no permission service');
    };
    const services = setUp({ permissions });

    await expect(freshService().init()).resolves.toBeUndefined();

    // The plugin is still uninitialised, which shows that permissions are dealt with before the
    // plugin is touched.
    expect(services.notifications.initializedWith).toBeUndefined();
    expect(services.notifications.scheduled).toEqual([]);
    expect(await services.preferences.getBool(flag)).toBeNull();
    expect(services.console.lines).toEqual([
      'Daily word notifications could not be set up: Error: no permission service',
    ]);
  });
});

describe('the device zone', () => {
  // Columns are the case, what the device reports, the name printed and the zone used. An unknown
  // name is printed as reported although the hours follow UTC, so the log and the schedule can
  // differ.
  it.each([
    ['cannot be had', new Error('no zone'), 'UTC', 'UTC'],
    ['is not a known zone', 'Mars/Olympus_Mons', 'Mars/Olympus_Mons', 'UTC'],
    ['is known', 'America/New_York', 'America/New_York', 'America/New_York'],
  ])('when it %s, the hours follow the right zone', async (_case, reported, printed, zone) => {
    const services = setUp({ timeZones: new MemoryTimeZones(reported) });

    await freshService().init();

    expect(services.console.lines).toEqual([printed]);
    const first = services.notifications.scheduled[0];
    expect(first?.zone).toBe(zone);
    // 9 o'clock on 10 March 2024: UTC, or New York on its first day of summer time.
    expect(first?.at).toEqual(
      zone === 'UTC' ? new Date('2024-03-10T09:00:00Z') : new Date('2024-03-10T13:00:00Z'),
    );
  });
});

describe('later starts', () => {
  // Starts once to fill the schedule, then swaps in a recording random source and clears the word
  // loader's calls, so anything seen afterwards belongs to the second start.
  it('draw and schedule nothing while all four are pending', async () => {
    const services = setUp();
    await freshService().init();
    const firstWords = services.notifications.scheduled.map((n) => n.title);
    const random = vi.fn(() => 0);
    services.random = { nextInt: random };
    words.load.mockClear();
    const schedule = vi.spyOn(services.notifications, 'schedule');

    // Reads `instance` directly, as `freshService` would discard the service that has already
    // started.
    await NotificationService.instance.init();

    expect(schedule).not.toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
    expect(words.load).not.toHaveBeenCalled();
    expect(services.notifications.scheduled.map((n) => n.title)).toEqual(firstWords);
    expect(await services.preferences.getBool(flag)).toBe(true);
  });

  it('schedule again only the ids the system dropped, each with a new word at its own hour', async () => {
    const services = setUp();
    // The flag is set while nothing is scheduled, yet the start below hands over all four: what is
    // pending decides, and the flag alone does not hold scheduling back.
    await services.preferences.setBool(flag, true);
    const kept = services.notifications;
    await freshService().init();
    expect(kept.scheduled).toHaveLength(4);
    // Empties the array and refills it in place with ids 0 and 2, so the plugin goes on using the
    // same array and sees 1 and 3 as dropped.
    kept.scheduled.splice(
      0,
      kept.scheduled.length,
      ...kept.scheduled.filter((n) => n.id === 0 || n.id === 2),
    );
    // Both new draws yield index 1, "Effort", which tells restored notifications apart from ones
    // left untouched.
    services.random = new SequenceRandom([1]);

    await NotificationService.instance.init();

    const restored = kept.scheduled.filter((n) => n.id === 1 || n.id === 3);
    expect(restored.map((n) => [n.id, n.hour, n.title])).toEqual([
      [1, 13, 'Word of the Day: Effort'],
      [3, 21, 'Word of the Day: Effort'],
    ]);
  });
});

describe('the one service', () => {
  // Reading `instance` must stay free of side effects: permission queries and plugin
  // initialisation wait for `init`.
  it('is the same object on every read, holding the shared notifications plugin, and starts nothing', async () => {
    const services = setUp();
    const first = freshService();

    expect(NotificationService.instance).toBe(first);
    expect(first.notificationsPlugin).toBe(services.localNotifications());
    expect(services.permissions.calls).toEqual([]);
    expect(services.notifications.initializedWith).toBeUndefined();
  });

  it('is made again on a later read when the plugin could not be had', () => {
    const notifications = new MemoryLocalNotifications();
    let available = false;
    setUp({
      localNotifications: () => {
        if (!available) throw new Error('plugin missing');
        return notifications;
      },
    });
    // Reset by hand because `freshService` also reads `instance`, which would throw here, outside
    // the expectation.
    NotificationService['_instance'] = undefined;

    // The failed construction must not be stored, or the read after `available` turns true could
    // not succeed.
    expect(() => NotificationService.instance).toThrow('plugin missing');
    available = true;
    expect(NotificationService.instance.notificationsPlugin).toBe(notifications);
  });
});
