export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushMessaging {
  /**
   * Sets up the default app; a second call finds it in place. Called only when the build's push
   * options are all set: on Android they reach the messaging library as resources, never as code.
   */
  initializeApp(): Promise<void>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
