// One text form per value kind, shared by route and push parameters and by the
// serialisable maps of the data records.
//
// Encoders throw a TypeError when the value is not of their kind. Decoders give
// null where a bad text is silently no value, and throw where a bad text is an
// error worth a console message (the callers print it).
import { FFPlace } from '../../../flutter_flow/place';
import { FFUploadedFile } from '../../../flutter_flow/uploaded_file';
import { LatLng } from '../../../flutter_flow/lat_lng';
import type { BaseStruct } from '../structs/base_struct';
import type { AnyFFEnum, EnumValue } from '../enums/enums';
import { deserializeEnum } from '../enums/enums';

/** Largest distance from the epoch, in ms, that a point in time may have. */
export const MAX_DATE_TIME_MS = 8_640_000_000_000_000;

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const SPECIAL_DOUBLES: Record<string, number> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

// int

export function serializeInt(value: number): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${String(value)} is not an integer`);
  }
  return String(value);
}

/** Decimal integer with an optional sign; null for any other text. */
export function parseIntText(text: string): number | null {
  if (!INTEGER_TEXT.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

// double

/** Shortest text that reads back to the same number; whole numbers keep ".0". */
export function serializeDouble(value: number): string {
  if (typeof value !== 'number') throw new TypeError(`${String(value)} is not a number`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function parseDoubleText(text: string): number {
  const trimmed = text.trim();
  const special = SPECIAL_DOUBLES[trimmed];
  if (special !== undefined) return special;
  if (!DECIMAL_TEXT.test(trimmed)) throw new SyntaxError(`Invalid double: "${text}"`);
  return Number(trimmed);
}

// String

export function serializeString(value: string): string {
  if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a text`);
  return value;
}

// bool

export function serializeBool(value: boolean): string {
  if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is not a truth value`);
  return value ? 'true' : 'false';
}

/** True exactly for "true"; every other text is false. */
export function parseBoolText(text: string): boolean {
  return text === 'true';
}

// DateTime

/** Whole milliseconds since 1970-01-01 00:00 UTC. */
export function serializeDateTime(value: Date): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new TypeError(`${String(value)} is not a point in time`);
  }
  return String(Math.floor(value.getTime()));
}

/** Null when the text is no integer; throws when it is outside the range of a point in time. */
export function parseDateTimeText(text: string): Date | null {
  const ms = parseIntText(text);
  if (ms === null) return null;
  if (Math.abs(ms) > MAX_DATE_TIME_MS) throw new RangeError(`Time out of range: ${ms}`);
  return new Date(ms);
}

// JSON

export function serializeJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`${String(value)} is not a JSON value`);
  return text;
}

export function parseJsonText(text: string): unknown {
  return JSON.parse(text);
}

// LatLng

export function serializeLatLng(value: LatLng): string {
  if (!(value instanceof LatLng)) throw new TypeError(`${String(value)} is not a position`);
  return value.serialize();
}

/** Null unless the text has exactly two comma-separated parts; throws when a part is no number. */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts as [string, string];
  return new LatLng(parseDoubleText(lat), parseDoubleText(lng));
}

// FFPlace

export function placeToString(value: FFPlace): string {
  if (!(value instanceof FFPlace)) throw new TypeError(`${String(value)} is not a place`);
  return JSON.stringify({
    latLng: value.latLng.serialize(),
    name: value.name,
    address: value.address,
    city: value.city,
    state: value.state,
    country: value.country,
    zipCode: value.zipCode,
  });
}

function placeText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Place field "${key}" is not a text`);
  return value;
}

/** Throws when the text is not a place object or its position does not decode. */
export function placeFromString(text: string): FFPlace {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('A place is not a JSON object');
  }
  const map = data as Record<string, unknown>;
  const latLngText = placeText(map, 'latLng');
  let latLng = new LatLng(0, 0);
  if ('latLng' in map && map.latLng !== null) {
    const parsed = latLngFromString(latLngText);
    if (!parsed) throw new SyntaxError(`Invalid position: "${latLngText}"`);
    latLng = parsed;
  }
  return new FFPlace({
    latLng,
    name: placeText(map, 'name'),
    address: placeText(map, 'address'),
    city: placeText(map, 'city'),
    state: placeText(map, 'state'),
    country: placeText(map, 'country'),
    zipCode: placeText(map, 'zipCode'),
  });
}

// FFUploadedFile

export function serializeUploadedFile(value: FFUploadedFile): string {
  if (!(value instanceof FFUploadedFile)) throw new TypeError(`${String(value)} is not a file`);
  return value.serialize();
}

export function uploadedFileFromString(text: string): FFUploadedFile {
  return FFUploadedFile.deserialize(text);
}

// Data records

export function serializeStruct(value: BaseStruct): string {
  if (typeof value?.serialize !== 'function') {
    throw new TypeError(`${String(value)} is not a data record`);
  }
  return value.serialize();
}

// Enumerations

/** An enumeration value's serialised form is its name. */
export function serializeEnum(value: string): string {
  return serializeString(value);
}

export function enumFromString<E extends AnyFFEnum>(
  enumeration: E,
  text: string | null | undefined,
): EnumValue<E> | null {
  return deserializeEnum(enumeration, text);
}
