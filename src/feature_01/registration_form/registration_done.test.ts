/*
 * Drives the professional and contractor registration models through done() and checks what is
 * sent, shown and stored. Both forms sit behind a common adapter, so one suite runs for each of
 * them; the company start date has its own suite because only the contractor form has it. Backend
 * calls, dialogs, the snack bar and navigation are mocked, while the app state is real and is
 * reset before each test. Today is frozen, which makes the age and start date limits exact.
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
} from './registration_test_kit';

/**
 * Created with vi.hoisted because Vitest moves vi.mock above the imports, and the mock factories
 * below read these functions when the modules are loaded.
 */
const mocks = vi.hoisted(() => ({
  createProfessional: vi.fn(),
  createContractor: vi.fn(),
  me: vi.fn(),
  referral: vi.fn(),
  dialog: vi.fn(),
  snack: vi.fn(),
  goNamed: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: {
    accountProfessionalsCreateCall: { call: mocks.createProfessional },
    accountContractorsCreateCall: { call: mocks.createContractor },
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
 * The models are imported dynamically, after the mocks are declared, so their own imports of the
 * backend, dialogs and navigation resolve to the mocks.
 */
const { F1SC09ProfessionalRegistrationModel } =
  await import('../f1_s_c09_professional_registration/f1_s_c09_professional_registration_model');
const { F1SC08ContractorRegistrationModel } =
  await import('../f1_s_c08_contractor_registration/f1_s_c08_contractor_registration_model');

/**
 * One set of inputs for both forms. The text in texts goes into every name field, and startDate is
 * read only by the contractor adapter.
 */
type Form = {
  texts: string;
  phone: string;
  place: FFPlace;
  birth: Date | null;
  gender: string | null;
  referral: string;
  startDate: Date | null;
};
/**
 * A form that passes all checks. Tests override one or two entries, so a refusal can be traced to
 * the entry that was changed.
 */
const VALID: Form = {
  texts: 'Ana',
  phone: '(555) 123-4567',
  place: TORONTO,
  birth: day(1990, 3, 2),
  gender: '0',
  referral: 'FRIEND42',
  startDate: day(2015, 1, 10),
};

type Body = Record<string, unknown>;
type Filled = { done(): Promise<void>; errors(): (string | null)[]; phoneError(): string | null };

/** The two forms behind one face: what is typed, what DONE sends and what it shows. */
const FORMS = [
  {
    kind: 'professional',
    create: mocks.createProfessional,
    created: ok({
      new_account_professional: { id: 41 },
      new_profile_professional: { id: 77 },
      updated_user: { account_type: 'Professional' },
    }),
    userType: 'Professional',
    phoneShort: 'Must have 10 digits ',
    messages: { address: /^Missing valid address\.\n\nPlease select the most COMPLETE/ },
    // Maps the request body to common keys, since the two endpoints name the same data
    // differently: dateOfBirth here is holderDateOfBirth for the contractor.
    sent: (body: Body) => ({
      birth: body.dateOfBirth,
      gender: body.genderId,
      phone: body.phoneNumber,
      referral: body.cameFromShareCode,
    }),
    // Builds a new model for each call and readies it before the values are set. The returned
    // functions read the model when called, so errors() shows the state after done() and not the
    // state at filling time.
    fill(f: Form): Filled {
      const model = new F1SC09ProfessionalRegistrationModel();
      model.ensureInitialised();
      model.attachWidget();
      model.firstName = model.lastName = f.texts;
      model.cellphoneNumber = f.phone;
      model.placePickerValue = f.place;
      model.widgetDatePickerSingleModel.selectedDate = f.birth;
      model.dropdownGenderV1Model.dropDownValue = f.gender;
      model.referralCode = f.referral;
      return {
        done: () => model.done(),
        errors: () => [model.firstNameError, model.lastNameError, model.cellphoneNumberError],
        phoneError: () => model.cellphoneNumberError,
      };
    },
  },
  {
    kind: 'contractor',
    create: mocks.createContractor,
    created: ok({
      new_account_contractor: { id: 42 },
      new_profile_contractor: { id: 78 },
      updated_user: { account_type: 'Contractor' },
    }),
    userType: 'Contractor',
    phoneShort: 'Must have 10 digits',
    messages: { address: /^Missing valid address!\n\nPlease select an address with valid postal/ },
    sent: (body: Body) => ({
      birth: body.holderDateOfBirth,
      gender: body.holderGenderId,
      phone: body.companyPhoneNumber,
      referral: body.cameFromShareCode,
    }),
    fill(f: Form): Filled {
      const model = new F1SC08ContractorRegistrationModel();
      model.ensureInitialised();
      model.attachWidget();
      // The contractor form has a company name besides the two personal names, and all three get
      // the same text, so an empty texts leaves three fields to be refused.
      model.companyName = model.firstName = model.lastName = f.texts;
      model.companyPhoneNumber = f.phone;
      model.placePickerValue = f.place;
      model.widgetDatePickerCupertinoSingleDateBirthModel.selectedDate = f.birth;
      model.widgetDatePickerCupertinoSingleCompanyDateModel.selectedDate = f.startDate;
      model.dropdownGenderV1Model.dropDownValue = f.gender;
      model.referralCode = f.referral;
      return {
        done: () => model.done(),
        // Includes the company name and phone, so the empty-form test covers four fields here
        // against three for the professional.
        errors: () => [
          model.companyNameError,
          model.companyPhoneNumberError,
          model.firstNameError,
          model.lastNameError,
        ],
        phoneError: () => model.companyPhoneNumberError,
      };
    },
  },
] as const;

let dialogs: DialogLog;

// clearAllMocks drops the recorded calls but is not relied on to undo a reply set by an earlier
// test; the defaults are set again after it. The dialog log is a new object each time, so the
// scripted dialog has to be bound to it anew.
beforeEach(() => {
  freezeToday();
  resetFFAppStateForTests();
  vi.clearAllMocks();
  dialogs = { messages: [], answers: [] };
  mocks.dialog.mockImplementation(scriptedDialogs(dialogs));
  mocks.referral.mockResolvedValue(ok({ code_is_valid: true }));
  mocks.me.mockResolvedValue(ok({ authenticated_account: [{ currency: 'CAD' }] }));
});
// Brings back the real clock so the frozen date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe.each(FORMS)('$kind registration DONE', (form) => {
  const fill = (overrides: Partial<Form> = {}) => form.fill({ ...VALID, ...overrides });
  // Reads the creation calls when invoked, one entry per request, so an empty array means that
  // nothing was sent.
  const sent = () => form.create.mock.calls.map(([body]) => form.sent(body as Body));
  // Runs after the outer beforeEach, so the success reply is set once the mocks have been cleared.
  // A test that needs a refusal replaces it in its own body.
  beforeEach(() => form.create.mockResolvedValue(form.created));

  it('an empty form marks every required field and shows no dialog', async () => {
    const filled = fill({ texts: '', phone: '' });
    await filled.done();
    // Comparing sets handles both field counts: a field left without a message would add null to
    // the set and fail the test.
    expect(new Set(filled.errors())).toEqual(new Set(['Field required']));
    expect(dialogs.messages).toEqual([]);
    expect(form.create).not.toHaveBeenCalled();
  });

  // The first number has nine digits and is refused with the form's own wording; the second has
  // ten and leads to exactly one creation call.
  it.each([
    ['(555) 123-456', true],
    ['(555) 123-4567', false],
  ])('phone %j refused: %s', async (phone, refusedPhone) => {
    const filled = fill({ phone });
    await filled.done();
    expect(filled.phoneError()).toBe(refusedPhone ? form.phoneShort : null);
    expect(form.create).toHaveBeenCalledTimes(refusedPhone ? 0 : 1);
  });

  // Shows that names are not trimmed before the required check: " " is not empty and goes through.
  it('a single blank counts as a typed name', async () => {
    await fill({ texts: ' ' }).done();
    expect(form.create).toHaveBeenCalledTimes(1);
  });

  // The frozen day is 15 June 2026, so a birth date of 16 June 2010 is one day short of sixteen.
  // Requiring a single message also proves that the run stops at the first refusal.
  it.each([
    ['no place', { place: new FFPlace() }, form.messages.address],
    ['a place without postal code', { place: WITHOUT_POSTAL_CODE }, form.messages.address],
    ['no birth date', { birth: null }, /^Please inform your date of birth\.$/],
    ['a 16th birthday tomorrow', { birth: day(2010, 6, 16) }, /^Access restriction!\n\nYou must/],
    ['a birth date in the future', { birth: day(2030, 1, 1) }, /^Access restriction!/],
  ])('%s: that one dialog and nothing sent', async (_case, overrides, message) => {
    await fill(overrides).done();
    expect(dialogs.messages).toHaveLength(1);
    expect(dialogs.messages[0]).toMatch(message);
    expect(form.create).not.toHaveBeenCalled();
  });

  // The other side of the age limit: born on 15 June 2010, the person turns sixteen on the frozen
  // day and is accepted.
  it('a 16th birthday today passes, sent as yyyy-MM-dd', async () => {
    await fill({ birth: day(2010, 6, 15) }).done();
    expect(sent()[0]?.birth).toBe('2010-06-15');
  });

  // A value that cannot be read as a number and a missing value both fall back to 6, the id that
  // "Prefer not to respond" sends.
  it.each([
    ['untouched', '0', 0],
    ['"Female"', '1', 1],
    ['"Prefer not to respond"', '6', 6],
    ['unreadable', 'x', 6],
    ['absent', null, 6],
  ])('gender %s (%j) sends %i', async (_case, gender, id) => {
    await fill({ gender }).done();
    expect(sent()[0]?.gender).toBe(id);
  });

  // Each row gives the typed code, the reply of the check, the scripted answers, the expected
  // question and whether an account is created. Closing the dialog gives undefined and counts as
  // declining. A 503 from the check asks nothing and sends the code as typed, so an outage does
  // not block registration.
  it.each([
    ['empty, declined', '', refused({}), [false], /did not fill in/, false],
    ['empty, closed', '', refused({}), [undefined], /did not fill in/, false],
    ['empty, confirmed', '', refused({}), [true], /did not fill in/, true],
    ['invalid, declined', 'NOPE', ok({ code_is_valid: false }), [false], /not valid/, false],
    ['check failing', 'FRIEND42', refused({}, 503), [], null, true],
  ] as const)('referral %s', async (_case, referral, check, answers, question, created) => {
    mocks.referral.mockResolvedValue(check);
    dialogs.answers = [...answers];
    const filled = fill({ referral });
    await filled.done();
    expect(dialogs.messages).toHaveLength(question ? 1 : 0);
    if (question) expect(dialogs.messages[0]).toMatch(question);
    expect(sent().map((b) => b.referral)).toEqual(created ? [referral] : []);
    if (!created) {
      // Declining keeps the form as typed, and DONE can run again.
      dialogs.answers = [true];
      // The same model runs again, now with a confirming answer. Exactly one creation call in
      // total shows that the declined run sent nothing and left the form usable.
      await filled.done();
      expect(sent().map((b) => b.referral)).toEqual([referral]);
    }
  });

  // A reply can succeed and still be treated as a failure when the new ids are absent. Only a
  // refusal that carries a message adds it after the colon.
  it.each([
    ['a refusal with a message', refused({ message: 'In use.' }), 'Something went wrong: In use.'],
    ['a request that never went out', ApiCallResponse.failed(), 'Something went wrong.'],
    ['a success without the ids', ok({ updated_user: {} }), 'Something went wrong.'],
  ])('%s: the failure bar and nothing stored', async (_case, reply, bar) => {
    form.create.mockResolvedValue(reply);
    await fill().done();
    expect(mocks.snack).toHaveBeenCalledWith(bar);
    const state = FFAppState();
    // These are the values after the reset, so a failure must leave all four untouched. The
    // identity request and the navigation must not happen either.
    expect([state.accountID, state.profileID, state.userType, state.phoneNumberToVerify]).toEqual([
      0,
      0,
      '',
      '',
    ]);
    expect(mocks.me).not.toHaveBeenCalled();
    expect(mocks.goNamed).not.toHaveBeenCalled();
  });

  // The currency comes from a second request made after the account exists. An empty currency
  // becomes "USD", while a failed request leaves the stored one empty; in all three cases the user
  // still moves on to phone verification.
  it.each([
    ['the account currency', ok({ authenticated_account: [{ currency: 'CAD' }] }), 'CAD'],
    ['"USD" without a currency', ok({ authenticated_account: [{ currency: '' }] }), 'USD'],
    ['nothing after a failed identity request', refused({}, 500), ''],
  ])('success stores the identity, then %s', async (_case, me, currency) => {
    mocks.me.mockResolvedValue(me);
    await fill().done();
    const state = FFAppState();
    // The ids come from each form's created reply, so these pairs must change together with it.
    const [account, profile] = form.kind === 'professional' ? [41, 77] : [42, 78];
    expect([state.accountID, state.profileID, state.userType]).toEqual([
      account,
      profile,
      form.userType,
    ]);
    // Stored in masked form, exactly as typed in the form.
    expect(state.phoneNumberToVerify).toBe('(555) 123-4567');
    expect(state.authenticatedCurrency).toBe(currency);
    expect(mocks.me).toHaveBeenCalledWith({ lastSessionProfileId: 0 });
    expect(mocks.goNamed).toHaveBeenCalledWith('F1SC06-PhoneNumberVerification');
  });
});

describe('contractor company start date', () => {
  // Skips the professional entry; the contractor must stay second in FORMS.
  const [, contractor] = FORMS;
  beforeEach(() => mocks.createContractor.mockResolvedValue(contractor.created));
  const started = () =>
    mocks.createContractor.mock.calls.map(([body]) => (body as Body).companyStartDate);

  // The start date is optional and is sent as an empty string when missing. The frozen day itself
  // is accepted, and one day later produces the dialog and no request, hence the empty list.
  it.each([
    ['today', day(2026, 6, 15), ['2026-06-15']],
    ['none', null, ['']],
    ['tomorrow', day(2026, 6, 16), []],
  ])('%s', async (_case, startDate, sentDates) => {
    await contractor.fill({ ...VALID, startDate }).done();
    expect(started()).toEqual(sentDates);
    expect(dialogs.messages).toEqual(
      sentDates.length ? [] : ['Company start date cannot be future date.'],
    );
  });
});
