// Firebase Cloud Messaging in the browser. The page cannot see a notification tap by itself: the
// service worker that shows the notification posts { type: OPENED_MESSAGE_TYPE, message } to the
// page it opens or focuses. A browser without push support never gets a token.
import type { FirebaseApp } from 'firebase/app';
import type { AuthorizationStatus, MessagingService, RemoteMessage } from './messaging_service';
import { loadOnce } from '../firebase_app/load_once';

export const OPENED_MESSAGE_TYPE = 'push-message-opened';

const PERMISSIONS: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

function asRemoteMessage(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object') return null;
  const { messageId, data } = value as { messageId?: unknown; data?: unknown };
  return {
    messageId: typeof messageId === 'string' ? messageId : null,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

/** The SDK is fetched when a token is first asked for or deleted. */
export function createSdkMessaging(
  app: FirebaseApp,
  vapidKey: string | undefined,
): MessagingService {
  const load = loadOnce(async () => {
    const sdk = await import('firebase/messaging');
    return { sdk, messaging: (await sdk.isSupported()) ? sdk.getMessaging(app) : null };
  });
  const registration = async () =>
    'serviceWorker' in navigator ? await navigator.serviceWorker.ready : undefined;

  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return PERMISSIONS[await Notification.requestPermission()];
    },
    async getToken() {
      const { sdk, messaging } = await load();
      if (!messaging) return null;
      return sdk.getToken(messaging, { vapidKey, serviceWorkerRegistration: await registration() });
    },
    onTokenRefresh() {
      // The web SDK renews the token inside getToken and announces no renewal.
      return () => {};
    },
    async deleteToken() {
      const { sdk, messaging } = await load();
      if (messaging) await sdk.deleteToken(messaging);
    },
    async getInitialMessage() {
      return null;
    },
    onMessageOpenedApp(listener) {
      if (!('serviceWorker' in navigator)) return () => {};
      const onMessage = (event: MessageEvent) => {
        const payload = event.data as { type?: unknown; message?: unknown } | null;
        if (payload?.type !== OPENED_MESSAGE_TYPE) return;
        const message = asRemoteMessage(payload.message);
        if (message) listener(message);
      };
      navigator.serviceWorker.addEventListener('message', onMessage);
      return () => navigator.serviceWorker.removeEventListener('message', onMessage);
    },
  };
}
