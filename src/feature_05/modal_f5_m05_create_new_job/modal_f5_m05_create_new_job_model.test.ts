/*
 * Pins the JSON body a create-job model leads to and the message its SAVE check gives. Bodies come
 * from the real call definition fed with createInputs and are parsed back from text, so nothing is
 * sent over the network. The identity source set before the tests supplies the contractor's
 * profile id. The language cases switch the shared locale and put it back to English after each
 * one.
 */
import { JobsCreateCall } from '../../backend/api_requests/api_calls/xano_feature_search/jobs_create_call';
import { buildCallRequest } from '../../backend/api_requests/call_definition';
import { setCallIdentitySource } from '../../backend/api_requests/call_identity';
import { LatLng } from '../../flutter_flow/lat_lng';
import { FFPlace } from '../../flutter_flow/place';
import { setLocale } from '../../flutter_flow/internationalization';
import { ModalF5M05CreateNewJobModel, parsePay } from './modal_f5_m05_create_new_job_model';

/**
 * A complete place: its city lets it pass the location check, and its other values reappear one by
 * one in the expected body.
 */
const PLACE = new FFPlace({
  latLng: new LatLng(40.7003, -73.9713),
  name: '63 Flushing Avenue',
  address: '63 Flushing Ave, Brooklyn, NY 11205, USA',
  city: 'Brooklyn',
  state: 'NY',
  country: 'US',
  zipCode: '11205',
});

/**
 * Initialises first and assigns the given fields last, so a test's values win over whatever
 * initialisation sets.
 */
function model(fields: Partial<ModalF5M05CreateNewJobModel> = {}) {
  const m = new ModalF5M05CreateNewJobModel();
  m.ensureInitialised();
  return Object.assign(m, fields);
}

/**
 * Goes through JSON text and back, so a key whose value is undefined would be missing here just as
 * it would be in the request. The throw also narrows the type, which makes request.body readable
 * below.
 */
function sentBody(m: ModalF5M05CreateNewJobModel): Record<string, unknown> {
  const request = buildCallRequest(JobsCreateCall.definition, m.createInputs());
  if (!('body' in request)) throw new Error('The create call sends a JSON body.');
  return JSON.parse(request.body) as Record<string, unknown>;
}

// The model has no profile id among its inputs; the 21 in the expected body comes from this
// identity.
beforeAll(() => {
  setCallIdentitySource(() => ({
    authToken: 'tok',
    userType: 'Contractor',
    profileID: 21,
    accountID: 2,
    userID: 102,
  }));
});

describe('the create-job body', () => {
  it('sends the 21 keys in order, with their kinds', () => {
    const body = sentBody(
      model({ tradeID: 2, subtradeIDs: [22], placePickerValue: PLACE, carSwitch: true }),
    );
    // Comparing a list of pairs checks the key order, which toEqual on the object further down
    // ignores. Arrays need their own case because typeof gives 'object' for them.
    expect(
      Object.entries(body).map(([k, v]) => [k, Array.isArray(v) ? 'array' : typeof v]),
    ).toEqual([
      ['profile_contractors_id', 'number'],
      ['job_trade_id', 'number'],
      ['job_sub_trades_id', 'array'],
      ['job_skills_id', 'array'],
      ['job_long_term', 'boolean'],
      ['is_certified', 'boolean'],
      ['is_unionized', 'boolean'],
      ['has_car', 'boolean'],
      ['disability', 'boolean'],
      ['aboriginal', 'boolean'],
      ['hourly_pay_min', 'number'],
      ['hourly_pay_max', 'number'],
      ['address_complete', 'string'],
      ['address_aditional', 'string'],
      ['city', 'string'],
      ['state', 'string'],
      ['country', 'string'],
      ['postal_code', 'string'],
      ['latitude', 'number'],
      ['longitude', 'number'],
      ['address_name', 'string'],
    ]);
    // Only trade, sub-trades, place and car were set, so the rest shows the defaults: flags false,
    // skills an empty list, and both empty pay texts sent as 0.
    expect(body).toEqual({
      profile_contractors_id: 21,
      job_trade_id: 2,
      job_sub_trades_id: [22],
      job_skills_id: [],
      job_long_term: false,
      is_certified: false,
      is_unionized: false,
      has_car: true,
      disability: false,
      aboriginal: false,
      hourly_pay_min: 0,
      hourly_pay_max: 0,
      address_complete: '63 Flushing Ave, Brooklyn, NY 11205, USA',
      address_aditional: '',
      city: 'Brooklyn',
      state: 'NY',
      country: 'US',
      postal_code: '11205',
      latitude: 40.7003,
      longitude: -73.9713,
      address_name: '63 Flushing Avenue',
    });
  });

  // The blanks at both ends must survive, since this free text is not trimmed.
  it('sends the additional address as typed', () => {
    const body = sentBody(
      model({ tradeID: 1, placePickerValue: PLACE, additionalAddress: ' Unit 4 ' }),
    );
    expect(body.address_aditional).toBe(' Unit 4 ');
  });

  // '25,5' turns into '25.5' before it is read. The sign, the exponent and the inner blank fail
  // the pattern, while the last amount fits it and is turned down only by the decimal parser.
  it.each([
    [' 25 ', 25],
    ['', 0],
    ['   ', 0],
    ['25,5', 25.5],
    ['32.75', 32.75],
    ['abc', null],
    ['-5', null],
    ['1e3', null],
    ['2 5', null],
    ['99999999999999.99', null],
  ])('reads the pay %j as %j', (typed, value) => {
    expect(parsePay(typed)).toBe(value);
  });

  // No check here compares the two pays: 40 and 30 go out unchanged, and the backend is left to
  // judge them.
  it('sends a minimum above the maximum as typed', () => {
    const body = sentBody(
      model({ tradeID: 1, placePickerValue: PLACE, payMin: '40', payMax: '30' }),
    );
    expect([body.hourly_pay_min, body.hourly_pay_max]).toEqual([40, 30]);
  });
});

describe('the SAVE checks, in order', () => {
  // Has an address but no city, which shows that the location check looks at the city alone.
  const noCity = new FFPlace({ name: 'Somewhere', address: 'Somewhere' });
  const MISSING_TRADE = 'Missing trade!\nPlease choose a trade for this job ';
  const MISSING_LOCATION = 'Missing job location!\nPlease choose a valid address for this job ';
  // Several rows break more than one rule to prove the order: the empty model reports the trade,
  // not the place, and 'abc' with 'x' reports the minimum, not the maximum.
  it.each<[string, Partial<ModalF5M05CreateNewJobModel>, string | null]>([
    ['neither trade nor place', {}, MISSING_TRADE],
    ['a place but no trade', { placePickerValue: PLACE }, MISSING_TRADE],
    ['a trade but no place', { tradeID: 1 }, MISSING_LOCATION],
    ['a place without a city', { tradeID: 1, placePickerValue: noCity }, MISSING_LOCATION],
    [
      'a minimum that is not a number',
      { tradeID: 1, placePickerValue: PLACE, payMin: 'abc', payMax: 'x' },
      'Please enter a number in Hourly pay min:',
    ],
    [
      'a maximum that is not a number',
      { tradeID: 1, placePickerValue: PLACE, payMax: 'abc' },
      'Please enter a number in Hourly pay max:',
    ],
    ['everything needed', { tradeID: 1, placePickerValue: PLACE, payMin: ' 25 ' }, null],
  ])('%s', (_label, fields, problem) => {
    expect(model(fields).saveProblem()).toBe(problem);
  });

  describe('in the UI language', () => {
    // The locale is shared by the whole test module, so a language left set would change the
    // messages later tests read.
    afterEach(() => setLocale('en'));
    // The French texts hold a no-break space before the punctuation, written as an escape because
    // it looks like a plain space and would not equal one.
    it.each([
      [
        'es',
        '¡Falta el oficio!\nElija un oficio para este trabajo ',
        '¡Falta lugar de trabajo!',
        'Ingrese un número en Pago por hora mín:',
      ],
      [
        'fr',
        'Métier manquant\u00A0!\nVeuillez choisir un métier pour ce travail ',
        'Lieu de travail manquant\u00A0!',
        'Veuillez saisir un nombre dans Salaire horaire min\u00A0:',
      ],
      [
        'pt',
        'Falta o ofício!\nEscolha um ofício para este trabalho ',
        'Falta local de trabalho!',
        'Digite um número em Pagamento por hora mín:',
      ],
    ])('%s', (language, trade, location, pay) => {
      setLocale(language);
      // Each model fails one step later than the one before it. For the location only the heading
      // before the line break is compared.
      expect([
        model().saveProblem(),
        model({ tradeID: 1 }).saveProblem()?.split('\n')[0],
        model({ tradeID: 1, placePickerValue: PLACE, payMin: 'abc' }).saveProblem(),
      ]).toEqual([trade, location, pay]);
    });
  });
});
