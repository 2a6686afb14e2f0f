import type { Platform } from '../platform';
import type { ScheduledNotification } from '../local_notifications';
import type { ToastDuration } from '../toast';
import { MemoryToasts, MemoryUrlLauncher } from '../memory/memory_platform';
import { createWebPlatform } from '../web/web_platform';
import { RecordingAudioPlayers } from './recording_audio_players';

/** What the browser's services were asked, for the development and test seam. */
export interface PlatformRecords {
  toasts(): { text: string; duration: ToastDuration }[];
  launched(): string[];
  scheduled(): ScheduledNotification[];
  /** The calls of the audio player made last. */
  audioCalls(): string[];
}

let installed: PlatformRecords | undefined;

/** The records of the services in use, when they are the recording ones. */
export function platformRecords(): PlatformRecords | undefined {
  return installed;
}

/**
 * The browser's services with recorders around them; toasts still show and links still open.
 * Development and end-to-end builds only: a release build never carries them.
 */
export function createRecordingWebPlatform(): Platform {
  const web = createWebPlatform();
  const toasts = new MemoryToasts(web.toasts);
  const urlLauncher = new MemoryUrlLauncher(undefined, web.urlLauncher);
  const audioPlayers = new RecordingAudioPlayers(web.audioPlayers);
  installed = {
    toasts: () => [...toasts.shown],
    launched: () => [...urlLauncher.launched],
    scheduled: () => web.notifications.pending(),
    audioCalls: () => [...(audioPlayers.players.at(-1)?.calls ?? [])],
  };
  return { ...web, toasts, urlLauncher, audioPlayers };
}
