/**
 * Declares two log levels and a console implementation that draws each message inside a box. Both
 * levels share one formatter, and further arguments reach the console after the box, unformatted.
 */
export interface Logger {
  e(message: unknown, ...rest: unknown[]): void;
  i(message: unknown, ...rest: unknown[]): void;
}

/** Pretty console logger; every call is silent when `enabled` is false (release builds). */
export class ConsoleLogger implements Logger {
  constructor(private readonly enabled: boolean = import.meta.env.DEV) {}

  e(message: unknown, ...rest: unknown[]): void {
    // The check comes first, so a silent logger never converts the message to text.
    if (this.enabled) console.error(ConsoleLogger.box('ERROR', message), ...rest);
  }

  i(message: unknown, ...rest: unknown[]): void {
    if (this.enabled) console.info(ConsoleLogger.box('INFO', message), ...rest);
  }

  private static box(level: string, message: unknown): string {
    // An Error gives only its name and message; its stack appears only if the error is also passed
    // among the further arguments.
    const text = message instanceof Error ? `${message.name}: ${message.message}` : String(message);
    const lines = text.split('\n');
    const bar = '─'.repeat(60);
    return [`┌${bar}`, `│ ${level}`, ...lines.map((line) => `│ ${line}`), `└${bar}`].join('\n');
  }
}
