export interface BackButton {
  /** The handler runs on each hardware back press; returns the unsubscribe function. */
  listen(handler: () => void): () => void;
  exitApp(): Promise<void>;
}
