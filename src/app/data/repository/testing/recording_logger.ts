import type { Logger } from '../../../../platform/logger';

/** The build's logger in tests: keeps each line's text, by level. */
export class RecordingLogger implements Logger {
  readonly errors: string[] = [];
  readonly infos: string[] = [];

  e(message: unknown): void {
    this.errors.push(String(message));
  }

  i(message: unknown): void {
    this.infos.push(String(message));
  }
}
