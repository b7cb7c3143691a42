/*
 * Runs the professional registration's DONE from end to end against mocked requests, dialogs,
 * snack bar and navigation. Each test builds a filled form, changes the one thing it is about,
 * awaits done() and then looks at the request body, the dialog log, the app state and the model's
 * flags. The defaults set before each test describe a run that succeeds, so a test overrides only
 * the reply that matters to it. Mocks, dialog log and app state are shared by the tests and have
 * to be renewed each time.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FFPlace } from '../../flutter_flow/place';
import {
  TORONTO,
  WITHOUT_POSTAL_CODE,
  day,
  freezeToday,
  ok,
  refused,
  scriptedDialogs,
  type DialogLog,
} from '../registration_form/registration_test_kit';

/**
 * vi.mock factories are lifted above the imports and would meet uninitialised constants if these
 * were declared normally. vi.hoisted lifts them too, so the factories and the tests share the same
 * functions.
 */
const mocks = vi.hoisted(() => ({
  create: vi.fn(),
  me: vi.fn(),
  referral: vi.fn(),
  dialog: vi.fn(),
  snack: vi.fn(),
  goNamed: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: {
    accountProfessionalsCreateCall: { call: mocks.create },
    authMeCall: { call: mocks.me },
  },
}));
vi.mock('../../backend/api_requests/api_calls/xano_feature_settings_group', () => ({
  XanoFeatureSettingsGroup: { friendsShareCodesValidateCodeGetOneCall: { call: mocks.referral } },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../flutter_flow/dialogs', () => ({ showDialog: mocks.dialog }));
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({ showInfoSnackBar: mocks.snack }));
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamed: mocks.goNamed, safePop: vi.fn() }));

/**
 * Imported after the mocks are registered, so the model and the modules it pulls in receive the
 * mocked versions.
 */
const { F1SC09ProfessionalRegistrationModel } =
  await import('./f1_s_c09_professional_registration_model');

/**
 * The two ids differ on purpose of the assertions: 41 must end up as accountID and 77 as
 * profileID, so swapping them would fail the success test.
 */
const CREATED = ok({
  new_account_professional: { id: 41 },
  new_profile_professional: { id: 77 },
  updated_user: { account_type: 'Professional' },
});

/**
 * What a test may vary. Birth and gender allow null to stand for a pick that was not made.
 */
type Form = {
  firstName: string;
  lastName: string;
  phone: string;
  place: FFPlace;
  birth: Date | null;
  gender: string | null;
  referral: string;
};
/**
 * Passes every rule, so an override is the sole cause of a refusal. The day helper counts months
 * from 1: day(1990, 3, 2) is expected in the request as 1990-03-02.
 */
const VALID: Form = {
  firstName: 'Ana',
  lastName: 'Silva',
  phone: '(555) 123-4567',
  place: TORONTO,
  birth: day(1990, 3, 2),
  gender: '0',
  referral: 'FRIEND42',
};

let dialogs: DialogLog;

/**
 * Builds a model ready for done(). The spread lets an explicit null win over the default, which is
 * how { birth: null } removes the date.
 */
function form(overrides: Partial<Form> = {}) {
  const f = { ...VALID, ...overrides };
  const model = new F1SC09ProfessionalRegistrationModel();
  // Has to come before the assignments below, because the date and gender models they write to
  // exist only after initialisation.
  model.ensureInitialised();
  // done() gives up after the person rules when the model is not mounted, so without this no
  // request would ever be sent.
  model.attachWidget();
  model.firstName = f.firstName;
  model.lastName = f.lastName;
  model.cellphoneNumber = f.phone;
  model.placePickerValue = f.place;
  model.widgetDatePickerSingleModel.selectedDate = f.birth;
  model.dropdownGenderV1Model.dropDownValue = f.gender;
  model.referralCode = f.referral;
  return model;
}

/**
 * Takes the first argument of each create call. With no call, sent()[0] is undefined, and the
 * optional chaining in the tests turns that into a failed expectation instead of a thrown error.
 */
const sent = () => mocks.create.mock.calls.map(([body]) => body as Record<string, unknown>);

beforeEach(() => {
  // The age cases depend on a fixed day. A birth on 15 June 2010 counts as a 16th birthday today,
  // which makes the frozen day 15 June 2026.
  freezeToday();
  resetFFAppStateForTests();
  // Clearing empties the recorded calls, so call counts start from zero. The replies are set again
  // below because a test's own mockResolvedValue would otherwise carry over into the next one.
  vi.clearAllMocks();
  dialogs = { messages: [], answers: [] };
  // The script is bound to the log object created just above. Tests therefore set dialogs.answers
  // on that object; replacing the whole object would leave the mock reading the old one.
  mocks.dialog.mockImplementation(scriptedDialogs(dialogs));
  mocks.referral.mockResolvedValue(ok({ code_is_valid: true }));
  mocks.create.mockResolvedValue(CREATED);
  mocks.me.mockResolvedValue(ok({ authenticated_account: [{ currency: 'CAD' }] }));
});
afterEach(() => vi.useRealTimers());

describe('professional registration DONE', () => {
  it('an untouched form marks the three required fields and shows no dialog', async () => {
    const model = form({ firstName: '', lastName: '', phone: '' });
    await model.done();
    expect([model.firstNameError, model.lastNameError, model.cellphoneNumberError]).toEqual([
      'Field required',
      'Field required',
      'Field required',
    ]);
    expect(dialogs.messages).toEqual([]);
    expect(mocks.create).not.toHaveBeenCalled();
  });

  // The first number has nine digits. A single space is not an empty field, so it gets the digits
  // message and not the required one; the trailing space in that message is part of the expected
  // text.
  it.each([
    ['(555) 123-456', 'Must have 10 digits '],
    ['(555) 123-4567', null],
    [' ', 'Must have 10 digits '],
  ])('cellphone %j: %j', async (phone, error) => {
    const model = form({ phone });
    await model.done();
    expect(model.cellphoneNumberError).toBe(error);
    // A null error means the form passed, and the default replies then lead to exactly one create
    // call.
    expect(mocks.create).toHaveBeenCalledTimes(error === null ? 1 : 0);
  });

  // The dates sit on either side of the frozen day: someone born on 16 June 2010 turns 16 one day
  // too late, and a future date fails under the same age message. A place lacking only its postal
  // code is refused like no place at all.
  it.each([
    ['no place', { place: new FFPlace() }, /^Missing valid address\./],
    ['a place without postal code', { place: WITHOUT_POSTAL_CODE }, /^Missing valid address\./],
    ['no birth date', { birth: null }, /^Please inform your date of birth\.$/],
    ['a 16th birthday tomorrow', { birth: day(2010, 6, 16) }, /^Access restriction!/],
    ['a birth date in the future', { birth: day(2030, 1, 1) }, /^Access restriction!/],
  ])('%s: the one dialog, nothing sent, DONE stays enabled', async (_case, overrides, message) => {
    const model = form(overrides);
    await model.done();
    expect(dialogs.messages).toHaveLength(1);
    expect(dialogs.messages[0]).toMatch(message);
    expect(mocks.create).not.toHaveBeenCalled();
    // The flag is raised only after the person rules pass, so a refusal at this stage leaves it
    // untouched.
    expect(model.isSubmitting).toBe(false);
  });

  // The age limit is inclusive: born on 15 June 2010, the person is 16 on the frozen day itself.
  it('a 16th birthday today passes', async () => {
    await form({ birth: day(2010, 6, 15) }).done();
    expect(sent()[0]?.dateOfBirth).toBe('2010-06-15');
  });

  // A numeric string becomes its number, while an unreadable or absent choice falls back to 6, the
  // id that "Prefer not to respond" sends.
  it.each([
    ['untouched', '0', 0],
    ['"Female"', '1', 1],
    ['"Prefer not to respond"', '6', 6],
    ['unreadable', 'x', 6],
    ['absent', null, 6],
  ])('gender %s sends %j as %i', async (_case, gender, id) => {
    await form({ gender }).done();
    expect(sent()[0]?.genderId).toBe(id);
  });

  // The columns are the typed code, the check's reply, the scripted answers, the expected question
  // and whether an account is created. A check failing with 503 asks nothing and lets the
  // registration go on.
  it.each([
    ['empty, declined', '', refused({}), [false], /did not fill in/, false],
    ['empty, confirmed', '', refused({}), [true], /did not fill in/, true],
    ['invalid, declined', 'NOPE', ok({ code_is_valid: false }), [false], /not valid/, false],
    ['check failing', 'FRIEND42', refused({}, 503), [], null, true],
  ] as const)('referral %s', async (_case, referral, check, answers, question, created) => {
    mocks.referral.mockResolvedValue(check);
    dialogs.answers = [...answers];
    const model = form({ referral });
    await model.done();
    expect(dialogs.messages).toHaveLength(question ? 1 : 0);
    if (question) expect(dialogs.messages[0]).toMatch(question);
    expect(mocks.create).toHaveBeenCalledTimes(created ? 1 : 0);
    if (created) expect(sent()[0]?.cameFromShareCode).toBe(referral);
    else
      expect([model.isSubmitting, model.firstName, model.referralCode]).toEqual([
        false,
        'Ana',
        referral,
      ]);
  });

  // The last case is a successful reply that lacks the new ids: success alone is not enough to
  // store an identity.
  it.each([
    [
      'a refusal with a message',
      refused({ message: 'Phone in use.' }),
      'Something went wrong: Phone in use.',
    ],
    ['a request that never went out', ApiCallResponse.failed(), 'Something went wrong.'],
    [
      'a success without the ids',
      ok({ updated_user: { account_type: 'Professional' } }),
      'Something went wrong.',
    ],
  ])('%s: the failure bar, nothing stored, DONE again', async (_case, reply, bar) => {
    mocks.create.mockResolvedValue(reply);
    const model = form();
    await model.done();
    expect(mocks.snack).toHaveBeenCalledWith(bar);
    expect([FFAppState().accountID, FFAppState().profileID, FFAppState().userType]).toEqual([
      0,
      0,
      '',
    ]);
    expect(model.isSubmitting).toBe(false);
    expect(mocks.me).not.toHaveBeenCalled();
    expect(mocks.goNamed).not.toHaveBeenCalled();
  });

  // The three replies separate a missing currency, which becomes "USD", from a failed request,
  // which leaves the currency empty. In all three the identity is stored and the phone page opens.
  it.each([
    ['the account currency', ok({ authenticated_account: [{ currency: 'CAD' }] }), 'CAD'],
    ['"USD" for a reply without currency', ok({ authenticated_account: [{}] }), 'USD'],
    ['nothing for a failed identity request', refused({}, 500), ''],
  ])('success stores the identity, then %s', async (_case, me, currency) => {
    mocks.me.mockResolvedValue(me);
    await form().done();
    const state = FFAppState();
    expect([state.accountID, state.profileID, state.userType]).toEqual([41, 77, 'Professional']);
    expect(state.phoneNumberToVerify).toBe('(555) 123-4567');
    expect(state.authenticatedCurrency).toBe(currency);
    // The request carries 0 as the last session's profile, although the stored profileID is 77 by
    // the end.
    expect(mocks.me).toHaveBeenCalledWith({ lastSessionProfileId: 0 });
    expect(mocks.goNamed).toHaveBeenCalledWith('F1SC06-PhoneNumberVerification');
  });

  // Compares the whole body, so an unexpected field with a value fails as surely as a missing one.
  // The spaces in " Ana " must survive, which would break if the model trimmed names before
  // sending.
  it('sends the picked place, the typed texts untrimmed and the date as yyyy-MM-dd', async () => {
    const model = form({ firstName: ' Ana ' });
    model.addressAdditional = 'Unit 4';
    await model.done();
    expect(sent()[0]).toEqual({
      firstName: ' Ana ',
      lastName: 'Silva',
      dateOfBirth: '1990-03-02',
      genderId: 0,
      phoneNumber: '(555) 123-4567',
      addressName: TORONTO.name,
      addressComplete: TORONTO.address,
      addressAdditional: 'Unit 4',
      city: 'Toronto',
      state: 'ON',
      country: 'CA',
      postalCode: 'M5J 2G8',
      latitude: 43.6387,
      longitude: -79.3817,
      cameFromShareCode: 'FRIEND42',
    });
  });
});
