/*
 * Checks the decision table of planSession without a model or network: a status and a body go in,
 * a plan comes out. The cases cover the order of the sign-in steps, refused and unanswered
 * requests, and the identity read from a successful reply.
 */
import { planSession } from './session_plan';

type UserFields = Record<string, unknown>;

/**
 * By default every step is done, so a case names just the fields that hold the account back. With
 * registered false both lists are empty, and account, profile and currency take their fallbacks.
 */
function meReply(user: UserFields = {}, registered = true) {
  return {
    authenticated_user: {
      id: 101,
      email: 'pro@demo.test',
      language: 'fr',
      account_type: 'Professional',
      email_is_verified: true,
      phone_is_verified: true,
      accepted_brimvale_current_terms: true,
      ...user,
    },
    authenticated_account: registered ? [{ id: 1, currency: 'CAD' }] : [],
    authenticated_profile: registered ? [{ id: 11 }] : [],
  };
}

const ok = (jsonBody: unknown) => ({ statusCode: 200, jsonBody });

describe('session router plan', () => {
  // The first row leaves three steps open and expects the e-mail page, which pins the order of the
  // checks as well as their targets.
  it.each([
    [
      'every step unmet: e-mail code first',
      meReply({
        email_is_verified: false,
        phone_is_verified: false,
        accepted_brimvale_current_terms: false,
      }),
      'F1SC06-EmailVerification',
      'email',
    ],
    [
      'no account type yet: no resend even with the phone unverified',
      meReply({ account_type: '', phone_is_verified: false }, false),
      'F1SC07-AccountTypeChoice',
      null,
    ],
    [
      'phone unverified',
      meReply({ phone_is_verified: false }),
      'F1SC06-PhoneNumberVerification',
      'phone',
    ],
    [
      'terms not accepted',
      meReply({ accepted_brimvale_current_terms: false }),
      'F1SC04-TermsConditionsToUserAlreadySigned',
      null,
    ],
    ['professional', meReply(), 'F19SC01-HomePageProfessionalV2', null],
    ['contractor', meReply({ account_type: 'Contractor' }), 'F19SC01-HomePageContractorV2', null],
  ])('%s', (_case, body, route, resend) => {
    // toMatchObject ignores properties not listed, so identity and the home flag are not compared
    // here.
    expect(planSession(ok(body))).toMatchObject({
      kind: 'proceed',
      step: { kind: 'go', route, resend },
    });
  });

  it('refuses other account types', () => {
    // No step is open in the default reply, so 'Union' falls through both home page checks.
    expect(planSession(ok(meReply({ account_type: 'Union' })))).toMatchObject({
      step: { kind: 'notAllowed' },
    });
  });

  it.each([
    [401, 'logOut'],
    [403, 'logOut'],
    [-1, 'retry'],
    [500, 'retry'],
    [503, 'retry'],
    [404, 'retry'],
  ])('status %i ends in %s', (statusCode, kind) => {
    // toEqual also rules out an identity or step on these plans. Of the 4xx codes listed, 404
    // keeps the session: just 401 and 403 count as a refusal.
    expect(planSession({ statusCode, jsonBody: { message: 'x' } })).toEqual({ kind });
  });

  it('reads the identity, with zeros and English for what an unregistered account lacks', () => {
    const plan = planSession(ok(meReply({ account_type: '', language: '' }, false)));
    expect(plan).toMatchObject({
      identity: {
        currentUserEmail: 'pro@demo.test',
        userID: 101,
        userType: '',
        accountID: 0,
        profileID: 0,
        authenticatedCurrency: '',
        language: 'en',
      },
    });
    expect(planSession(ok(meReply()))).toMatchObject({
      identity: { accountID: 1, profileID: 11, authenticatedCurrency: 'CAD', language: 'fr' },
    });
  });

  it('keeps the session when a success reply lacks the user fields', () => {
    const body = meReply();
    // One missing user field makes readSessionIdentity return null, so even a 200 reply leads to a
    // retry and not to a logout.
    delete (body.authenticated_user as UserFields).email_is_verified;
    expect(planSession(ok(body))).toEqual({ kind: 'retry' });
    expect(planSession(ok(null))).toEqual({ kind: 'retry' });
  });
});
