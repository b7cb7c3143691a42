// JSON encoding of list and object fields. A value that is not JSON makes the whole field empty.

/** A stored document reference is sent as its path; plain objects are never taken for one. */
type DocumentReferenceLike = { readonly path: string };

function isDocumentReference(value: object): value is DocumentReferenceLike {
  const proto = Object.getPrototypeOf(value) as unknown;
  return (
    proto !== Object.prototype &&
    proto !== null &&
    typeof (value as { path?: unknown }).path === 'string'
  );
}

class NotJsonError extends Error {}

/** The fallback for values that are not JSON values: document references become their path. */
export function _toEncodable(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && isDocumentReference(value)) return value.path;
  throw new NotJsonError(`Not a JSON value: ${String(value)}`);
}

function toJsonValue(value: unknown): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new NotJsonError(`Not a JSON number: ${value}`);
    return value;
  }
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto === Object.prototype || proto === null) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJsonValue(v)]));
    }
  }
  return _toEncodable(value);
}

/** The list as JSON values; absent or not encodable gives the empty list. */
export function serializeListValue(list: readonly unknown[] | null | undefined): unknown[] {
  try {
    return (list ?? []).map(toJsonValue);
  } catch {
    return [];
  }
}

/** The map as JSON values; absent or not encodable gives the empty object. */
export function serializeJsonValue(map: object | null | undefined): Record<string, unknown> {
  try {
    const value = toJsonValue(map ?? {});
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function _serializeList(list: readonly unknown[] | null | undefined): string {
  return JSON.stringify(serializeListValue(list));
}

export function _serializeJson(map: object | null | undefined): string {
  return JSON.stringify(serializeJsonValue(map));
}
