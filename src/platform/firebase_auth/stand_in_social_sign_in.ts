// Google and Apple sign-in stand-ins: each asks its account chooser, then hands out tokens in the
// form the authentication stand-in reads (see fake_id_token.ts).
import type { AccountChooser } from './account_chooser';
import type {
  AppleIdCredential,
  AppleSignInClient,
  GoogleAccount,
  GoogleSignInClient,
} from './auth_service';
import { FAKE_APPLE_TOKEN_PREFIX, FAKE_GOOGLE_TOKEN_PREFIX, encodeToken } from './fake_id_token';
import { sha256Hex } from './sha256';

const SUBJECT_DIGITS = 21;
const ACCESS_TOKEN_BYTES = 16;

/** A stable provider subject for an address, as a provider gives one per account. */
async function subjectFor(provider: string, email: string): Promise<string> {
  const digest = await sha256Hex(`${provider}:${email.trim().toLowerCase()}`);
  return BigInt(`0x${digest}`).toString().slice(0, SUBJECT_DIGITS);
}

export class StandInGoogleSignIn implements GoogleSignInClient {
  /** How many times the app signed out of the Google client (the chooser then always shows). */
  signOutCount = 0;

  constructor(
    readonly chooser: AccountChooser,
    readonly scopes: readonly string[],
  ) {}

  async signIn(): Promise<GoogleAccount | null> {
    const choice = await this.chooser.choose();
    if (!choice) return null;
    const email = choice.email.trim();
    const sub = await subjectFor('google', email);
    const accessBytes = crypto.getRandomValues(new Uint8Array(ACCESS_TOKEN_BYTES));
    return {
      email,
      displayName: choice.displayName ?? null,
      photoUrl: null,
      idToken: encodeToken(FAKE_GOOGLE_TOKEN_PREFIX, {
        sub,
        email,
        name: choice.displayName ?? '',
        scope: this.scopes.join(' '),
      }),
      accessToken: `fake-google-access.${Array.from(accessBytes, (b) => b.toString(16)).join('')}`,
    };
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
  }
}

export class StandInAppleSignIn implements AppleSignInClient {
  /** The hashed nonce of the last request (tests compare it with the raw one). */
  lastNonce: string | null = null;

  constructor(readonly chooser: AccountChooser) {}

  async getAppleIdCredential(request: {
    readonly scopes: readonly ('email' | 'fullName')[];
    readonly nonce: string;
  }): Promise<AppleIdCredential | null> {
    this.lastNonce = request.nonce;
    const choice = await this.chooser.choose();
    if (!choice) return null;
    const email = choice.email.trim();
    return {
      identityToken: encodeToken(FAKE_APPLE_TOKEN_PREFIX, {
        sub: await subjectFor('apple', email),
        email: request.scopes.includes('email') ? email : '',
        name: request.scopes.includes('fullName') ? (choice.displayName ?? '') : '',
        nonce: request.nonce,
      }),
    };
  }
}
