// Backend sign-in after a Google or Apple sign-in: the identity token must be the sign-in
// stand-in's token of that very user.
import { addAccount, readFakeIdToken } from '../fixtures/accounts';
import { asText, requireText } from '../request_values';
import { HttpError } from '../router';
import type { FakeRouter } from '../router';

/**
 * Registers one POST route, with auth off, that trades a matching identity token for an auth
 * token. The token is compared with the posted uid and e-mail before any account is read, so a
 * mismatch creates and links nothing.
 */
const OAUTH_GROUP_ID = 'api:U0aE1wpF';
const DEFAULT_LANGUAGE = 'en';

export default function register(r: FakeRouter): void {
  r.post(
    'oauth/google_n_apple/manual_sign',
    (req) => {
      if (req.group !== OAUTH_GROUP_ID) {
        throw new HttpError(404, `Unknown endpoint ${req.method} ${req.endpoint} in this group.`);
      }
      const email = requireText(req.body, 'email').trim().toLowerCase();
      const uid = requireText(req.body, 'firebase_uid');
      const claims = readFakeIdToken(asText(req.body.jwt_token));
      if (!claims || claims.sub !== uid || claims.email.trim().toLowerCase() !== email) {
        throw new HttpError(401, 'The identity token does not belong to this user.');
      }
      let account = req.store.accountByEmail(email);
      // An account with no uid yet passes and is linked below, and a repeat sign-in with the same
      // uid passes too; only a different uid stops here, before the stored link could be
      // overwritten.
      if (account?.firebaseUid !== undefined && account.firebaseUid !== uid) {
        throw new HttpError(403, 'This e-mail address is linked to another sign-in.');
      }
      account ??= addAccount(req.store, {
        email,
        language: asText(req.body.language) || DEFAULT_LANGUAGE,
      });
      account.firebaseUid = uid;
      // The identity provider has verified the address.
      account.emailVerified = true;
      return { json: { authToken: req.store.issueToken(account.id) } };
    },
    { auth: false },
  );
}
