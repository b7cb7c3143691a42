// What the app asks of the push-message service: permission, the device token and its renewals,
// the message that launched the app, and the messages the user taps while the app runs.

export type Unsubscribe = () => void;

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type RemoteMessage = {
  readonly messageId: string | null;
  /** The message's data keys; the service sends them as texts. */
  readonly data: Readonly<Record<string, unknown>>;
};

export type MessagingService = {
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Invalidates the device token; the next getToken issues a new one. */
  deleteToken(): Promise<void>;
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
};
