/*
 * Drives the professional and contractor edit models without rendering their pages. A profile
 * reply is fed in, the fields are changed as a user would change them, and the arguments that save
 * passes to a spied update call are compared. Around that core stand the date rules, profile reads
 * that fail, and the app-state caches a successful save must empty. The clock is fixed for all
 * tests, because the age and start-date limits depend on today.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { LatLng } from '../../flutter_flow/lat_lng';
import { FFPlace } from '../../flutter_flow/place';
import { F11SC01aProfessionalEditPersonalInformationModel } from '../f11_s_c01a_professional_edit_personal_information/f11_s_c01a_professional_edit_personal_information_model';
import { F11SC01bContractorEditPersonalInformationModel } from '../f11_s_c01b_contractor_edit_personal_information/f11_s_c01b_contractor_edit_personal_information_model';
import {
  FUTURE_START_DATE,
  NO_BIRTH_DATE,
  NO_START_DATE,
  UNDER_AGE,
  birthDateAlert,
  startDateAlert,
} from './personal_information_rules';

// Noon on 15 June 2026, local time.
const NOW = new Date(2026, 5, 15, 12);
/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2010, 6, 15) is 15 June. NOW calls
 * Date directly and so writes June as 5.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(() => {
  // Fakes Date alone; timers stay real, so awaited work in the models is not held up by a stopped
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // The spies replace `call` on shared objects, so they must be put back or one test's canned
  // reply would leak into the next.
  vi.restoreAllMocks();
});

describe('birth date and age', () => {
  // The limit falls on the birthday itself: born on 15 June 2010 passes, a day later does not. The
  // rows for 1 July and 31 May catch a comparison that looks at the day of the month without the
  // month. A birth date in the future counts as under age and has no alert of its own.
  it.each([
    ['none', null, NO_BIRTH_DATE],
    ['16 today', day(2010, 6, 15), null],
    ['16 tomorrow', day(2010, 6, 16), UNDER_AGE],
    ['16 next month', day(2010, 7, 1), UNDER_AGE],
    ['16 last month', day(2010, 5, 31), null],
    ['a grown-up', day(1978, 11, 2), null],
    ['a day to come', day(2027, 1, 1), UNDER_AGE],
  ])('%s', (_, date, alert) => {
    expect(birthDateAlert(date)).toEqual(alert);
  });
});

describe('company start date', () => {
  // Today has to pass although the clock stands at noon and the date at midnight; the first
  // refused date is 16 June.
  it.each([
    ['none', null, NO_START_DATE],
    ['yesterday', day(2026, 6, 14), null],
    ['today', day(2026, 6, 15), null],
    ['tomorrow', day(2026, 6, 16), FUTURE_START_DATE],
  ])('%s', (_, date, alert) => {
    expect(startDateAlert(date)).toEqual(alert);
  });
});

/**
 * The address as the reply spells it, nested in both kinds of profile. SENT_ON_RECORD is the same
 * address under the names the update call takes.
 */
const ADDRESS_ON_RECORD = {
  address_name: 'Place Ville Marie',
  address_complete: '1 Place Ville Marie, Montréal, QC H3B 2B6, Canada',
  address_additional: 'Suite 4',
  city: 'Montréal',
  state: 'QC',
  country: 'Canada',
  postal_code: 'H3B 2B6',
  latitude: 45.5017,
  longitude: -73.5673,
};

/**
 * Leaves out addressAdditional on purpose: it can be edited apart from the place, so the tests
 * state it themselves.
 */
const SENT_ON_RECORD = {
  addressName: 'Place Ville Marie',
  addressComplete: '1 Place Ville Marie, Montréal, QC H3B 2B6, Canada',
  city: 'Montréal',
  state: 'QC',
  country: 'Canada',
  postalCode: 'H3B 2B6',
  latitude: 45.5017,
  longitude: -73.5673,
};

/**
 * Built without a postal code, which must go out as empty text and not as the H3B 2B6 of the
 * address on record.
 */
const NO_POSTAL_CODE = new FFPlace({
  latLng: new LatLng(45.57, -73.8),
  name: 'Chantier Laval-Ouest',
  address: 'Laval-Ouest, Laval, QC, Canada',
  city: 'Laval',
  state: 'QC',
  country: 'CA',
});

const SENT_NO_POSTAL_CODE = {
  addressName: 'Chantier Laval-Ouest',
  addressComplete: 'Laval-Ouest, Laval, QC, Canada',
  city: 'Laval',
  state: 'QC',
  country: 'CA',
  postalCode: '',
  latitude: 45.57,
  longitude: -73.8,
};

/**
 * A function, so that each mocked call gets a response object of its own.
 */
const saved = () => new ApiCallResponse({ message: 'Saved.' }, 200);

/**
 * Name, birth date and gender lie at the top level, phone and address under
 * account_professionals_id. A test that removes the nested part therefore loses the last two and
 * keeps the rest.
 */
const PROFESSIONAL_PROFILE = {
  first_name: 'Alex',
  last_name: 'Rivera',
  date_of_birth: '1990-04-12',
  gender_id: 1,
  account_professionals_id: { phone_number: '555 0101', _account_address: ADDRESS_ON_RECORD },
};

/** A model that has taken `body` as its first and latest profile reply. */
function loaded<
  M extends
    | F11SC01aProfessionalEditPersonalInformationModel
    | F11SC01bContractorEditPersonalInformationModel,
>(model: M, body: unknown): M {
  model.ensureInitialised();
  const reply = new ApiCallResponse(body, 200);
  // The reply goes both into the request slot, as the latest one, and to takeReply, which fills
  // the form. Tests of failed reads later rely on the two being separate steps.
  model.profileRequest.reply = reply;
  model.takeReply(reply);
  return model;
}

describe('the professional save', () => {
  // Sets the date picker and the gender by hand from the loaded values, as no widget is rendered
  // here to do it.
  function professional(body: unknown = PROFESSIONAL_PROFILE) {
    const model = loaded(new F11SC01aProfessionalEditPersonalInformationModel(), body);
    model.widgetDatePickerSingleModel.selectedDate = model.initialBirthDate;
    // The dropdown holds its choice as text, so gender 1 goes in as '1'; the save is expected to
    // send the number 1 again.
    model.dropdownGenderV1Model.dropDownValue = String(model.initialGenderId);
    return model;
  }

  // Each row gives a change to the loaded model and the sent fields that should differ because of
  // it. An unreadable gender goes out as 0, and choosing a place replaces the address but leaves
  // the complement 'Suite 4' alone.
  it.each([
    ['untouched: everything as loaded, the complement as the field holds it', () => {}, {}],
    [
      'a complement typed without a place',
      (m: F11SC01aProfessionalEditPersonalInformationModel) => (m.addressAdditional = 'Apt 9'),
      { addressAdditional: 'Apt 9' },
    ],
    [
      'a place without a postal code chosen on this visit',
      (m: F11SC01aProfessionalEditPersonalInformationModel) => m.pickPlace(NO_POSTAL_CODE),
      SENT_NO_POSTAL_CODE,
    ],
    [
      'an unreadable gender',
      (m: F11SC01aProfessionalEditPersonalInformationModel) =>
        (m.dropdownGenderV1Model.dropDownValue = null),
      { genderId: 0 },
    ],
    [
      'names of blanks and a typed phone',
      (m: F11SC01aProfessionalEditPersonalInformationModel) => {
        // A single blank passes the required check and is sent untrimmed, whereas an empty name
        // stops the save in the table further down.
        m.firstName = ' ';
        m.lastName = ' Li ';
        m.cellphoneNumber = '(514) 555-1234';
      },
      { firstName: ' ', lastName: ' Li ', phoneNumber: '(514) 555-1234' },
    ],
  ])('%s', async (_, change, expected) => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall, 'call')
      .mockResolvedValue(saved());
    const model = professional();
    change(model);
    const alert = vi.fn(async () => {});
    await model.save(alert);
    expect(alert).not.toHaveBeenCalled();
    // The row's own fields are spread last, so they override the loaded values; whatever a row
    // does not mention must still go out as it was read.
    expect(call).toHaveBeenCalledWith({
      firstName: 'Alex',
      lastName: 'Rivera',
      dateOfBirth: '1990-04-12',
      genderId: 1,
      phoneNumber: '555 0101',
      ...SENT_ON_RECORD,
      addressAdditional: 'Suite 4',
      ...expected,
    });
    expect(model.saveResponse?.succeeded).toBe(true);
  });

  it('sends the coordinates on record as read, also when they came as texts', async () => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall, 'call')
      .mockResolvedValue(saved());
    // One coordinate is text with a decimal point, the other with a decimal comma; '-73,5673' has
    // to arrive as the number -73.5673.
    const address = { ...ADDRESS_ON_RECORD, latitude: '45.5017', longitude: '-73,5673' };
    await professional({
      ...PROFESSIONAL_PROFILE,
      account_professionals_id: { phone_number: '555 0101', _account_address: address },
    }).save(async () => {});
    expect(call.mock.calls[0]?.[0]).toMatchObject({ latitude: 45.5017, longitude: -73.5673 });
  });

  it('sends null coordinates and empty texts for an address the reply lacks', async () => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall, 'call')
      .mockResolvedValue(saved());
    // Null stands for the whole nested record, so phone and address are missing together. The save
    // still goes out, with null coordinates: zeros would name a real point on the map.
    await professional({ ...PROFESSIONAL_PROFILE, account_professionals_id: null }).save(
      async () => {},
    );
    expect(call.mock.calls[0]?.[0]).toMatchObject({
      phoneNumber: '',
      addressName: '',
      addressComplete: '',
      addressAdditional: '',
      latitude: null,
      longitude: null,
    });
  });

  // The columns are the changed profile fields, the expected errors of first and last name, and
  // the alert. A missing name is reported at its field without an alert; a date problem is the
  // reverse. '12/04/1990' is not in the form the reply uses and counts as no date.
  it.each([
    ['an empty first name', { first_name: '' }, ['Field is required', null], null],
    [
      'two empty names',
      { first_name: '', last_name: '' },
      ['Field is required', 'Field is required'],
      null,
    ],
    ['no birth date', { date_of_birth: '12/04/1990' }, [null, null], NO_BIRTH_DATE],
    ['16 tomorrow', { date_of_birth: '2010-06-16' }, [null, null], UNDER_AGE],
  ])('stops on %s', async (_, profile, errors, alert) => {
    // No reply is mocked, since the call must not happen at all in these rows.
    const call = vi.spyOn(XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall, 'call');
    const model = professional({ ...PROFESSIONAL_PROFILE, ...profile });
    const shown = vi.fn(async () => {});
    await model.save(shown);
    expect(call).not.toHaveBeenCalled();
    expect([model.firstNameError, model.lastNameError]).toEqual(errors);
    if (alert) expect(shown).toHaveBeenCalledWith(alert);
    else expect(shown).not.toHaveBeenCalled();
  });
});

describe('the contractor save', () => {
  const PROFILE = {
    account_contractors: {
      company_name: 'Northline Builders',
      company_phone_number: '(555) 010-2002',
      company_start_date: '2009-03-01',
      holder_first_name: 'Morgan',
      holder_last_name: 'Hale',
      holder_date_of_birth: '1978-11-02',
      holder_gender_id: 2,
      _account_address: ADDRESS_ON_RECORD,
    },
  };

  // Merges the changes inside account_contractors, where all the contractor's fields lie; spread
  // at the top level they would sit beside the record and change nothing.
  function contractor(fields: Record<string, unknown> = {}) {
    const body = { account_contractors: { ...PROFILE.account_contractors, ...fields } };
    const model = loaded(new F11SC01bContractorEditPersonalInformationModel(), body);
    // The two pickers are filled from the loaded profile, so a row changes a date through the
    // reply's text, and null or empty text leaves no date selected.
    model.widgetDatePickerCupertinoSingleCompanyDateModel.selectedDate =
      model.initialCompanyStartDate;
    model.widgetDatePickerCupertinoSingleBirthDateModel.selectedDate = model.initialBirthDate;
    model.dropdownGenderV1Model.dropDownValue = String(model.initialGenderId);
    return model;
  }

  it('sends the loaded values, empty holder names as typed, a chosen place and the complement', async () => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.accountContractorsSettingsUpdateCall, 'call')
      .mockResolvedValue(saved());
    const model = contractor();
    // The holder's names may be empty here, unlike the professional's; of the texts tested, the
    // company name is the one that stops this save.
    model.firstName = '';
    model.lastName = '';
    model.pickPlace(NO_POSTAL_CODE);
    model.addressAdditional = 'Gate B';
    await model.save(async () => {});
    expect(call).toHaveBeenCalledWith({
      companyName: 'Northline Builders',
      companyPhoneNumber: '(555) 010-2002',
      companyStartDate: '2009-03-01',
      holderFirstName: '',
      holderLastName: '',
      holderGenderId: 2,
      holderDateOfBirth: '1978-11-02',
      ...SENT_NO_POSTAL_CODE,
      addressAdditional: 'Gate B',
    });
  });

  // The row with both faults expects the holder's age alert, so the birth date has to be judged
  // before the start date. A null alert marks the row where the error appears at the company name
  // instead.
  it.each([
    ['an empty company name', { company_name: '' }, null],
    ['no start date', { company_start_date: null }, NO_START_DATE],
    ['a start date tomorrow', { company_start_date: '2026-06-16' }, FUTURE_START_DATE],
    [
      'a holder under 16 before a start date to come',
      { holder_date_of_birth: '2010-06-16', company_start_date: '2026-06-16' },
      UNDER_AGE,
    ],
    ['no birth date', { holder_date_of_birth: '' }, NO_BIRTH_DATE],
  ])('stops on %s', async (_, fields, alert) => {
    const call = vi.spyOn(XanoFeatureSettingsGroup.accountContractorsSettingsUpdateCall, 'call');
    const model = contractor(fields);
    const shown = vi.fn(async () => {});
    await model.save(shown);
    expect(call).not.toHaveBeenCalled();
    // Ties the two outcomes together: when a date alert is expected the company name must carry no
    // error.
    expect(model.companyNameError).toBe(alert ? null : 'Field is required');
    if (alert) expect(shown).toHaveBeenCalledWith(alert);
    else expect(shown).not.toHaveBeenCalled();
  });

  it('saves a start date of today', async () => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.accountContractorsSettingsUpdateCall, 'call')
      .mockResolvedValue(saved());
    // The clock stands on 15 June 2026, so this is the last start date allowed; the 16th is
    // refused in the table above.
    await contractor({ company_start_date: '2026-06-15' }).save(async () => {});
    expect(call.mock.calls[0]?.[0]).toMatchObject({ companyStartDate: '2026-06-15' });
  });
});

describe('a profile read that fails', () => {
  // A function for the same reason as `saved`: a fresh response for each use.
  const failed = () => new ApiCallResponse({ message: 'Try later.' }, 500);

  // Does what a new profile reply does to the model: replaces the one in the slot, then offers it
  // to the form.
  function take(model: F11SC01aProfessionalEditPersonalInformationModel, reply: ApiCallResponse) {
    model.profileRequest.reply = reply;
    model.takeReply(reply);
  }

  // The proxy page comes with status 200, so the status is not enough to accept a reply; the body
  // must hold a profile as well.
  it.each([
    ['refused', failed],
    ['answered by a proxy page', () => new ApiCallResponse('<html>Maintenance</html>', 200)],
  ])('%s: fills nothing, so the form waits for a read that succeeds', (_, reply) => {
    const model = new F11SC01aProfessionalEditPersonalInformationModel();
    model.ensureInitialised();
    take(model, reply());
    expect(model.filled).toBe(false);
    // The same model is used again to show that a failed read does not use up the one filling of
    // the form.
    take(model, new ApiCallResponse(PROFESSIONAL_PROFILE, 200));
    expect(model.filled).toBe(true);
    expect([model.firstName, model.lastName, model.cellphoneNumber]).toEqual([
      'Alex',
      'Rivera',
      '555 0101',
    ]);
  });

  it('after the form was filled keeps the address on record for the box and the save', async () => {
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall, 'call')
      .mockResolvedValue(saved());
    const model = new F11SC01aProfessionalEditPersonalInformationModel();
    model.ensureInitialised();
    take(model, new ApiCallResponse(PROFESSIONAL_PROFILE, 200));
    // The gender is not set because the final check looks at the address fields alone, but without
    // a birth date the save would stop before its call.
    model.widgetDatePickerSingleModel.selectedDate = model.initialBirthDate;
    // Now the latest reply in the slot is the failure. The address line and the save must
    // therefore draw on the address kept from the earlier reply, not on the slot.
    take(model, failed());
    expect(model.addressLine()).toBe(ADDRESS_ON_RECORD.address_complete);
    await model.save(async () => {});
    expect(call.mock.calls[0]?.[0]).toMatchObject(SENT_ON_RECORD);
  });
});

describe('the cached reads of the home and profile pages after a save', () => {
  // Holds the company name and the two dates that the save insists on; without them it would stop
  // early and the caches would never be put to the test.
  const CONTRACTOR_PROFILE = {
    account_contractors: {
      company_name: 'Northline Builders',
      company_start_date: '2009-03-01',
      holder_date_of_birth: '1978-11-02',
      _account_address: ADDRESS_ON_RECORD,
    },
  };

  // What differs between the two kinds: how to build a model ready to save, which update call it
  // uses, and the two app-state caches that depend on it.
  const KINDS = {
    professional: {
      model: () => {
        const m = loaded(
          new F11SC01aProfessionalEditPersonalInformationModel(),
          PROFESSIONAL_PROFILE,
        );
        m.widgetDatePickerSingleModel.selectedDate = m.initialBirthDate;
        return m;
      },
      update: () => XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall,
      // Bound to the state because the test calls these methods detached, as plain `cache(...)`,
      // which would lose `this`.
      caches: (s: ReturnType<typeof FFAppState>) => [
        s.qcacheAppLevelHomeProfessionals.bind(s),
        s.qcacheAppLevelProfileProfessionalGetOne.bind(s),
      ],
    },
    contractor: {
      model: () => {
        const m = loaded(new F11SC01bContractorEditPersonalInformationModel(), CONTRACTOR_PROFILE);
        m.widgetDatePickerCupertinoSingleBirthDateModel.selectedDate = m.initialBirthDate;
        m.widgetDatePickerCupertinoSingleCompanyDateModel.selectedDate = m.initialCompanyStartDate;
        return m;
      },
      update: () => XanoFeatureSettingsGroup.accountContractorsSettingsUpdateCall,
      caches: (s: ReturnType<typeof FFAppState>) => [
        s.qcacheAppLevelHomeContractors.bind(s),
        s.qcacheAppLevelProfileContractorGetOne.bind(s),
      ],
    },
  } as const;

  // The app state is shared between tests, and entries left under key '11' would answer the next
  // row's first reads.
  afterEach(() => resetFFAppStateForTests());

  // Both directions matter: after a successful save the two caches must read again, and after a
  // refused one they must keep what they hold.
  it.each([
    ['professional', 'saved', true],
    ['professional', 'refused', false],
    ['contractor', 'saved', true],
    ['contractor', 'refused', false],
  ] as const)('%s, %s: read anew %s', async (kind, outcome, readAgain) => {
    const k = KINDS[kind];
    const state = FFAppState();
    // The same number, as text, is the key under which the entries are stored below.
    state.profileID = 11;
    // One counter serves both caches, so its count is the sum of their reads.
    const read = vi.fn(async () => new ApiCallResponse({}, 200));
    const ask = () => {
      for (const cache of k.caches(state)) void cache({ requestFn: read, uniqueQueryKey: '11' });
    };
    ask();
    // Gives pending promise callbacks a turn, so the first reads can settle before the counter is
    // cleared.
    await Promise.resolve();
    // Forgets the reads that filled the caches; the final count covers the second round alone.
    read.mockClear();
    vi.spyOn(k.update(), 'call').mockResolvedValue(
      outcome === 'saved' ? saved() : new ApiCallResponse({ message: 'No.' }, 400),
    );
    // Left before the reply came: the caches are dropped all the same.
    await k.model().save(async () => {});
    ask();
    // Two means one new read for each cache, zero that both answered from what they had stored.
    expect(read).toHaveBeenCalledTimes(readAgain ? 2 : 0);
  });
});
