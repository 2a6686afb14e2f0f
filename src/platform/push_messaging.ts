export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushMessaging {
  initializeApp(options: PushOptions): Promise<void>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
