/*
 * Pins down how parameter values travel between typed form and text, in links and in push
 * messages. One group of cases writes values, another reads them back, and later groups cover
 * colours, push data, merged page parameters, query parsing and the maps a push builder yields.
 * Conversion failures do not throw to the caller: they return null and may print a message, so
 * many cases check the console as well as the result. For that reason every test runs with
 * console.log replaced by a spy.
 */
import { DictUserType } from '../../backend/schema/enums/enums';
import { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { DocumentReference } from '../../platform/firestore/firestore_service';
import { FFPlace } from '../place';
import { LatLng } from '../lat_lng';
import {
  FFParameters,
  ParamType,
  ParameterData,
  colorFromCssString,
  colorToCssString,
  deserializeParam,
  getParameter,
  queryParametersOf,
  serializeParam,
} from './serialization_util';

let log: { mock: { calls: unknown[][] }; mockRestore(): void };
// A fresh spy for each test keeps messages()[0] pointing at the first message of that test, and
// the empty implementation keeps expected failures out of the test output.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Evaluated at the time of the call, so it has to run after the conversion under test. Just the
 * first argument of each log call is kept.
 */
const messages = () => log.mock.calls.map((call) => String(call[0]));

describe('serializeParam', () => {
  // Colours are held as alpha, red, green, blue but written with alpha last, so 0x80112233 becomes
  // #11223380. White has four repeating pairs, shrinks to ffff and then loses its opaque alpha,
  // giving #fff; 0x80808080 cannot shrink because 8 and 0 differ. A document reference keeps its
  // ids without the collection names, so the reader must supply those again.
  it.each([
    [42, ParamType.int, '42'],
    [-3, ParamType.int, '-3'],
    [2, ParamType.double, '2.0'],
    [1e-7, ParamType.double, '1e-7'],
    ['text', ParamType.String, 'text'],
    [false, ParamType.bool, 'false'],
    [new Date(0), ParamType.DateTime, '0'],
    [{ start: new Date(5), end: new Date(9) }, ParamType.DateTimeRange, '5|9'],
    [new LatLng(45.5, -73), ParamType.LatLng, '45.5,-73.0'],
    [0xffffffff, ParamType.Color, '#fff'],
    [0x80808080, ParamType.Color, '#80808080'],
    [0x80112233, ParamType.Color, '#11223380'],
    [{ a: [1, null] }, ParamType.JSON, '{"a":[1,null]}'],
    [DictUserType.Contractor, ParamType.Enum, 'Contractor'],
    [new DocumentReference('users/u1/cards/c2'), ParamType.DocumentReference, 'u1|c2'],
  ] as const)('%j as %s is %j', (value, type, text) => {
    expect(serializeParam(value, type)).toBe(text);
  });

  it('writes a place as its JSON object, keys in order', () => {
    // Fields left unset are still written, as empty texts, and the position is nested as text
    // rather than as an object. The comparison is on the exact string, so reordering the keys
    // fails the test.
    const place = new FFPlace({ latLng: new LatLng(1, 2), name: 'Site', city: 'Laval' });
    expect(serializeParam(place, ParamType.FFPlace)).toBe(
      '{"latLng":"1.0,2.0","name":"Site","address":"","city":"Laval","state":"","country":"","zipCode":""}',
    );
  });

  it('writes a list as a JSON array of texts, without the absent items', () => {
    // Items are written as quoted texts even for integers, which the list reader relies on because
    // it skips items that are not strings.
    expect(serializeParam([3, null, 5], ParamType.int, true)).toBe('["3","5"]');
  });

  it('gives none for no value and for a value of another kind, with a message for the latter', () => {
    expect(serializeParam(null, ParamType.int)).toBeNull();
    expect(messages()).toEqual([]);
    // The text '7' is not converted to an integer on the way out; it counts as a value of another
    // kind.
    expect(serializeParam('7', ParamType.int)).toBeNull();
    expect(messages()[0]).toMatch(/^Error serializing parameter: /);
  });
});

describe('deserializeParam', () => {
  // The last column separates two ways of yielding null: a quiet one and one that throws and is
  // caught with a message. For a range, 1|2|3 has the wrong number of parts and returns null at
  // once, while 1|x has two parts and throws on the second. A record or an enumeration without its
  // option is quietly null, but a reference without collection names ends up with an empty path
  // and prints a message.
  it.each([
    ['12x', ParamType.int, null, false],
    ['50% & 1/2', ParamType.String, '50% & 1/2', false],
    ['12x', ParamType.double, null, true],
    ['TRUE', ParamType.bool, false, false],
    ['true', ParamType.bool, true, false],
    ['1.5', ParamType.double, 1.5, false],
    ['abc', ParamType.DateTime, null, false],
    ['9000000000000000', ParamType.DateTime, null, true],
    ['1|2|3', ParamType.DateTimeRange, null, false],
    ['1|x', ParamType.DateTimeRange, null, true],
    ['1,2,3', ParamType.LatLng, null, false],
    ['1,x', ParamType.LatLng, null, true],
    ['not json', ParamType.JSON, null, true],
    ['blue', ParamType.Color, null, true],
    ['u1', ParamType.DocumentReference, null, true],
    ['{}', ParamType.DataStruct, null, false],
    ['Professional', ParamType.Enum, null, false],
    ['abc', ParamType.Document, null, false],
  ] as const)('%j as %s gives %j (message: %s)', (text, type, value, message) => {
    expect(deserializeParam(text, type)).toEqual(value);
    const printed = messages();
    if (message) expect(printed[0]).toMatch(/^Error deserializing parameter: /);
    else expect(printed).toEqual([]);
  });

  it('reads the epoch as the epoch, in local time', () => {
    // Zero milliseconds is a valid time, so the reader must test for null and not for a falsy
    // value.
    const date = deserializeParam('0', ParamType.DateTime);
    expect(date?.getTime()).toBe(0);
  });

  it('reads a position with spaces around each number', () => {
    expect(deserializeParam(' 45.5 , -73.25 ', ParamType.LatLng)).toEqual(new LatLng(45.5, -73.25));
  });

  it('reads a place without "latLng" at 0, 0', () => {
    const place = deserializeParam('{"name":"Depot"}', ParamType.FFPlace);
    expect(place?.latLng).toEqual(new LatLng(0, 0));
    expect(place?.name).toBe('Depot');
  });

  // Unreadable items are dropped singly, so "x" does not spoil the 3 beside it. An empty array
  // reads as null rather than as an empty list, a lone JSON text is no list, and the bare number 3
  // in the last case is skipped because items must be texts.
  it.each([
    ['["3","x"]', [3]],
    ['[]', null],
    ['"3"', null],
    ['[3,"4"]', [4]],
  ])('reads the int list %s as %j', (text, list) => {
    expect(deserializeParam(text, ParamType.int, true)).toEqual(list);
  });

  it('reads records and enumerations when the caller says how', () => {
    const card = deserializeParam('{"name":"Ana"}', ParamType.DataStruct, false, {
      structBuilder: (data) => new UserCardStruct({ name: String(data.name) }),
    });
    expect(card).toBeInstanceOf(UserCardStruct);
    expect(
      deserializeParam('Professional', ParamType.Enum, false, { enumeration: DictUserType }),
    ).toBe('Professional');
    // Ids and collection names are paired by position, outermost first: u1 goes with users and c2
    // with cards. Swapping the names would yield a different path without an error.
    const reference = deserializeParam('u1|c2', ParamType.DocumentReference, false, {
      collectionNamePath: ['users', 'cards'],
    });
    expect(reference?.path).toBe('users/u1/cards/c2');
  });

  it('reads back what it wrote, per kind', () => {
    // The text a|b shows that the separator is split only for kinds made of parts, and the odd 123
    // milliseconds would expose any rounding to seconds.
    const values = [
      [7, ParamType.int],
      [2.5, ParamType.double],
      ['a|b', ParamType.String],
      [true, ParamType.bool],
      [new Date(1_700_000_000_123), ParamType.DateTime],
      [new LatLng(-1.5, 2), ParamType.LatLng],
      [0x1a2b3c4d, ParamType.Color],
      [{ x: [1, 'y'] }, ParamType.JSON],
    ] as const;
    for (const [value, type] of values) {
      expect(deserializeParam(serializeParam(value, type), type)).toEqual(value);
    }
  });
});

describe('colours', () => {
  // Short forms double each digit and a missing alpha is filled with ff, so #fff passes through
  // ffffff to ffffffff.
  it.each(['#fff', '#ffff', '#ffffff', '#ffffffff'])('%s is opaque white', (text) => {
    expect(colorFromCssString(text)).toBe(0xffffffff);
  });

  it('keeps every pair when one pair has two different digits', () => {
    // The pairs are 16, c8, dd and ff. Shortening needs all four to repeat, so dd stays whole, and
    // the opaque alpha is still dropped.
    expect(colorToCssString(0xff16c8dd)).toBe('#16c8dd');
  });
});

describe('getParameter', () => {
  // Push data arrives already decoded, so numbers and flags are real values rather than texts. The
  // farOff number lies beyond the 8.64e15 milliseconds a JavaScript Date can hold.
  const data = {
    jobsID: 57,
    quoted: '57',
    fraction: 57.5,
    name: 'Ana',
    flag: true,
    ms: 0,
    farOff: 9e15,
    range: '1|2',
  };

  // An integer is accepted as a double because both are plain numbers here, and a missing name
  // gives null without printing anything.
  it.each([
    ['jobsID', ParamType.int, 57],
    ['name', ParamType.String, 'Ana'],
    ['flag', ParamType.bool, true],
    ['jobsID', ParamType.double, 57],
    ['ms', ParamType.DateTime, new Date(0)],
    ['range', ParamType.DateTimeRange, { start: new Date(1), end: new Date(2) }],
    ['missing', ParamType.int, null],
  ] as const)('%s as %s is %j', (name, type, value) => {
    expect(getParameter(data, name, type)).toEqual(value);
    expect(messages()).toEqual([]);
  });

  // Unlike link parameters, push values are not converted between kinds: the text '57' is refused
  // as an int and the number 57 as a String.
  it.each([
    ['quoted', ParamType.int],
    ['fraction', ParamType.int],
    ['farOff', ParamType.DateTime],
    ['jobsID', ParamType.String],
    ['name', ParamType.bool],
  ] as const)('%s as %s is none, with the message', (name, type) => {
    expect(getParameter(data, name, type)).toBeNull();
    expect(messages()[0]).toMatch(new RegExp(`^Error parsing parameter "${name}": `));
  });
});

describe('FFParameters.getParam', () => {
  it('reads path, then query, then extra; a typed extra value is taken as it is', () => {
    const params = new FFParameters({
      pathParameters: { jobsID: '1', a: 'path' },
      queryParameters: { jobsID: '2', b: 'query' },
      extra: { jobsID: 3 },
    });
    // The number from extra wins over both texts and is returned without parsing, as only strings
    // go through deserializeParam.
    expect(params.getParam('jobsID', ParamType.int)).toBe(3);
    expect(params.getParam('a', ParamType.String)).toBe('path');
    expect(params.getParam('b', ParamType.String)).toBe('query');
    expect(params.getParam('c', ParamType.String)).toBeNull();
  });
});

describe('queryParametersOf', () => {
  // A repeated name survives if its values agree. With 3, 4, 4 the second value marks the name as
  // conflicting, and the third differs from that mark, so the name stays out. The encoded %2B
  // matters because a bare plus sign in a query is read as a space.
  it.each([
    [
      '?projectID=3&utm_source=whatsapp&fbclid=IwAR0',
      { projectID: '3', utm_source: 'whatsapp', fbclid: 'IwAR0' },
    ],
    [
      '?emailFromForgotPassword=ana%2Bpro%40example.com',
      { emailFromForgotPassword: 'ana+pro@example.com' },
    ],
    ['?name=Jos%C3%A9%20Lu%C3%ADs&path=a%2Fb', { name: 'José Luís', path: 'a/b' }],
    ['?projectID=3&projectID=3', { projectID: '3' }],
    ['?projectID=3&projectID=4&tabIndex=1', { tabIndex: '1' }],
    ['?projectID=3&projectID=4&projectID=4', {}],
    ['', {}],
  ])('%s', (search, expected) => {
    expect(queryParametersOf(search)).toEqual(expected);
  });

  it('gives a page no record when a link names two', () => {
    const params = new FFParameters({
      pathParameters: {},
      queryParameters: queryParametersOf('?projectID=3&projectID=4'),
      extra: null,
    });
    // Neither the first nor the last id is picked, which would open a record the link does not
    // clearly name.
    expect(params.getParam('projectID', ParamType.int)).toBeNull();
  });
});

describe('ParameterData', () => {
  it('leaves the absent values out of every map', () => {
    // The arguments are the path texts, every typed value, and the query texts. Here jobsID
    // travels in the path and as the number 57 in extra, while tabIndex travels in the query as
    // '2' and in extra as 2.
    const data = new ParameterData(
      { jobsID: '57', other: null },
      { jobsID: 57, gone: null, tabIndex: 2 },
      { tabIndex: '2', gone: null },
    );
    expect(data.pathParameters).toEqual({ jobsID: '57' });
    expect(data.queryParameters).toEqual({ tabIndex: '2' });
    expect(data.extra).toEqual({ jobsID: 57, tabIndex: 2 });
  });
});
