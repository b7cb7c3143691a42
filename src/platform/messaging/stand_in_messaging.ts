// Push-message stand-in: the device token and the permission answer are kept in this browser's
// storage; a launch message set by a test is read once at the next start.
import { browserStore, readJson, writeJson } from '../firebase_app/browser_store';
import type { KeyValueStore } from '../firebase_app/browser_store';
import type {
  AuthorizationStatus,
  MessagingService,
  RemoteMessage,
  Unsubscribe,
} from './messaging_service';

export const MESSAGING_STORAGE_KEY = 'standin.messaging';
export const LAUNCH_MESSAGE_KEY = 'standin.messaging.launch';

const TOKEN_BYTES = 20;
const PERMISSIONS: readonly AuthorizationStatus[] = [
  'authorized',
  'denied',
  'notDetermined',
  'provisional',
];

type StoredMessaging = { permission: AuthorizationStatus; token: string | null };

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return `fake-fcm-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export class StandInMessaging implements MessagingService {
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private readonly launchMessage: RemoteMessage | null;
  private messageCounter = 0;

  constructor(private readonly store: KeyValueStore = browserStore()) {
    this.launchMessage = readJson<RemoteMessage | null>(store, LAUNCH_MESSAGE_KEY, null);
    store.removeItem(LAUNCH_MESSAGE_KEY);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return this.state().permission;
  }

  async getToken(): Promise<string | null> {
    const state = this.state();
    if (state.permission !== 'authorized' && state.permission !== 'provisional') return null;
    if (state.token === null) {
      state.token = newToken();
      this.save(state);
    }
    return state.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async deleteToken(): Promise<void> {
    const state = this.state();
    state.token = null;
    this.save(state);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.launchMessage;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  // ---- Test hooks ----

  setPermission(permission: AuthorizationStatus): void {
    const state = this.state();
    state.permission = permission;
    this.save(state);
  }

  /** The device token as it stands, none when there is none yet. */
  currentToken(): string | null {
    return this.state().token;
  }

  /** The platform issues a new device token. */
  refreshToken(): string {
    const state = this.state();
    state.token = newToken();
    this.save(state);
    for (const listener of [...this.tokenListeners]) listener(state.token);
    return state.token;
  }

  /** The user taps a message while the app runs in the background. */
  tapMessage(message: { messageId?: string | null; data: Record<string, unknown> }): RemoteMessage {
    const delivered = this.asMessage(message);
    for (const listener of [...this.openedListeners]) listener(delivered);
    return delivered;
  }

  /** The next start of the app is a launch from this message. */
  setLaunchMessage(message: { messageId?: string | null; data: Record<string, unknown> }): void {
    writeJson(this.store, LAUNCH_MESSAGE_KEY, this.asMessage(message));
  }

  private asMessage(message: {
    messageId?: string | null;
    data: Record<string, unknown>;
  }): RemoteMessage {
    this.messageCounter += 1;
    const messageId =
      message.messageId === undefined
        ? `fake-message-${Date.now()}-${this.messageCounter}`
        : message.messageId;
    return { messageId, data: { ...message.data } };
  }

  /** What is kept, each part of another kind (an earlier build's, a damaged one) at its default. */
  private state(): StoredMessaging {
    const kept = readJson<unknown>(this.store, MESSAGING_STORAGE_KEY, null);
    const parts: Partial<Record<keyof StoredMessaging, unknown>> =
      typeof kept === 'object' && kept !== null ? kept : {};
    return {
      permission: PERMISSIONS.find((p) => p === parts.permission) ?? 'authorized',
      token: typeof parts.token === 'string' && parts.token !== '' ? parts.token : null,
    };
  }

  private save(state: StoredMessaging): void {
    writeJson(this.store, MESSAGING_STORAGE_KEY, state);
  }
}
