import { JobsCreateCall } from '../../backend/api_requests/api_calls/xano_feature_search/jobs_create_call';
import { buildCallRequest } from '../../backend/api_requests/call_definition';
import { setCallIdentitySource } from '../../backend/api_requests/call_identity';
import { LatLng } from '../../flutter_flow/lat_lng';
import { FFPlace } from '../../flutter_flow/place';
import {
  INVALID_PAY_MAX,
  INVALID_PAY_MIN,
  MISSING_LOCATION,
  MISSING_TRADE,
  ModalF5M05CreateNewJobModel,
  parsePay,
} from './modal_f5_m05_create_new_job_model';

const PLACE = new FFPlace({
  latLng: new LatLng(40.7003, -73.9713),
  name: '63 Flushing Avenue',
  address: '63 Flushing Ave, Brooklyn, NY 11205, USA',
  city: 'Brooklyn',
  state: 'NY',
  country: 'US',
  zipCode: '11205',
});

function model(fields: Partial<ModalF5M05CreateNewJobModel> = {}) {
  const m = new ModalF5M05CreateNewJobModel();
  m.ensureInitialised();
  return Object.assign(m, fields);
}

function sentBody(m: ModalF5M05CreateNewJobModel): Record<string, unknown> {
  const request = buildCallRequest(JobsCreateCall.definition, m.createInputs());
  if (!('body' in request)) throw new Error('The create call sends a JSON body.');
  return JSON.parse(request.body) as Record<string, unknown>;
}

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

  it('sends the additional address as typed', () => {
    const body = sentBody(
      model({ tradeID: 1, placePickerValue: PLACE, additionalAddress: ' Unit 4 ' }),
    );
    expect(body.address_aditional).toBe(' Unit 4 ');
  });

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

  it('sends a minimum above the maximum as typed', () => {
    const body = sentBody(
      model({ tradeID: 1, placePickerValue: PLACE, payMin: '40', payMax: '30' }),
    );
    expect([body.hourly_pay_min, body.hourly_pay_max]).toEqual([40, 30]);
  });
});

describe('the SAVE checks, in order', () => {
  const noCity = new FFPlace({ name: 'Somewhere', address: 'Somewhere' });
  it.each<[string, Partial<ModalF5M05CreateNewJobModel>, string | null]>([
    ['neither trade nor place', {}, MISSING_TRADE],
    ['a place but no trade', { placePickerValue: PLACE }, MISSING_TRADE],
    ['a trade but no place', { tradeID: 1 }, MISSING_LOCATION],
    ['a place without a city', { tradeID: 1, placePickerValue: noCity }, MISSING_LOCATION],
    [
      'a minimum that is not a number',
      { tradeID: 1, placePickerValue: PLACE, payMin: 'abc', payMax: 'x' },
      INVALID_PAY_MIN,
    ],
    [
      'a maximum that is not a number',
      { tradeID: 1, placePickerValue: PLACE, payMax: 'abc' },
      INVALID_PAY_MAX,
    ],
    ['everything needed', { tradeID: 1, placePickerValue: PLACE, payMin: ' 25 ' }, null],
  ])('%s', (_label, fields, problem) => {
    expect(model(fields).saveProblem()).toBe(problem);
  });

  it('ends the trade and location messages in a blank', () => {
    expect([MISSING_TRADE.endsWith(' '), MISSING_LOCATION.endsWith(' ')]).toEqual([true, true]);
  });
});
