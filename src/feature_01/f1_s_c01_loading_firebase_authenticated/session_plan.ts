// What the session router does with the reply of "auth/v2/me": where the account goes next, and
// which code it asks for first.
import { AuthMeCall } from '../../backend/api_requests/api_calls/brimvale_xano/auth_me_call';
import type { RouteName } from '../../flutter_flow/nav/route_table';

export type SessionIdentity = {
  currentUserEmail: string;
  userID: number;
  userType: string;
  emailVerified: boolean;
  acceptedBrimvaleTermsConditions: boolean;
  accountID: number;
  profileID: number;
  authenticatedCurrency: string;
  phoneNumberVerified: boolean;
  language: string;
};

export type SessionStep =
  | {
      kind: 'go';
      route: RouteName;
      resend: 'email' | 'phone' | null;
      /** The account's home page: every step of the way in is done. */
      home: boolean;
    }
  | { kind: 'notAllowed' };

export type SessionPlan =
  /** The backend refused the token: the session ends. */
  | { kind: 'logOut' }
  /** The backend could not answer, or answered something unreadable: the session stays. */
  | { kind: 'retry' }
  | { kind: 'proceed'; identity: SessionIdentity; step: SessionStep };

const REFUSED_IDENTITY = [401, 403];
const DEFAULT_LANGUAGE = 'en';

/** The identity of a reply, or null when one of the user's own fields is missing. */
export function readSessionIdentity(jsonBody: unknown): SessionIdentity | null {
  const email = AuthMeCall.userEmail(jsonBody);
  const userID = AuthMeCall.userID(jsonBody);
  const userType = AuthMeCall.userType(jsonBody);
  const emailVerified = AuthMeCall.emailisVerified(jsonBody);
  const terms = AuthMeCall.termsConditions(jsonBody);
  const phoneVerified = AuthMeCall.phoneIsVerified(jsonBody);
  if (
    email === null ||
    userID === null ||
    userType === null ||
    emailVerified === null ||
    terms === null ||
    phoneVerified === null
  ) {
    return null;
  }
  return {
    currentUserEmail: email,
    userID,
    userType,
    emailVerified,
    acceptedBrimvaleTermsConditions: terms,
    // An account not registered yet has no account or profile, so neither has a currency.
    accountID: AuthMeCall.accountID(jsonBody) ?? 0,
    profileID: AuthMeCall.profileID(jsonBody) ?? 0,
    authenticatedCurrency: AuthMeCall.currency(jsonBody) ?? '',
    phoneNumberVerified: phoneVerified,
    language: AuthMeCall.userLanguageCode(jsonBody) || DEFAULT_LANGUAGE,
  };
}

/** The first step the account has not done, else its home page. */
export function nextSessionStep(identity: SessionIdentity): SessionStep {
  if (!identity.emailVerified) {
    return { kind: 'go', route: 'F1SC06-EmailVerification', resend: 'email', home: false };
  }
  if (identity.userType === '') {
    return { kind: 'go', route: 'F1SC07-AccountTypeChoice', resend: null, home: false };
  }
  if (!identity.phoneNumberVerified) {
    return { kind: 'go', route: 'F1SC06-PhoneNumberVerification', resend: 'phone', home: false };
  }
  if (!identity.acceptedBrimvaleTermsConditions) {
    return {
      kind: 'go',
      route: 'F1SC04-TermsConditionsToUserAlreadySigned',
      resend: null,
      home: false,
    };
  }
  if (identity.userType === 'Professional') {
    return { kind: 'go', route: 'F19SC01-HomePageProfessionalV2', resend: null, home: true };
  }
  if (identity.userType === 'Contractor') {
    return { kind: 'go', route: 'F19SC01-HomePageContractorV2', resend: null, home: true };
  }
  return { kind: 'notAllowed' };
}

export function planSession(reply: { statusCode: number; jsonBody: unknown }): SessionPlan {
  if (REFUSED_IDENTITY.includes(reply.statusCode)) return { kind: 'logOut' };
  if (reply.statusCode < 200 || reply.statusCode > 299) return { kind: 'retry' };
  const identity = readSessionIdentity(reply.jsonBody);
  if (identity === null) return { kind: 'retry' };
  return { kind: 'proceed', identity, step: nextSessionStep(identity) };
}
