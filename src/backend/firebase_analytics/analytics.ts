// Analytics events. Every event carries "user"; absent values are dropped and texts cut to 100
// characters. Event names are fixed (and cut to 40 characters) where they are logged.
import { currentUserUid } from '../../auth/base_auth_user_provider';
import { firebaseServices } from '../../platform/firebase_app/firebase_app';

export const MAX_PARAMETER_TEXT_LENGTH = 100;
const UNSET_USER = 'unset';

export type EventParameters = Readonly<Record<string, unknown>>;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Logs the event; never fails towards the caller. */
export function logFirebaseEvent(eventName: string, parameters?: EventParameters | null): void {
  try {
    const given: Record<string, unknown> = { ...(parameters ?? {}) };
    if (!('user' in given)) {
      const uid = currentUserUid();
      given.user = uid === '' ? UNSET_USER : uid;
    }
    const sent: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(given)) {
      if (value === null || value === undefined) continue;
      sent[key] =
        typeof value === 'number' ? value : textForm(value).slice(0, MAX_PARAMETER_TEXT_LENGTH);
    }
    firebaseServices().analytics.logEvent(eventName, sent);
  } catch (err) {
    console.warn(`Analytics event ${eventName} was not logged:`, err);
  }
}

export type AuthEventUser = {
  readonly metadata: {
    readonly creationTime: number | null;
    readonly lastSignInTime: number | null;
  };
};

/** "sign_up" on the sign-in that created the account, else "login", each with the method. */
export function logFirebaseAuthEvent(user: AuthEventUser | null, method: string): void {
  const created = user !== null && user.metadata.creationTime === user.metadata.lastSignInTime;
  logFirebaseEvent(created ? 'sign_up' : 'login', { method });
}
