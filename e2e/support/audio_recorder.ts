import type { Page } from '@playwright/test';

interface AudioRecord {
  elements: HTMLMediaElement[];
  calls: string[][];
}

declare global {
  interface Window {
    __audioRecord?: AudioRecord;
  }
}

/**
 * Records, inside the page, what is asked of each audio element ("play:<address>", then
 * "failed:<address>" when the start is refused, "pause", "seek:<seconds>"): the app itself records
 * nothing, so the tests watch the browser's own media elements.
 */
export async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: AudioRecord = { elements: [], calls: [] };
    window.__audioRecord = record;
    const callsOf = (element: HTMLMediaElement): string[] => {
      let index = record.elements.indexOf(element);
      if (index < 0) index = record.elements.push(element) - 1;
      return (record.calls[index] ??= []);
    };
    const media = HTMLMediaElement.prototype;
    const play = media.play;
    media.play = function (this: HTMLMediaElement) {
      const calls = callsOf(this);
      const source = this.src;
      calls.push(`play:${source}`);
      const started = play.call(this);
      started.catch(() => calls.push(`failed:${source}`));
      return started;
    };
    const pause = media.pause;
    media.pause = function (this: HTMLMediaElement) {
      callsOf(this).push('pause');
      pause.call(this);
    };
    const time = Object.getOwnPropertyDescriptor(media, 'currentTime');
    Object.defineProperty(media, 'currentTime', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return time?.get?.call(this) as number;
      },
      set(this: HTMLMediaElement, seconds: number) {
        callsOf(this).push(`seek:${seconds}`);
        time?.set?.call(this, seconds);
      },
    });
  });
}

/** What was asked of the audio element used last. */
export function lastAudioCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__audioRecord?.calls.at(-1) ?? []);
}

/** Whether the audio element used last is giving out sound, or has played to its end. */
export function lastAudioSounds(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = window.__audioRecord?.elements.at(-1);
    return element !== undefined && (element.ended || (!element.paused && element.currentTime > 0));
  });
}

/** Pauses the audio element used last from outside the app, as the system does when another app takes the audio. */
export async function pauseFromSystem(page: Page): Promise<void> {
  await page.evaluate(() => window.__audioRecord?.elements.at(-1)?.pause());
}
