// Route and push parameters: the parameter kinds, their one text form each (shared with the data
// records through schema/util/serialization_util), and the readers that pages and push builders use.
import type { BaseStruct } from '../../backend/schema/structs/base_struct';
import type { AnyFFEnum } from '../../backend/schema/enums/enums';
import {
  MAX_DATE_TIME_MS,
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
  serializeEnum,
  serializeInt,
  serializeJson,
  serializeLatLng,
  serializeString,
  serializeStruct,
  serializeUploadedFile,
  uploadedFileFromString,
} from '../../backend/schema/util/serialization_util';
import { DocumentReference } from '../../platform/firestore/firestore_service';
import type { Color } from '../custom_functions';
import type { FFPlace } from '../place';
import type { FFUploadedFile } from '../uploaded_file';
import type { LatLng } from '../lat_lng';

/** The parameter kinds, in their enumeration order. */
export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  FFPlace: 'FFPlace',
  FFUploadedFile: 'FFUploadedFile',
  JSON: 'JSON',
  Document: 'Document',
  DocumentReference: 'DocumentReference',
  DataStruct: 'DataStruct',
  Enum: 'Enum',
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

export type DateTimeRange = { readonly start: Date; readonly end: Date };

/** A stored document as a parameter: only its reference has a text form. */
export type FirestoreDocument = { readonly reference: DocumentReference };

export type ParamValue = {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: Color;
  FFPlace: FFPlace;
  FFUploadedFile: FFUploadedFile;
  JSON: unknown;
  Document: FirestoreDocument;
  DocumentReference: DocumentReference;
  DataStruct: BaseStruct;
  Enum: string;
};

const RANGE_SEPARATOR = '|';
const HEX = 16;
const CHANNEL_MASK = 0xff;
const FULL_ALPHA = 'ff';

// ---- Per-kind forms that only parameters use ----

export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${serializeDateTime(range.start)}${RANGE_SEPARATOR}${serializeDateTime(range.end)}`;
}

/** Null unless the text has exactly two parts; throws when a part is no point in time. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split(RANGE_SEPARATOR);
  if (parts.length !== 2) return null;
  const [start, end] = parts.map((part) => {
    const date = parseDateTimeText(part);
    if (date === null) throw new SyntaxError(`Invalid point in time: "${part}"`);
    return date;
  }) as [Date, Date];
  return { start, end };
}

/** "#" and red, green, blue, alpha in hex; one digit each when every pair repeats; opaque drops alpha. */
export function colorToCssString(color: Color): string {
  if (typeof color !== 'number' || !Number.isInteger(color)) {
    throw new TypeError(`${String(color)} is not a colour`);
  }
  const channel = (shift: number) =>
    ((color >>> shift) & CHANNEL_MASK).toString(HEX).padStart(2, '0');
  const pairs = [channel(16), channel(8), channel(0), channel(24)];
  const short = pairs.every((p) => p[0] === p[1]);
  const digits = short ? pairs.map((p) => p[0] ?? '') : pairs;
  const alpha = digits[3];
  if (alpha === FULL_ALPHA || alpha === FULL_ALPHA[0]) digits.pop();
  return `#${digits.join('')}`;
}

const CSS_HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour from a CSS hex text (#rgb, #rgba, #rrggbb, #rrggbbaa); throws for anything else. */
export function colorFromCssString(text: string): Color {
  const match = CSS_HEX.exec(text.trim());
  if (!match?.[1]) throw new SyntaxError(`Invalid colour: "${text}"`);
  let digits = match[1];
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits += FULL_ALPHA;
  const [r, g, b, a] = [0, 2, 4, 6].map((i) => parseInt(digits.slice(i, i + 2), HEX)) as [
    number,
    number,
    number,
    number,
  ];
  return (((a << 24) | (r << 16) | (g << 8) | b) >>> 0) as Color;
}

/** The ids of the document and of each document that encloses it, outermost first, joined by "|". */
export function documentReferenceToString(reference: DocumentReference): string {
  const ids: string[] = [];
  for (let r: DocumentReference | null = reference; r; r = r.parentDocument) ids.unshift(r.id);
  return ids.join(RANGE_SEPARATOR);
}

function documentReferenceFromString(
  text: string,
  collectionNamePath: readonly string[],
): DocumentReference {
  const ids = text.split(RANGE_SEPARATOR);
  let path = '';
  ids.forEach((id, i) => {
    const collection = collectionNamePath[i];
    if (id && collection) path += `/${collection}/${id}`;
  });
  return new DocumentReference(path);
}

// ---- Encoding ----

function serializeOne(value: unknown, type: ParamType): string | null {
  switch (type) {
    case 'int':
      return serializeInt(value as number);
    case 'double':
      return serializeDouble(value as number);
    case 'String':
      return serializeString(value as string);
    case 'bool':
      return serializeBool(value as boolean);
    case 'DateTime':
      return serializeDateTime(value as Date);
    case 'DateTimeRange':
      return dateTimeRangeToString(value as DateTimeRange);
    case 'LatLng':
      return serializeLatLng(value as LatLng);
    case 'Color':
      return colorToCssString(value as Color);
    case 'FFPlace':
      return placeToString(value as FFPlace);
    case 'FFUploadedFile':
      return serializeUploadedFile(value as FFUploadedFile);
    case 'JSON':
      return serializeJson(value);
    case 'Document':
      return documentReferenceToString((value as FirestoreDocument).reference);
    case 'DocumentReference':
      return documentReferenceToString(value as DocumentReference);
    case 'DataStruct':
      return serializeStruct(value as BaseStruct);
    case 'Enum':
      return serializeEnum(value as string);
  }
}

/** The value's text form, none for no value; a value of another kind prints a message and gives none. */
export function serializeParam(value: unknown, type: ParamType, isList = false): string | null {
  try {
    if (value === null || value === undefined) return null;
    if (isList) {
      if (!Array.isArray(value)) throw new TypeError(`${String(value)} is not a list`);
      const texts = value
        .map((item) => (item === null || item === undefined ? null : serializeOne(item, type)))
        .filter((text): text is string => text !== null);
      return JSON.stringify(texts);
    }
    return serializeOne(value, type);
  } catch (err) {
    console.log(`Error serializing parameter: ${String(err)}`);
    return null;
  }
}

// ---- Decoding ----

export type DeserializeOptions = {
  /** Collection names of a document path, outermost first. */
  readonly collectionNamePath?: readonly string[];
  /** Builds the record of a DataStruct parameter from its map. */
  readonly structBuilder?: (data: Record<string, unknown>) => BaseStruct;
  /** The enumeration of an Enum parameter. */
  readonly enumeration?: AnyFFEnum;
};

function deserializeOne(text: string, type: ParamType, options: DeserializeOptions): unknown {
  switch (type) {
    case 'int':
      return parseIntText(text);
    case 'double':
      return parseDoubleText(text);
    case 'String':
      return text;
    case 'bool':
      return parseBoolText(text);
    case 'DateTime':
      return parseDateTimeText(text);
    case 'DateTimeRange':
      return dateTimeRangeFromString(text);
    case 'LatLng':
      return latLngFromString(text);
    case 'Color':
      return colorFromCssString(text);
    case 'FFPlace':
      return placeFromString(text);
    case 'FFUploadedFile':
      return uploadedFileFromString(text);
    case 'JSON':
      return parseJsonText(text);
    case 'Document':
      return null;
    case 'DocumentReference':
      return documentReferenceFromString(text, options.collectionNamePath ?? []);
    case 'DataStruct': {
      const data = parseJsonText(text) ?? {};
      if (typeof data !== 'object' || Array.isArray(data)) {
        throw new TypeError('A record is not a JSON object');
      }
      return options.structBuilder ? options.structBuilder(data as Record<string, unknown>) : null;
    }
    case 'Enum':
      return options.enumeration ? enumFromString(options.enumeration, text) : null;
  }
}

/** The value of a parameter text, or none; failures print "Error deserializing parameter: ". */
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList: true,
  options?: DeserializeOptions,
): ParamValue[T][] | null;
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList?: false,
  options?: DeserializeOptions,
): ParamValue[T] | null;
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList?: boolean,
  options?: DeserializeOptions,
): ParamValue[T] | ParamValue[T][] | null;
export function deserializeParam(
  text: string | null | undefined,
  type: ParamType,
  isList = false,
  options: DeserializeOptions = {},
): unknown {
  try {
    if (text === null || text === undefined) return null;
    if (isList) {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list) || list.length === 0) return null;
      return list
        .filter((item): item is string => typeof item === 'string')
        .map((item) => deserializeParam(item, type, false, options))
        .filter((item) => item !== null);
    }
    return deserializeOne(text, type, options) ?? null;
  } catch (err) {
    console.log(`Error deserializing parameter: ${String(err)}`);
    return null;
  }
}

// ---- Push data ----

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

function readPushValue(value: unknown, type: ParamType): unknown {
  switch (type) {
    case 'String':
      if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a text`);
      return value;
    case 'double':
      if (typeof value !== 'number') throw new TypeError(`${String(value)} is not a number`);
      return value;
    case 'DateTime':
      if (!isInteger(value) || Math.abs(value) > MAX_DATE_TIME_MS) {
        throw new TypeError(`${String(value)} is not a point in time`);
      }
      return new Date(value);
    case 'DateTimeRange':
    case 'LatLng':
    case 'Color':
    case 'FFPlace':
    case 'FFUploadedFile':
      if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a text`);
      return deserializeOne(value, type, {});
    case 'int':
      if (!isInteger(value)) throw new TypeError(`${JSON.stringify(value)} is not an int`);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`${JSON.stringify(value)} is not a bool`);
      return value;
    case 'JSON':
      return value;
    default:
      throw new TypeError(`A push message cannot carry a ${type} parameter`);
  }
}

/** A typed value from a push message's decoded data; failures print "Error parsing parameter ". */
export function getParameter<T extends ParamType>(
  data: Readonly<Record<string, unknown>>,
  paramName: string,
  type: T,
): ParamValue[T] | null {
  try {
    if (!(paramName in data)) return null;
    const value = data[paramName];
    if (value === null || value === undefined) return null;
    return (readPushValue(value, type) ?? null) as ParamValue[T] | null;
  } catch (err) {
    console.log(`Error parsing parameter "${paramName}": ${String(err)}`);
    return null;
  }
}

// ---- Parameters of one page build ----

export type RouterParamsState = {
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: Readonly<Record<string, unknown>> | null;
};

/**
 * The query of a location as parameter texts. A name given twice with two values names no one
 * record (a link pasted together from two), so it is left out and the page reads no value for it.
 */
export function queryParametersOf(search: string): Record<string, string> {
  const values = new Map<string, string | null>();
  for (const [name, value] of new URLSearchParams(search)) {
    values.set(name, values.has(name) && values.get(name) !== value ? null : value);
  }
  return Object.fromEntries(
    [...values].filter((pair): pair is [string, string] => pair[1] !== null),
  );
}

export type AsyncParamLoader = (text: string) => Promise<unknown>;

export class FFParameters {
  /** Values the asynchronous loaders produced, by parameter name. */
  readonly completedValues = new Map<string, unknown>();

  constructor(
    readonly state: RouterParamsState,
    readonly asyncParams: Readonly<Record<string, AsyncParamLoader>> = {},
  ) {}

  /** Path parameters, then query parameters, then the extra map; a later source wins. */
  get allParams(): Readonly<Record<string, unknown>> {
    return { ...this.state.pathParameters, ...this.state.queryParameters, ...this.state.extra };
  }

  /** Whether some parameter still waits for its loader. */
  get isAsyncParamsPending(): boolean {
    return Object.keys(this.asyncParams).some(
      (name) => name in this.allParams && !this.completedValues.has(name),
    );
  }

  /** Runs the loaders of the parameters the location carries. */
  async completeAsyncParams(): Promise<void> {
    const params = this.allParams;
    await Promise.all(
      Object.entries(this.asyncParams).map(async ([name, load]) => {
        const text = params[name];
        if (typeof text === 'string') this.completedValues.set(name, await load(text));
      }),
    );
  }

  getParam<T extends ParamType>(
    paramName: string,
    type: T,
    isList: true,
    options?: DeserializeOptions,
  ): ParamValue[T][] | null;
  getParam<T extends ParamType>(
    paramName: string,
    type: T,
    isList?: false,
    options?: DeserializeOptions,
  ): ParamValue[T] | null;
  getParam<T extends ParamType>(
    paramName: string,
    type: T,
    isList?: boolean,
    options?: DeserializeOptions,
  ): ParamValue[T] | ParamValue[T][] | null;
  getParam(
    paramName: string,
    type: ParamType,
    isList = false,
    options: DeserializeOptions = {},
  ): unknown {
    if (this.completedValues.has(paramName)) return this.completedValues.get(paramName);
    const params = this.allParams;
    if (!(paramName in params)) return null;
    const value = params[paramName];
    if (typeof value !== 'string') return value ?? null;
    return deserializeParam(value, type, isList, options);
  }
}

// ---- Parameters that push builders produce ----

function presentTexts(map: Readonly<Record<string, string | null>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) if (v !== null) result[k] = v;
  return result;
}

export class ParameterData {
  constructor(
    private readonly requiredParams: Readonly<Record<string, string | null>> = {},
    private readonly allParams: Readonly<Record<string, unknown>> = {},
    private readonly queryParams: Readonly<Record<string, string | null>> = {},
  ) {}

  /** The path parameters, without the absent ones. */
  get pathParameters(): Record<string, string> {
    return presentTexts(this.requiredParams);
  }

  /**
   * The other parameters as the location carries them, without the absent ones: a page reached
   * only after a sign-in, or opened again, finds them there once the extra values are gone.
   */
  get queryParameters(): Record<string, string> {
    return presentTexts(this.queryParams);
  }

  /** Every typed parameter, without the absent ones. */
  get extra(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(this.allParams)) {
      if (v !== null && v !== undefined) result[k] = v;
    }
    return result;
  }

  /** The builder of a route without parameters. */
  static none(): Promise<ParameterData> {
    return Promise.resolve(new ParameterData());
  }
}
