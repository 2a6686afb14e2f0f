/*
 * Implements the device services of Platform with plain fields, lists and maps that a test can set
 * beforehand and read afterwards. createMemoryPlatform builds a fresh set in which the caller's
 * overrides win over the defaults. Answers come from settable fields such as states, zoneName or
 * updateAvailable, while calls leave their trace in lists, counters or flags. The toast and link
 * recorders can also wrap another implementation and forward to it. Device events do not happen by
 * themselves: press and closeByUser fire them by hand.
 */
import type { Platform } from '../platform';
import { PermissionStatus, type Permissions, type RuntimePermission } from '../permissions';
import type { LocalNotifications, NotificationChannel, ScheduledNotification } from '../local_notifications';
import type { TimeZones } from '../time_zone';
import type { PreferencesStore } from '../preferences';
import type { KeyValueStore } from '../key_value_store';
import type { BackgroundMessageHandler, PushMessaging } from '../push_messaging';
import type { UrlLauncher } from '../url_launcher';
import type { ToastDuration, Toasts } from '../toast';
import type { AppUpdates } from '../app_update';
import type { BackButton } from '../back_button';
import type { DeviceLanguage } from '../device_language';
import type { InAppReview } from '../in_app_review';
import type { RandomSource } from '../random';
import type { ConsoleOut } from '../console';
import type { Assets } from '../assets';
import {
  embeddableAddress,
  type EmbeddedPage,
  type EmbeddedPageFrame,
  type EmbeddedPages,
} from '../embedded_page';
import { todayAtHourInZone, isKnownIanaZone } from '../web/intl_time_zones';
import { MemoryAudioPlayers } from './memory_audio_player';

/**
 * In-memory services that record what the app asked of them: for unit tests, and (passing the
 * call on to a real adapter where there is one) for the browser in development and test builds.
 */
export class MemoryPermissions implements Permissions {
  /**
   * Both methods write to this one list, so a test can check their order, for example
   * status:notification followed by request:notification.
   */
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
  /**
   * Records the question but leaves states alone, so a later status call answers as before. A test
   * that plays the user's answer has to change states itself.
   */
  async request(permission: RuntimePermission): Promise<void> {
    this.calls.push(`request:${permission}`);
  }
}

export class MemoryLocalNotifications implements LocalNotifications {
  initializedWith: string | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: ScheduledNotification[] = [];
  async initialize(defaultIcon: string): Promise<void> {
    this.initializedWith = defaultIcon;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id wins: creating it again with another name or importance keeps
    // the stored one.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  /**
   * Keeps one entry per id by removing the old one before appending the new one. With ids 1 and 2
   * stored, scheduling 1 again makes pendingIds return 2, 1.
   */
  async schedule(notification: ScheduledNotification): Promise<void> {
    const at = this.scheduled.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.scheduled.splice(at, 1);
    this.scheduled.push(notification);
  }
  async pendingIds(): Promise<number[]> {
    return this.scheduled.map((n) => n.id);
  }
}

export class MemoryTimeZones implements TimeZones {
  constructor(public zoneName: string | Error = 'UTC') {}
  async initialize(): Promise<void> {}
  async deviceZoneName(): Promise<string> {
    // An Error in zoneName plays a device whose zone cannot be read: the promise rejects with that
    // same object.
    if (this.zoneName instanceof Error) throw this.zoneName;
    return this.zoneName;
  }
  isKnownZone(name: string): boolean {
    return isKnownIanaZone(name);
  }
  /**
   * Uses the same zone arithmetic as the browser service, so a test only has to fix now to get a
   * repeatable instant. Hour 17 in Asia/Dhaka, six hours ahead of UTC, gives 11:00 UTC.
   */
  todayAt(hour: number, zone: string, now: Date = new Date()): Date {
    return todayAtHourInZone(hour, zone, now);
  }
}

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, boolean>();
  async getBool(key: string): Promise<boolean | null> {
    // A stored false comes back as false, because ?? replaces only null and undefined; null means
    // the key was never set.
    return this.values.get(key) ?? null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  /**
   * Holds the written objects themselves, not copies, so changing an object after write also
   * changes what read returns.
   */
  readonly values = new Map<string, unknown>();
  /**
   * Only records that open ran; read, write and remove do not check it.
   */
  opened = false;
  async open(): Promise<void> {
    this.opened = true;
  }
  async read(key: string): Promise<unknown> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class MemoryPushMessaging implements PushMessaging {
  initializations = 0;
  handler: BackgroundMessageHandler | undefined;
  async initializeApp(): Promise<void> {
    this.initializations += 1;
  }
  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    // A later registration replaces the earlier one. Nothing here calls the handler; a test
    // delivers a message by calling it directly.
    this.handler = handler;
  }
}

/** Records each address that was opened. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(
    public canOpen: (url: string) => boolean = () => true,
    private readonly inner?: UrlLauncher,
  ) {}
  async open(url: string): Promise<boolean> {
    // A refusal here ends the call before inner sees it. The address is recorded only after a
    // successful open, so a false result or a rejection from inner leaves launched unchanged.
    if (!this.canOpen(url)) return false;
    const opened = this.inner ? await this.inner.open(url) : true;
    if (opened) this.launched.push(url);
    return opened;
  }
}

export class MemoryToasts implements Toasts {
  readonly shown: { text: string; duration: ToastDuration }[] = [];
  constructor(private readonly inner?: Toasts) {}
  async show(text: string, duration: ToastDuration = 'short'): Promise<void> {
    // Recorded before inner runs, so the entry exists even when showing fails; that failure still
    // reaches the caller.
    this.shown.push({ text, duration });
    await this.inner?.show(text, duration);
  }
}

export class MemoryAppUpdates implements AppUpdates {
  updateAvailable = false;
  immediateUpdates = 0;
  async isUpdateAvailable(): Promise<boolean> {
    return this.updateAvailable;
  }
  async performImmediateUpdate(): Promise<void> {
    this.immediateUpdates += 1;
  }
}

export class MemoryBackButton implements BackButton {
  private handlers: (() => void)[] = [];
  exited = false;
  listen(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      // Builds a new array instead of editing the current one, so a handler that unsubscribes
      // during press does not make the running loop skip its neighbour. The comparison is by
      // function: if one function was registered twice, either unsubscribe removes both entries.
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  press(): void {
    for (const handler of this.handlers) handler();
  }
  async exitApp(): Promise<void> {
    this.exited = true;
  }
}

export class MemoryDeviceLanguage implements DeviceLanguage {
  constructor(public tag: string = 'en') {}
  async languageTag(): Promise<string> {
    return this.tag;
  }
}

export class MemoryInAppReview implements InAppReview {
  requests = 0;
  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

export class SequenceRandom implements RandomSource {
  private at = 0;
  constructor(private readonly values: number[]) {}
  nextInt(max: number): number {
    // Walks through values and starts again at the end; an empty list yields 0. With values 7 and
    // 3, three calls of nextInt(5) return 2, 3 and 2.
    const value = this.values[this.at++ % this.values.length] ?? 0;
    return value % max;
  }
}

export class MemoryConsole implements ConsoleOut {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}

export class MemoryAssets implements Assets {
  constructor(public readonly files: Record<string, string> = {}) {}
  async readText(path: string): Promise<string> {
    const text = this.files[path];
    // Only a path without an entry fails; an empty text is a valid asset.
    if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return text;
  }
  url(path: string): string {
    return `/${path}`;
  }
}

/** One embedded page: what it loaded and where it was shown. */
export class MemoryEmbeddedPage implements EmbeddedPage {
  readonly loaded: string[] = [];
  frame: EmbeddedPageFrame | undefined;
  attached = false;
  private readonly closedListeners = new Set<() => void>();

  load(address: string): void {
    // Stores what embeddableAddress returns rather than the raw argument; if that call throws,
    // nothing is added.
    this.loaded.push(embeddableAddress(address, undefined));
  }
  attach(_host: HTMLElement, frame: EmbeddedPageFrame): void {
    this.frame = frame;
    this.attached = true;
  }
  /**
   * Keeps frame, so the last one given to attach stays readable, and does not notify the closed
   * listeners, unlike closeByUser.
   */
  detach(): void {
    this.attached = false;
  }
  onClosedByUser(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }
  /** What the platform's own back button does to the page. */
  closeByUser(): void {
    this.attached = false;
    // Runs over a copy, so a listener added during the round waits for the next close, and
    // attached is already false when the listeners look at it.
    for (const listener of [...this.closedListeners]) listener();
  }
}

export class MemoryEmbeddedPages implements EmbeddedPages {
  readonly pages: MemoryEmbeddedPage[] = [];
  create(): MemoryEmbeddedPage {
    const page = new MemoryEmbeddedPage();
    this.pages.push(page);
    return page;
  }
}

/**
 * Narrows the services to their memory classes so tests reach the recorded fields without casts.
 * The notifications field is an addition to Platform, which offers only localNotifications().
 * random keeps its general type, so a SequenceRandom can be passed as an override.
 */
export interface MemoryPlatform extends Platform {
  permissions: MemoryPermissions;
  notifications: MemoryLocalNotifications;
  timeZones: MemoryTimeZones;
  preferences: MemoryPreferences;
  keyValueStore: MemoryKeyValueStore;
  pushMessaging: MemoryPushMessaging;
  urlLauncher: MemoryUrlLauncher;
  toasts: MemoryToasts;
  appUpdates: MemoryAppUpdates;
  backButton: MemoryBackButton;
  deviceLanguage: MemoryDeviceLanguage;
  inAppReview: MemoryInAppReview;
  console: MemoryConsole;
  assets: MemoryAssets;
  audioPlayers: MemoryAudioPlayers;
  embeddedPages: MemoryEmbeddedPages;
}

export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  // Chosen before the object is built, so that the notifications field and localNotifications()
  // give the same instance, also when the caller overrides notifications.
  const notifications = overrides.notifications ?? new MemoryLocalNotifications();
  return {
    permissions: new MemoryPermissions(),
    notifications,
    localNotifications: () => notifications,
    timeZones: new MemoryTimeZones(),
    preferences: new MemoryPreferences(),
    keyValueStore: new MemoryKeyValueStore(),
    pushMessaging: new MemoryPushMessaging(),
    urlLauncher: new MemoryUrlLauncher(),
    toasts: new MemoryToasts(),
    appUpdates: new MemoryAppUpdates(),
    backButton: new MemoryBackButton(),
    deviceLanguage: new MemoryDeviceLanguage(),
    inAppReview: new MemoryInAppReview(),
    random: { nextInt: (max) => Math.floor(Math.random() * max) },
    console: new MemoryConsole(),
    assets: new MemoryAssets(),
    audioPlayers: new MemoryAudioPlayers(),
    embeddedPages: new MemoryEmbeddedPages(),
    ...overrides,
  };
}
