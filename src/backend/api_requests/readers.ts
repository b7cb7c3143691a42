// Reply readers by JSON path. A missing value or one of another kind gives null, never a throw.
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';

export type Reader<T> = (jsonBody: unknown) => T | null;

type ScalarKinds = { text: string; int: number; double: number; bool: boolean };
export type ScalarKind = keyof ScalarKinds;

const CAST_KIND = { text: 'string', int: 'int', double: 'double', bool: 'bool' } as const;

function castScalar<K extends ScalarKind>(value: unknown, kind: K): ScalarKinds[K] | null {
  return castToType(value, CAST_KIND[kind]) as ScalarKinds[K] | null;
}

function scalarReader<K extends ScalarKind>(kind: K) {
  return (path: string): Reader<ScalarKinds[K]> =>
    (jsonBody) =>
      castScalar(getJsonField(jsonBody, path), kind);
}

export const textReader = scalarReader('text');
export const intReader = scalarReader('int');
export const doubleReader = scalarReader('double');
export const boolReader = scalarReader('bool');

/** A list even for a single match; its items are the decoded JSON values. */
export function listReader(path: string): Reader<unknown[]> {
  return (jsonBody) => {
    const found = getJsonField(jsonBody, path, true);
    return Array.isArray(found) ? (found as unknown[]) : null;
  };
}

/** As listReader, with null items and items of another kind dropped. */
export function typedListReader<K extends ScalarKind>(
  path: string,
  kind: K,
): Reader<ScalarKinds[K][]> {
  const list = listReader(path);
  return (jsonBody) => {
    const items = list(jsonBody);
    if (items === null) return null;
    return items
      .map((item) => castScalar(item, kind))
      .filter((item): item is ScalarKinds[K] => item !== null);
  };
}
