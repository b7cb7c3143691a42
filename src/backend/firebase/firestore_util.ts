// Conversions between the app's values and the values a document stores.
import { LatLng } from '../../flutter_flow/lat_lng';
import { colorToCssString } from '../../flutter_flow/nav/serialization_util';
import { GeoPoint, Timestamp } from '../../platform/firestore/firestore_service';

const UTIL_DATA_KEY = 'firestoreUtilData';

type DataMap = Record<string, unknown>;

const isMap = (value: unknown): value is DataMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** The result of `fn`, or none when it fails. */
export function safeGet<T>(fn: () => T): T | null {
  try {
    return fn();
  } catch {
    return null;
  }
}

/** Folds dotted keys ("a.b") into nested maps; changes the map in place and returns it. */
export function mergeNestedFields(data: DataMap): DataMap {
  const dotted: [string, unknown][] = [];
  const segments: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (!key.includes('.')) continue;
    dotted.push([key, value]);
    const first = key.slice(0, key.indexOf('.'));
    if (!segments.includes(first)) segments.push(first);
  }
  for (const [key] of dotted) delete data[key];
  for (const segment of segments) {
    const inner: DataMap = {};
    for (const [key, value] of dotted) {
      if (key.slice(0, key.indexOf('.')) === segment)
        inner[key.slice(key.indexOf('.') + 1)] = value;
    }
    const existing = data[segment];
    data[segment] = { ...(isMap(existing) ? existing : {}), ...mergeNestedFields(inner) };
  }
  for (const [key, value] of Object.entries(data)) {
    if (isMap(value)) data[key] = mergeNestedFields(value);
  }
  return data;
}

function firstIs<T>(value: unknown, test: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.length > 0 && test(value[0]);
}

const isTimestamp = (v: unknown): v is Timestamp => v instanceof Timestamp;
const isGeoPoint = (v: unknown): v is GeoPoint => v instanceof GeoPoint;
const isLatLng = (v: unknown): v is LatLng => v instanceof LatLng;

/** Stored values as the app's: times as dates, points as positions, nested maps likewise. */
export function mapFromFirestore(data: DataMap): DataMap {
  const merged = mergeNestedFields({ ...data });
  delete merged[UTIL_DATA_KEY];
  const result: DataMap = {};
  for (const [key, value] of Object.entries(merged)) {
    if (isTimestamp(value)) result[key] = value.toDate();
    else if (firstIs(value, isTimestamp)) result[key] = value.map((t) => (t as Timestamp).toDate());
    else if (isGeoPoint(value)) result[key] = new LatLng(value.latitude, value.longitude);
    else if (firstIs(value, isGeoPoint)) {
      result[key] = value.map(
        (p) => new LatLng((p as GeoPoint).latitude, (p as GeoPoint).longitude),
      );
    } else if (isMap(value)) result[key] = mapFromFirestore(value);
    else if (firstIs(value, isMap)) result[key] = value.map((m) => mapFromFirestore(m as DataMap));
    else result[key] = value;
  }
  return result;
}

/** A colour of the app: a marked ARGB number, since a bare number is just a number. */
export class ColorValue {
  constructor(readonly argb: number) {}
}

const isColor = (v: unknown): v is ColorValue => v instanceof ColorValue;

/**
 * The app's values as stored ones: positions as points, colours as CSS text. Enumeration values
 * are their names already, and pass through as texts.
 */
export function mapToFirestore(data: DataMap): DataMap {
  const result: DataMap = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === UTIL_DATA_KEY) continue;
    if (isLatLng(value)) result[key] = new GeoPoint(value.latitude, value.longitude);
    else if (firstIs(value, isLatLng)) {
      result[key] = value.map((p) => new GeoPoint((p as LatLng).latitude, (p as LatLng).longitude));
    } else if (isColor(value)) result[key] = colorToCssString(value.argb);
    else if (firstIs(value, isColor)) {
      result[key] = value.map((c) => colorToCssString((c as ColorValue).argb));
    } else if (isMap(value)) result[key] = mapToFirestore(value);
    else if (firstIs(value, isMap)) result[key] = value.map((m) => mapToFirestore(m as DataMap));
    else if (value instanceof Date) result[key] = Timestamp.fromDate(value);
    else result[key] = value;
  }
  return result;
}

/** A stored point as a position, and back. */
export const toGeoPoint = (position: LatLng): GeoPoint =>
  new GeoPoint(position.latitude, position.longitude);
export const toLatLng = (point: GeoPoint): LatLng => new LatLng(point.latitude, point.longitude);
