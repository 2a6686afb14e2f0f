/**
 * Lets callers ask whether an update exists before starting it.
 */
export interface AppUpdates {
  isUpdateAvailable(): Promise<boolean>;
  performImmediateUpdate(): Promise<void>;
}
