// @vitest-environment node
import { DEMO_PASSWORD } from '../../../../fake-backend/seed';
import { replaceLineBreak } from '../../../flutter_flow/custom_functions';
import {
  AuthMeCall,
  AuthPhoneOTPValidateCall,
  AIImproveUpdateCall,
  BrimvaleXanoGroup as B,
  CreateUserCall,
  GoogleTranslateCreateCall,
  GoogleTranslateSupportedLanguagesCall,
  TermsAndConditionBrimvaUsersCall,
  XanoGoogleOAuthGroup,
} from '../api_calls';
import type { ApiCallResponse } from '../api_manager';
import type { CallIdentity } from '../call_identity';
import {
  contractor,
  fakeBackendForCalls,
  professional,
  sentHeaders,
} from '../testing/call_test_kit';

/**
 * Handed to the fake backend kit through a getter, so assigning a new identity here changes what
 * the calls sent afterwards carry.
 */
let identity: CallIdentity;
const server = fakeBackendForCalls(() => identity);
// Some cases switch to the contractor or sign in for real, so each test has to start again from
// the professional.
beforeEach(() => {
  identity = professional;
});

/**
 * The closing slash belongs to the prefix. Case paths are appended without one, and the coverage
 * test relies on it when it searches for a slash followed by a call's path.
 */
const MAIN = '/api:8r_tvYt4/';
const OAUTH = '/api:U0aE1wpF/';

/**
 * Header lists are compared as whole arrays, so both the order of the entries and their exact text
 * count.
 */
const WITH_TOKEN = ['accept: application/json', 'x-data-source: live', 'x-branch: v1'];
const JSON_TYPE = 'content-type: application/json; charset=utf-8';
/**
 * The token in these sets is the professional's. Cases sent as the contractor spell out their list
 * with tok-con instead.
 */
const headers = {
  get: [...WITH_TOKEN, 'authorization: Bearer tok-pro'],
  openGet: WITH_TOKEN,
  post: [...WITH_TOKEN, 'authorization: Bearer tok-pro', JSON_TYPE],
  openPost: [...WITH_TOKEN, JSON_TYPE],
};

/**
 * One expected request. Without "as" the professional sends it. A GET case must give query, even
 * if it is '', and a POST case must give body, because the test compares the one that fits the
 * method.
 */
type WireCase = {
  name: string;
  send: () => Promise<ApiCallResponse>;
  as?: CallIdentity;
  method: 'GET' | 'POST';
  path: string;
  headers: string[];
  /** The exact query text of a GET. */
  query?: string;
  /** The body, whose JSON text must be sent byte for byte (key order and value kinds). */
  body?: Record<string, unknown>;
};

/**
 * Arguments shared by the two account creation cases; placeFields below holds the same values
 * under the names used in the body.
 */
const place = {
  addressName: 'Union Station',
  addressComplete: '65 Front St W, Toronto',
  addressAdditional: 'Suite 2',
  city: 'Toronto',
  state: 'ON',
  country: 'Canada',
  postalCode: 'M5J 1E6',
  latitude: 43.6453,
  longitude: -79.3806,
};
/**
 * The key order matters here, since this object is spread into bodies that are compared as JSON
 * text.
 */
const placeFields = {
  address_name: 'Union Station',
  address_complete: '65 Front St W, Toronto',
  address_additional: 'Suite 2',
  city: 'Toronto',
  state: 'ON',
  country: 'Canada',
  postal_code: 'M5J 1E6',
  latitude: 43.6453,
  longitude: -79.3806,
};

/**
 * Also the input of the coverage test below, so a call added to either group needs a row here
 * before the suite passes.
 */
const wireCases: WireCase[] = [
  {
    name: 'AuthLoginCall keeps a quotation mark of the password and sends no token',
    // The source text 'pa"ss\\word' is the password pa"ss\word, with one backslash. In the JSON
    // body both special characters are escaped, giving pa\"ss\\word, and neither may be removed or
    // replaced.
    send: () => B.authLoginCall.call({ email: 'pro@demo.test', password: 'pa"ss\\word' }),
    method: 'POST',
    path: `${MAIN}auth/v2/login`,
    headers: headers.openPost,
    body: { email: 'pro@demo.test', password: 'pa"ss\\word' },
  },
  {
    name: 'CreateUserCall sends "en" for an empty language',
    // The default has to cover an empty string, not just a missing argument: '' goes in and "en"
    // goes out.
    send: () => B.createUserCall.call({ email: 'new@x.test', password: 'Secret!23', language: '' }),
    method: 'POST',
    path: `${MAIN}users/v1/create`,
    headers: headers.openPost,
    body: { email: 'new@x.test', password: 'Secret!23', language: 'en' },
  },
  {
    name: 'GoogleNAppleManualSignCall sends neither Accept nor a token, and "" before any token',
    // The identity in use holds tok-pro, yet jwt_token is expected to be '', so that field is not
    // filled from the identity. The header list is written out because the shared sets all contain
    // Accept.
    send: () =>
      XanoGoogleOAuthGroup.googleNAppleManualSignCall.call({
        email: 'g@x.test',
        firebaseUid: 'uid-1',
        language: 'fr',
      }),
    method: 'POST',
    path: `${OAUTH}oauth/google_n_apple/manual_sign`,
    headers: ['x-data-source: live', 'x-branch: v1', JSON_TYPE],
    body: { email: 'g@x.test', firebase_uid: 'uid-1', language: 'fr', jwt_token: '' },
  },
  {
    name: 'AuthMeCall sends 0 without a last session profile',
    // The 0 is not taken from the identity, whose profile id is 11.
    send: () => B.authMeCall.call(),
    method: 'GET',
    path: `${MAIN}auth/v2/me`,
    headers: headers.get,
    query: 'last_session_profile_id=0',
  },
  {
    name: 'ResendOneTimePasswordCall sends exactly "{}"',
    // An absent body would fail here: the expected text is the two characters {} and the JSON
    // content type is still sent.
    send: () => B.resendOneTimePasswordCall.call(),
    method: 'POST',
    path: `${MAIN}auth/v2/resend_one_time_password`,
    headers: headers.post,
    body: {},
  },
  {
    name: 'ValidateOneTimePasswordCall',
    // The code travels as text. As a number, 012345 would lose its leading zero and arrive as
    // 12345.
    send: () => B.validateOneTimePasswordCall.call({ oneTimePassword: '012345' }),
    method: 'POST',
    path: `${MAIN}auth/v2/one_time_password_validate`,
    headers: headers.post,
    body: { one_time_password: '012345' },
  },
  {
    name: 'AuthResendPhoneOneTimePasswordCall takes the identity from the app state',
    // No arguments are passed, so both body fields come from the identity: its user type and
    // account id 1.
    send: () => B.authResendPhoneOneTimePasswordCall.call(),
    method: 'POST',
    path: `${MAIN}auth/resend_phone_one_time_password/v1/update`,
    headers: headers.post,
    body: { authenticated_user_type: 'Professional', authenticated_account_id: 1 },
  },
  {
    name: 'AuthPhoneOTPValidateCall',
    send: () => B.authPhoneOTPValidateCall.call({ oneTimePassword: '987654' }),
    method: 'POST',
    path: `${MAIN}auth/phone_otp_validate/v1/update`,
    headers: headers.post,
    body: { one_time_password: '987654' },
  },
  {
    name: 'ResendOneTimePasswordWithoutAuthTokenCall sends no token',
    // The professional's token is available while this is sent, so the case proves that the call
    // leaves it out, not that there was none to send.
    send: () => B.resendOneTimePasswordWithoutAuthTokenCall.call({ email: 'pro@demo.test' }),
    method: 'POST',
    path: `${MAIN}auth/resend_one_time_password_without_authToken`,
    headers: headers.openPost,
    body: { email: 'pro@demo.test' },
  },
  {
    name: 'CreateNewPasswordCall sends no token',
    send: () =>
      B.createNewPasswordCall.call({ email: 'a@x.test', password: 'N3w!pass', otpCode: '111222' }),
    method: 'POST',
    path: `${MAIN}auth/v2/new_password`,
    headers: headers.openPost,
    body: { email: 'a@x.test', password: 'N3w!pass', otp_code: '111222' },
  },
  {
    name: 'AccountContractorsCreateCall always sends an empty trades list',
    // The start date and the date of birth are not passed and still appear in the body as ''
    // instead of being dropped. The trades list is [] without any argument for it.
    send: () =>
      B.accountContractorsCreateCall.call({
        companyName: 'Northline',
        companyPhoneNumber: '(555) 010-2002',
        holderFirstName: 'Sam',
        holderLastName: 'Lee',
        holderGenderId: 2,
        ...place,
        cameFromShareCode: '',
      }),
    method: 'POST',
    path: `${MAIN}account_contractors/v2/create`,
    headers: headers.post,
    body: {
      company_name: 'Northline',
      company_phone_number: '(555) 010-2002',
      company_start_date: '',
      trades_of_interest_id: [],
      holder_first_name: 'Sam',
      holder_last_name: 'Lee',
      holder_gender_id: 2,
      holder_date_of_birth: '',
      ...placeFields,
      came_from_share_code: '',
    },
  },
  {
    name: 'AccountProfessionalsCreateCall always sends an empty preferred name and trades list',
    // The trades list comes after the address here but before the holder's name in the contractor
    // call. The text comparison pins each position, so the two bodies cannot share one key order.
    send: () =>
      B.accountProfessionalsCreateCall.call({
        firstName: 'Alex',
        lastName: 'Rivera',
        dateOfBirth: '1990-04-01',
        genderId: 1,
        phoneNumber: '(555) 010-1001',
        ...place,
        cameFromShareCode: 'FRIEND1',
      }),
    method: 'POST',
    path: `${MAIN}account_professionals/v2/create`,
    headers: headers.post,
    body: {
      first_name: 'Alex',
      last_name: 'Rivera',
      preferred_name: '',
      date_of_birth: '1990-04-01',
      gender_id: 1,
      phone_number: '(555) 010-1001',
      ...placeFields,
      trades_of_interest_id: [],
      came_from_share_code: 'FRIEND1',
    },
  },
  {
    name: 'TermsAndConditionBrimvaUsersCall sends no token and "en" for an empty language',
    send: () => B.termsAndConditionBrimvaUsersCall.call({ authenticatedUserLanguage: '' }),
    method: 'GET',
    path: `${MAIN}terms_conditions_brimva_users/current_version/v1/getone`,
    headers: headers.openGet,
    query: 'authenticated_user_language=en',
  },
  {
    name: 'TermsConditionsUsersAcceptNewCall sends the user id',
    // 101 is the identity's user id, distinct from its account id 1 and profile id 11, so sending
    // the wrong one of the three would show.
    send: () => B.termsConditionsUsersAcceptNewCall.call(),
    method: 'POST',
    path: `${MAIN}terms_conditions_brimva_users/accept_new/v1/create`,
    headers: headers.post,
    body: { users_id: 101 },
  },
  {
    name: 'AppVersionGetOneCall sends no token',
    // The space becomes %20 rather than a plus sign, and the parentheses stay as they are: "2.0.1
    // (86)" is sent as 2.0.1%20(86).
    send: () => B.appVersionGetOneCall.call({ deviceAppVersion: '2.0.1 (86)' }),
    method: 'GET',
    path: `${MAIN}app_version/v1/getone`,
    headers: headers.openGet,
    query: 'device_app_version=2.0.1%20(86)',
  },
  {
    name: 'DictTradesLanguageSortedCall sends 0 without a trade',
    // The omitted trade id is sent as 0, and the user type, also omitted, is filled from the
    // identity.
    send: () => B.dictTradesLanguageSortedCall.call({ authenticatedLanguage: 'fr' }),
    method: 'GET',
    path: `${MAIN}dict_trades/language_sorted/v2/getone`,
    headers: headers.get,
    query: 'dict_trades_id=0&authenticated_language=fr&authenticated_user_type=Professional',
  },
  {
    name: 'DictTradesLanguageSortedCall lets the new-job sheet send "Professional"',
    as: contractor,
    // Sent as the contractor so that the argument and the identity differ: "Professional" in the
    // query can then only have come from the argument, while the token remains the contractor's.
    send: () =>
      B.dictTradesLanguageSortedCall.call({
        dictTradesId: 3,
        authenticatedLanguage: 'en',
        authenticatedUserType: 'Professional',
      }),
    method: 'GET',
    path: `${MAIN}dict_trades/language_sorted/v2/getone`,
    headers: [...WITH_TOKEN, 'authorization: Bearer tok-con'],
    query: 'dict_trades_id=3&authenticated_language=en&authenticated_user_type=Professional',
  },
  {
    name: 'DictTradesIndexedSearchCall',
    // The user type is not an argument here; it is added from the identity after the two values
    // passed in.
    send: () => B.dictTradesIndexedSearchCall.call({ searchQuery: 'pipe fit', language: 'es' }),
    method: 'GET',
    path: `${MAIN}dict_trades/indexed_search/v2/get`,
    headers: headers.get,
    query: 'search_query=pipe%20fit&language=es&authenticated_user_type=Professional',
  },
  {
    name: 'DictSoftSkillsLanguageSortedCall sends no token',
    send: () => B.dictSoftSkillsLanguageSortedCall.call({ authenticatedLanguage: 'pt' }),
    method: 'GET',
    path: `${MAIN}dict_soft_skills/language_sorted/v1/getone`,
    headers: headers.openGet,
    query: 'authenticated_language=pt',
  },
  {
    name: 'DictUnionsGetCall',
    // An empty search still sends its key, as search_query= with nothing after it.
    send: () => B.dictUnionsGetCall.call({ searchQuery: '' }),
    method: 'GET',
    path: `${MAIN}dict_unions/v1/get`,
    headers: headers.get,
    query: 'search_query=',
  },
  {
    name: 'DictSuggestionsCreateCall from a contractor sends 0 as the professional id',
    as: contractor,
    // The contractor's profile id 21 goes into its own field and the professional field gets 0.
    // updated_at must be present as null, and the page text is supplied by the call.
    send: () => B.dictSuggestionsCreateCall.call({ userSuggestion: 'Glazier' }),
    method: 'POST',
    path: `${MAIN}dict_suggestions/v1/create`,
    headers: [...WITH_TOKEN, 'authorization: Bearer tok-con', JSON_TYPE],
    body: {
      updated_at: null,
      profile_professionals_id: 0,
      profile_contractors_id: 21,
      page: 'Modal-F3M08-ProfessionalEditTradeNSkills',
      user_suggestion: 'Glazier',
    },
  },
  {
    name: 'UnionsSuggestCall with account 0 asks for the path ending in "/0"',
    as: { ...professional, accountID: 0 },
    // Account id 0 is treated as a value like any other: it forms the last path segment instead of
    // being left out.
    send: () => B.unionsSuggestCall.call(),
    method: 'GET',
    path: `${MAIN}account_unions/filter_trades_n_distance/v1/0`,
    headers: headers.get,
    query: '',
  },
  {
    name: 'AccountUnionsGetOneCall puts the union id in the path',
    // The id 302 becomes the last path segment and the query stays empty.
    send: () => B.accountUnionsGetOneCall.call({ accountUnionsId: 302 }),
    method: 'GET',
    path: `${MAIN}account_unions/v1/getone/302`,
    headers: headers.get,
    query: '',
  },
  {
    name: 'AIImproveUpdateCall carries an apostrophe and a real line break',
    // Double quotes reach the body as apostrophes, while the line break survives as one newline
    // character, which JSON writes as \n. The fallback '' is there because replaceLineBreak may
    // give no value.
    send: () =>
      B.aIImproveUpdateCall.call({
        textInput: replaceLineBreak('I "built" decks\nand stairs') ?? '',
        language: 'English',
        typeOfUse: 'profile_experience',
      }),
    method: 'POST',
    path: `${MAIN}ai_improve/v1/update`,
    headers: headers.post,
    body: {
      text_input: "I 'built' decks\nand stairs",
      language: 'English',
      type_of_use: 'profile_experience',
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      authenticated_account_id: 1,
    },
  },
  {
    name: 'AITranslateSettingsExperiencePortfolioCertificatesCall',
    // The account id precedes the profile id here, whereas AIImproveUpdateCall sends them the
    // other way round.
    send: () =>
      B.aITranslateSettingsExperiencePortfolioCertificatesCall.call({ targetLanguage: 'French' }),
    method: 'POST',
    path: `${MAIN}ai_translate/settings_experience_portfolio_certificates/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'French',
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      authenticated_profile_id: 11,
    },
  },
  {
    name: 'AITranslateProfileExperienceUpdateCall',
    // Public profile 12 is deliberately not the signed-in profile 11, so mixing up the two would
    // fail. The unused contractor side is sent as 0.
    send: () =>
      B.aITranslateProfileExperienceUpdateCall.call({
        targetLanguage: 'Spanish',
        originalText: replaceLineBreak('Ten years "on site"\nin Laval') ?? '',
        publicProfileContractorId: 0,
        publicProfileProfessionalId: 12,
        needsActualTranslation: true,
      }),
    method: 'POST',
    path: `${MAIN}ai_translate/profile_experience/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'Spanish',
      original_text: "Ten years 'on site'\nin Laval",
      public_profile_contractor_id: 0,
      public_profile_professional_id: 12,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: true,
    },
  },
  {
    name: 'AITranslateCertificatesUpdateCall',
    // A false flag has to appear in the body as false; dropping it as an empty value would break
    // the comparison.
    send: () =>
      B.aITranslateCertificatesUpdateCall.call({
        targetLanguage: 'Portuguese',
        publicProfileProfessionalId: 12,
        needsActualTranslation: false,
      }),
    method: 'POST',
    path: `${MAIN}ai_translate/certificates/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'Portuguese',
      public_profile_professional_id: 12,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: false,
    },
  },
  {
    name: 'AITranslatePortfolioCategoriesUpdateCall',
    // The mirror of the experience case: the contractor id 21 is set and the professional id is 0.
    send: () =>
      B.aITranslatePortfolioCategoriesUpdateCall.call({
        targetLanguage: 'French',
        publicProfileContractorId: 21,
        publicProfileProfessionalId: 0,
        needsActualTranslation: true,
      }),
    method: 'POST',
    path: `${MAIN}ai_translate/portfolio_categories/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'French',
      public_profile_contractor_id: 21,
      public_profile_professional_id: 0,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: true,
    },
  },
  {
    name: 'AITranslatePdfExperienceNPortfolioCall',
    // The pdf_ fields come from the arguments and the authenticated_ fields from the identity,
    // although their values coincide here.
    send: () =>
      B.aITranslatePdfExperienceNPortfolioCall.call({
        targetLanguage: 'English',
        pdfUserType: 'Professional',
        pdfProfileId: 11,
      }),
    method: 'POST',
    path: `${MAIN}ai_translate/pdf_experience_n_portfolio/v3/update`,
    headers: headers.post,
    body: {
      target_language: 'English',
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      authenticated_profile_id: 11,
      pdf_user_type: 'Professional',
      pdf_profile_id: 11,
    },
  },
  {
    name: 'AITranslateInvoiceUpdateCall',
    // The flags are false and true here and true and false in the quote case below, so exchanging
    // them would fail in both.
    send: () =>
      B.aITranslateInvoiceUpdateCall.call({
        targetLanguage: 'Spanish',
        needsActualTranslation: false,
        invoiceId: 5,
        haveAnyComments: true,
      }),
    method: 'POST',
    path: `${MAIN}ai_translate/invoice_items_n_comments/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'Spanish',
      authenticated_profile_id: 11,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: false,
      invoice_id: 5,
      have_any_comments: true,
    },
  },
  {
    name: 'AITranslateQuoteUpdateCall',
    send: () =>
      B.aITranslateQuoteUpdateCall.call({
        targetLanguage: 'French',
        needsActualTranslation: true,
        quoteId: 9,
        haveAnyComments: false,
      }),
    method: 'POST',
    path: `${MAIN}ai_translate/quote_items_n_comments/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'French',
      authenticated_profile_id: 11,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: true,
      quote_id: 9,
      have_any_comments: false,
    },
  },
  {
    name: 'AITranslateCommMessagesUpdateCall always asks for a translation',
    // needs_actual_translation is true although the caller passes no such flag.
    send: () =>
      B.aITranslateCommMessagesUpdateCall.call({ targetLanguage: 'French', receivedMessageId: 77 }),
    method: 'POST',
    path: `${MAIN}ai_translate/comm_messages/v2/update`,
    headers: headers.post,
    body: {
      target_language: 'French',
      received_message_id: 77,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: true,
    },
  },
  {
    name: 'GoogleTranslateCreateCall carries an apostrophe and a real line break',
    // The identity goes out as user_type and account_id here, without the authenticated_ prefix
    // that the AI translation calls use.
    send: () =>
      B.googleTranslateCreateCall.call({
        text: replaceLineBreak('See "you"\ntomorrow') ?? '',
        language: 'de',
      }),
    method: 'POST',
    path: `${MAIN}google_translate_api/translate/v1/create`,
    headers: headers.post,
    body: { text: "See 'you'\ntomorrow", language: 'de', user_type: 'Professional', account_id: 1 },
  },
  {
    name: 'GoogleTranslateSupportedLanguagesCall',
    send: () => B.googleTranslateSupportedLanguagesCall.call({ currentLanguage: 'es' }),
    method: 'GET',
    path: `${MAIN}google_translate_api/supported_languages/v1/get`,
    headers: headers.get,
    query: 'current_language=es',
  },
];

// Each row is really sent to the fake backend, and the request recorded there is compared with the
// expected one, so the checks cover what was transmitted and not what a call object holds.
describe('account, dictionary, AI and translation calls on the wire', () => {
  it.each(wireCases.map((c) => [c.name, c] as const))('%s', async (_name, wire) => {
    // Must be set before sending, because the calls obtain the identity through the getter while
    // they build the request.
    identity = wire.as ?? professional;
    const response = await wire.send();
    // Read after the reply has arrived, so the last recorded request is the one this row sent.
    const recorded = await server.lastRequest();
    // The fake backend answers every endpoint, even where these made-up values are refused.
    expect(String((response.jsonBody as { message?: unknown })?.message)).not.toMatch(/^Unknown/);
    expect([recorded.method, recorded.path]).toEqual([wire.method, wire.path]);
    // Comparing the full list also catches a header too many, such as an authorization line on a
    // call that should go out without a token.
    expect(sentHeaders(recorded)).toEqual(wire.headers);
    if (wire.method === 'GET') {
      // A GET must carry its values in the query alone, with no body at all.
      expect([recorded.rawQuery, recorded.bodyKind]).toEqual([wire.query, 'none']);
    } else {
      expect(recorded.rawQuery).toBe('');
      // Comparing text instead of parsed objects makes key order count and tells 1 from "1", and a
      // null or empty field from a missing one.
      expect(recorded.rawBody).toBe(JSON.stringify(wire.body));
    }
  });

  // Fails when a call of either group has no row in wireCases, so new calls cannot be added
  // untested.
  it('covers every call of the two groups', () => {
    const paths = wireCases.map((c) => c.path);
    for (const group of [B, XanoGoogleOAuthGroup]) {
      // Descriptors also list accessors that are not enumerable, as static getters of a class are,
      // and reading them runs no getter.
      for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(group))) {
        if (!member.get || !name.endsWith('Call')) continue;
        // The getter is invoked with the group as its receiver. The path is defined on the call's
        // class, so it is reached through the constructor of the instance.
        const call = member.get.call(group) as { constructor: { definition: { path: string } } };
        const { path } = call.constructor.definition;
        // A substring match lets an id follow the path, as in account_unions/v1/getone/302, while
        // the leading slash keeps a match from starting in the middle of a segment. Passing the
        // name makes a failure say which call is uncovered.
        expect(
          paths.some((p) => p.includes(`/${path}`)),
          name,
        ).toBe(true);
      }
    }
  });
});

describe('readers', () => {
  // Signs in against the fake backend in two steps, first the token and then the ids read with it,
  // and leaves the result in the shared identity so that later calls in the same test use it.
  async function signedIn(email: string): Promise<CallIdentity> {
    const login = await B.authLoginCall.call({ email, password: DEMO_PASSWORD });
    // The token must be in place before authMeCall, which sends it. The other fields keep their
    // previous values until the reply supplies the real ones.
    identity = {
      ...identity,
      authToken: String((login.jsonBody as { authToken: string }).authToken),
    };
    const me = (await B.authMeCall.call()).jsonBody;
    // A reader gives null for a value it cannot find, so the identity falls back to '' and 0 here
    // and the comparison in the test then fails visibly.
    identity = {
      authToken: identity.authToken,
      userType: AuthMeCall.userType(me) ?? '',
      profileID: AuthMeCall.profileID(me) ?? 0,
      accountID: AuthMeCall.accountID(me) ?? 0,
      userID: AuthMeCall.userID(me) ?? 0,
    };
    return identity;
  }

  it('reads the signed-in identity from the fake backend', async () => {
    // The token is issued at sign-in and can be any string. Everything else must equal the kit's
    // contractor, which ties that fixed identity to the fake backend's own data.
    expect(await signedIn('contractor@demo.test')).toEqual({
      ...contractor,
      authToken: expect.any(String),
    });
    // Asked again because signedIn returns the identity alone and not the reply it was read from.
    const me = (await B.authMeCall.call()).jsonBody;
    expect([
      AuthMeCall.userEmail(me),
      AuthMeCall.userLanguageCode(me),
      AuthMeCall.currency(me),
      AuthMeCall.emailisVerified(me),
      AuthMeCall.phoneIsVerified(me),
      AuthMeCall.termsConditions(me),
    ]).toEqual(['contractor@demo.test', 'en', 'USD', true, true, true]);
  });

  it('reads the replies of the other calls with readers from the fake backend', async () => {
    // Comes first because the calls below send the token and ids of the signed-in professional.
    await signedIn('pro@demo.test');
    // Creating a user does not touch the shared identity, so the calls after it still go out as
    // the professional.
    const created = await B.createUserCall.call({
      email: 'reader@x.test',
      password: 'Secret!234',
      language: 'en',
    });
    const improved = await B.aIImproveUpdateCall.call({
      textInput: 'built decks',
      language: 'English',
      typeOfUse: 'profile_experience',
    });
    // This code is refused on purpose: the call resolves with status 400 instead of throwing, and
    // the message is read from the error body.
    const phone = await B.authPhoneOTPValidateCall.call({ oneTimePassword: '000000' });
    const terms = await B.termsAndConditionBrimvaUsersCall.call({
      authenticatedUserLanguage: 'en',
    });
    // The fake backend marks a translation with its target language, so "Hello" for fr comes back
    // as "[fr] Hello".
    const text = await B.googleTranslateCreateCall.call({ text: 'Hello', language: 'fr' });
    const languages = await B.googleTranslateSupportedLanguagesCall.call({ currentLanguage: 'fr' });
    expect(CreateUserCall.authToken(created.jsonBody)).toEqual(expect.any(String));
    expect(AIImproveUpdateCall.textSuggested(improved.jsonBody)).toBe('Built decks.');
    expect([phone.statusCode, AuthPhoneOTPValidateCall.errorMessage(phone.jsonBody)]).toEqual([
      400,
      'The code is not valid.',
    ]);
    expect(TermsAndConditionBrimvaUsersCall.privacyPolicyUrl(terms.jsonBody)).toMatch(/^https:/);
    expect(GoogleTranslateCreateCall.translatedText(text.jsonBody)).toBe('[fr] Hello');
    // Looks for one entry and leaves the rest of the list open, so further languages do not break
    // the test.
    expect(
      GoogleTranslateSupportedLanguagesCall.availableLanguagesJson(languages.jsonBody),
    ).toContainEqual({
      language: 'fr',
      name: 'Français',
    });
  });

  // Label, reader, reply body and expected result, in the order in which the test below takes them
  // apart.
  type ReaderCase = [string, (json: unknown) => unknown, unknown, unknown];
  // The rows fix how readers convert. Whole numbers and digit text become ids (12 and '11' give 12
  // and 11), but 12.5 gives null. The text "false" becomes false and "yes" gives null. Profile and
  // account values come from the first list entry, so CAD wins over USD. A single language object
  // is returned as a list of one, and a value of the wrong kind gives null instead of being turned
  // into text.
  const readerCases: ReaderCase[] = [
    ['userID of 12.0', AuthMeCall.userID, { authenticated_user: { id: 12.0 } }, 12],
    ['userID of 12.5', AuthMeCall.userID, { authenticated_user: { id: 12.5 } }, null],
    [
      'profileID without authenticated_profile',
      AuthMeCall.profileID,
      { authenticated_user: {} },
      null,
    ],
    ['profileID of a text id', AuthMeCall.profileID, { authenticated_profile: [{ id: '11' }] }, 11],
    [
      'accountID of an empty account list',
      AuthMeCall.accountID,
      { authenticated_account: [] },
      null,
    ],
    [
      'emailisVerified of "false"',
      AuthMeCall.emailisVerified,
      { authenticated_user: { email_is_verified: 'false' } },
      false,
    ],
    [
      'emailisVerified of "yes"',
      AuthMeCall.emailisVerified,
      { authenticated_user: { email_is_verified: 'yes' } },
      null,
    ],
    ['userEmail of a number', AuthMeCall.userEmail, { authenticated_user: { email: 5 } }, null],
    [
      'currency of the first account',
      AuthMeCall.currency,
      { authenticated_account: [{ currency: 'CAD' }, { currency: 'USD' }] },
      'CAD',
    ],
    ['authToken missing', CreateUserCall.authToken, { new_user_id: 3 }, null],
    [
      'errorMessage of an object',
      AuthPhoneOTPValidateCall.errorMessage,
      { message: { text: 'x' } },
      null,
    ],
    [
      'privacyPolicyUrl at any depth',
      TermsAndConditionBrimvaUsersCall.privacyPolicyUrl,
      { a: [{ b: { privacy_policy_url: 'https://p' } }] },
      'https://p',
    ],
    [
      'textSuggested of a list',
      AIImproveUpdateCall.textSuggested,
      { aws_response: { response: { result: { body: { text: ['a'] } } } } },
      null,
    ],
    ['translatedText missing', GoogleTranslateCreateCall.translatedText, {}, null],
    [
      'availableLanguagesJson of one object',
      GoogleTranslateSupportedLanguagesCall.availableLanguagesJson,
      { available_languages: { language: 'fr', name: 'French' } },
      [{ language: 'fr', name: 'French' }],
    ],
    [
      'availableLanguagesJson missing',
      GoogleTranslateSupportedLanguagesCall.availableLanguagesJson,
      { languages: [] },
      null,
    ],
  ];

  // Readers are called detached from their class, so a static one that relied on "this" would
  // break here.
  it.each(readerCases)('%s', (_label, read, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // Bodies that are no reply object at all: nothing, null, plain text such as a gateway error, a
  // number and an empty list. A reader must not throw on them.
  it.each([undefined, null, 'Bad gateway', 0, []])(
    'every reader gives none for a body of %j',
    (body) => {
      // Runs the readers that have a row in readerCases, so a new reader is covered once it has
      // one. toBeNull also rejects undefined, '' and an empty list, which keeps null as the one
      // sign of a missing value.
      for (const [, read] of readerCases) expect(read(body)).toBeNull();
    },
  );
});
