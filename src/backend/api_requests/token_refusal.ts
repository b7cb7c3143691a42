// The backend refusing the bearer token a call carried: the session on this device has run out.
// Screens still get the reply as it came; whoever listens here ends the session.
import type { ApiCallResponse } from './api_manager';

export const TOKEN_REFUSED_STATUS = 401;

export type TokenRefusal = { readonly token: string; readonly reply: ApiCallResponse };

type Listener = (refusal: TokenRefusal) => void;

const listeners = new Set<Listener>();

export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Tells the listeners when the reply to a call that carried `token` refuses it. The empty token
 * counts too: a sign-in whose token the browser's storage did not keep is a session the backend
 * refuses. `token` is null for a call that sends none.
 */
export function noteReplyToToken(token: string | null, reply: ApiCallResponse): void {
  if (token === null || reply.statusCode !== TOKEN_REFUSED_STATUS) return;
  for (const listener of [...listeners]) listener({ token, reply });
}
