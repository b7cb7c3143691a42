// Identity tokens of the sign-in stand-in. Not signed: they only have to be readable by the local
// fake backend, which checks that a Google or Apple sign-in's token names the signed-in user.
//
//   "fake-idtoken." + base64url(JSON { sub, email, provider, iat })
//
// sub is the stand-in's uid, email the account's address (or ""), provider the sign-in method
// ("password", "google.com", "apple.com") and iat the issue time in seconds.

export const FAKE_ID_TOKEN_PREFIX = 'fake-idtoken.';
export const FAKE_GOOGLE_TOKEN_PREFIX = 'fake-google-idtoken.';
export const FAKE_APPLE_TOKEN_PREFIX = 'fake-apple-idtoken.';

export type FakeIdTokenClaims = { sub: string; email: string; provider: string; iat: number };

const MS_PER_SECOND = 1000;

export function base64UrlEncode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function base64UrlDecode(text: string): string {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(padded + '='.repeat((4 - (padded.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

export function encodeToken(prefix: string, claims: object): string {
  return prefix + base64UrlEncode(JSON.stringify(claims));
}

/** The claims of a token with the prefix, or null when it is not such a token. */
export function decodeToken(prefix: string, token: string | null): Record<string, unknown> | null {
  if (!token?.startsWith(prefix)) return null;
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(token.slice(prefix.length)));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function makeFakeIdToken(
  sub: string,
  email: string | null,
  provider: string,
  now = Date.now(),
): string {
  const claims: FakeIdTokenClaims = {
    sub,
    email: email ?? '',
    provider,
    iat: Math.floor(now / MS_PER_SECOND),
  };
  return encodeToken(FAKE_ID_TOKEN_PREFIX, claims);
}
