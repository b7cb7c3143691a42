// The sign-in functions: each gives a credential of the authentication service, or none when the
// user cancelled.
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import {
  APPLE_PROVIDER_ID,
  AuthError,
  GOOGLE_PROVIDER_ID,
} from '../../platform/firebase_auth/auth_service';
import type { GoogleSignInClient, UserCredential } from '../../platform/firebase_auth/auth_service';
import { sha256Hex } from '../../platform/firebase_auth/sha256';

export const GOOGLE_SCOPES = ['profile', 'email'] as const;

// Digits, the capitals without W, the small letters, then "-", "." and "_": 64 characters.
const NONCE_CHARSET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
export const NONCE_LENGTH = 32;

export function emailSignInFunc(email: string, password: string): Promise<UserCredential> {
  return firebaseServices().auth.signInWithEmailAndPassword(email.trim(), password);
}

let googleClient: GoogleSignInClient | null = null;

function googleSignIn(): GoogleSignInClient {
  return (googleClient ??= firebaseServices().createGoogleSignIn(GOOGLE_SCOPES));
}

/** Forgets the Google client (tests only). */
export function resetGoogleClientForTests(): void {
  googleClient = null;
}

export async function signOutWithGoogle(): Promise<void> {
  try {
    await googleSignIn().signOut();
  } catch {
    // Only there so the chooser shows; a failure changes nothing.
  }
}

export async function googleSignInFunc(): Promise<UserCredential | null> {
  await signOutWithGoogle();
  const account = await googleSignIn().signIn();
  if (!account || (account.idToken === null && account.accessToken === null)) return null;
  return firebaseServices().auth.signInWithCredential({
    providerId: GOOGLE_PROVIDER_ID,
    idToken: account.idToken,
    accessToken: account.accessToken,
  });
}

/** A random nonce drawn uniformly from the 64-character set with a secure generator. */
export function generateNonce(length = NONCE_LENGTH): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  // 256 is a multiple of 64, so the remainder is uniform.
  return Array.from(bytes, (b) => NONCE_CHARSET[b % NONCE_CHARSET.length]).join('');
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export function sha256ofString(input: string): Promise<string> {
  return sha256Hex(input);
}

export async function appleSignIn(): Promise<UserCredential | null> {
  const rawNonce = generateNonce();
  const nonce = await sha256ofString(rawNonce);
  const services = firebaseServices();
  const apple = await services.appleSignIn.getAppleIdCredential({
    scopes: ['email', 'fullName'],
    nonce,
  });
  if (!apple) return null;
  if (!apple.identityToken) {
    throw new AuthError('invalid-credential', 'Apple gave no identity token.');
  }
  return services.auth.signInWithCredential({
    providerId: APPLE_PROVIDER_ID,
    idToken: apple.identityToken,
    rawNonce,
  });
}
