/*
 * Bundles the app name, server address and logger as read-only values; without a logger, a
 * `ConsoleLogger` is created.
 */
import { ConsoleLogger, type Logger } from '../platform/logger';

export class EnvConfig {
  readonly appName: string;
  readonly baseUrl: string;
  readonly logger: Logger;

  constructor(appName: string, baseUrl: string, logger: Logger = new ConsoleLogger()) {
    this.appName = appName;
    this.baseUrl = baseUrl;
    this.logger = logger;
  }
}
