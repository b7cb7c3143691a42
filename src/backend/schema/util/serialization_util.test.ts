import { FFPlace } from '../../../flutter_flow/place';
import { LatLng } from '../../../flutter_flow/lat_lng';
import { DictDaysOfWeek } from '../enums/enums';
import { UserCardStruct } from '../structs/user_card_struct';
import {
  enumFromString,
  latLngFromString,
  parseBoolText,
  parseDateTimeText,
  parseDoubleText,
  parseIntText,
  parseJsonText,
  placeFromString,
  placeToString,
  serializeBool,
  serializeDateTime,
  serializeDouble,
  serializeInt,
  serializeJson,
  serializeLatLng,
  serializeStruct,
} from './serialization_util';

describe('int', () => {
  it.each([
    [0, '0'],
    [42, '42'],
    [-7, '-7'],
  ])('encodes %d as %s', (value, text) => {
    expect(serializeInt(value)).toBe(text);
    expect(parseIntText(text)).toBe(value);
  });

  it.each(['12x', '', '1.5', '0x10', '1e3', '99999999999999999999'])(
    'reads %j as no value',
    (text) => expect(parseIntText(text)).toBeNull(),
  );

  it('accepts a sign and surrounding blanks', () => {
    expect(parseIntText(' +12 ')).toBe(12);
  });

  it('refuses to encode a fraction', () => {
    expect(() => serializeInt(1.5)).toThrow(TypeError);
  });
});

describe('double', () => {
  it.each([
    [1, '1.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [45.5, '45.5'],
    [-73.56, '-73.56'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('encodes %d as %s and reads it back', (value, text) => {
    expect(serializeDouble(value)).toBe(text);
    expect(parseDoubleText(text)).toBe(value);
  });

  it.each([
    ['1', 1],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['1e5', 100000],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('reads %j', (text, value) => expect(parseDoubleText(text)).toBe(value));

  it.each(['12x', '', '0x10', '1,5'])('throws on %j', (text) => {
    expect(() => parseDoubleText(text)).toThrow();
  });
});

describe('bool', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('reads %j as %s', (text, value) => expect(parseBoolText(text)).toBe(value));

  it('encodes both values', () => {
    expect([serializeBool(true), serializeBool(false)]).toEqual(['true', 'false']);
  });
});

describe('DateTime', () => {
  it('encodes the epoch as 0 and reads it back', () => {
    expect(serializeDateTime(new Date(0))).toBe('0');
    expect(parseDateTimeText('0')?.getTime()).toBe(0);
  });

  it('reads a text that is no integer as no value, silently', () => {
    expect(parseDateTimeText('soon')).toBeNull();
  });

  it('throws beyond the range of a point in time', () => {
    expect(parseDateTimeText('8640000000000000')?.getTime()).toBe(8_640_000_000_000_000);
    expect(() => parseDateTimeText('8640000000000001')).toThrow(RangeError);
  });

  it('refuses an invalid date', () => {
    expect(() => serializeDateTime(new Date(Number.NaN))).toThrow(TypeError);
  });
});

describe('JSON', () => {
  it('round-trips a value and throws on bad text', () => {
    const value = { a: [1, 'b', null] };
    expect(parseJsonText(serializeJson(value))).toEqual(value);
    expect(() => parseJsonText('{')).toThrow(SyntaxError);
    expect(() => serializeJson(undefined)).toThrow(TypeError);
  });
});

describe('LatLng', () => {
  it.each([
    ['45.5,-73.56', new LatLng(45.5, -73.56)],
    [' 45.5 , -73.56 ', new LatLng(45.5, -73.56)],
    ['0.0,0.0', new LatLng(0, 0)],
  ])('reads %j', (text, position) => {
    expect(latLngFromString(text)?.equals(position)).toBe(true);
  });

  it.each(['45.5', '1,2,3', ''])('reads %j as no position, silently', (text) => {
    expect(latLngFromString(text)).toBeNull();
  });

  it('throws when a part is no number', () => {
    expect(() => latLngFromString('north,2')).toThrow();
  });

  it('encodes through the position', () => {
    expect(serializeLatLng(new LatLng(1, -2.5))).toBe('1.0,-2.5');
  });
});

describe('FFPlace', () => {
  const place = new FFPlace({
    latLng: new LatLng(45.5, -73.56),
    name: 'Site',
    address: '1 Main St, "B"',
    city: 'Laval',
    state: 'QC',
    country: 'Canada',
    zipCode: 'H7A',
  });

  it('writes the keys in order and reads the text back', () => {
    const text = placeToString(place);
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'latLng',
      'name',
      'address',
      'city',
      'state',
      'country',
      'zipCode',
    ]);
    expect(placeFromString(text).equals(place)).toBe(true);
  });

  it('reads missing keys as the defaults', () => {
    const read = placeFromString('{"city":"Laval"}');
    expect(read.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([read.city, read.name, read.zipCode]).toEqual(['Laval', '', '']);
  });

  it.each([
    ['not an object', '[1]'],
    ['a position that does not decode', '{"latLng":"1,2,3"}'],
    ['a value that is no text', '{"name":5}'],
    ['no JSON at all', 'place'],
  ])('throws on %s', (_, text) => {
    expect(() => placeFromString(text)).toThrow();
  });
});

describe('records and enumerations', () => {
  it('writes a record as the JSON of its serialisable map', () => {
    expect(serializeStruct(new UserCardStruct({ profileID: 3 }))).toBe('{"profileID":"3"}');
  });

  it('reads an enumeration value by its exact name', () => {
    expect(enumFromString(DictDaysOfWeek, 'Mon')).toBe('Mon');
    expect(enumFromString(DictDaysOfWeek, 'mon')).toBeNull();
  });
});
