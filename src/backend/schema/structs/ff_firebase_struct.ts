import { combineHashes, hashValue } from '../util/hash_util';
import {
  serializeBool,
  serializeDouble,
  serializeInt,
  serializeString,
  serializeStruct,
} from '../util/serialization_util';
import { BaseStruct } from './base_struct';

export type StructFieldKind = 'int' | 'double' | 'String' | 'bool' | 'DataStruct';

export type StructFieldSpec<T> = {
  kind: StructFieldKind;
  /** What the getter gives while the field is absent. */
  fallback: () => T;
};

/** Field specs in key order: the order of every map and of the text form. */
export type StructSchema<F> = {
  readonly typeName: string;
  readonly fields: { readonly [K in keyof F]-?: StructFieldSpec<F[K]> };
};

function serializeField(kind: StructFieldKind, value: unknown): string {
  switch (kind) {
    case 'int':
      return serializeInt(value as number);
    case 'double':
      return serializeDouble(value as number);
    case 'String':
      return serializeString(value as string);
    case 'bool':
      return serializeBool(value as boolean);
    case 'DataStruct':
      return serializeStruct(value as BaseStruct);
  }
}

function fieldText(kind: StructFieldKind, value: unknown): string {
  if (value instanceof FFFirebaseStruct) return value.mapText();
  if (kind === 'double' && typeof value === 'number') return serializeDouble(value);
  return String(value);
}

function fieldsEqual(a: unknown, b: unknown): boolean {
  if (a instanceof FFFirebaseStruct) return a.equals(b);
  return a === b;
}

/**
 * The records' shared behaviour, driven by each record's schema: every field may be
 * absent, its getter then giving the fallback; maps leave absent fields out.
 */
export abstract class FFFirebaseStruct<F extends object> extends BaseStruct {
  private readonly values: Partial<F> = {};

  protected constructor(
    private readonly schema: StructSchema<F>,
    init: Partial<F>,
  ) {
    super();
    for (const key of this.keys()) {
      if (init[key] !== undefined) this.values[key] = init[key];
    }
  }

  private keys(): (keyof F)[] {
    return Object.keys(this.schema.fields) as (keyof F)[];
  }

  private spec<K extends keyof F>(key: K): StructFieldSpec<F[K]> {
    return this.schema.fields[key];
  }

  protected field<K extends keyof F>(key: K): F[K] {
    const value = this.values[key];
    return value === undefined ? this.spec(key).fallback() : (value as F[K]);
  }

  protected setField<K extends keyof F>(key: K, value: F[K] | undefined): void {
    if (value === undefined) delete this.values[key];
    else this.values[key] = value;
  }

  /** Whether the field was given (rather than defaulted). */
  has(key: keyof F): boolean {
    return this.values[key] !== undefined;
  }

  /** Present fields only, nested records as their own maps. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of this.keys()) {
      const value = this.values[key];
      if (value === undefined) continue;
      map[key as string] = value instanceof FFFirebaseStruct ? value.toMap() : value;
    }
    return map;
  }

  /** Present fields only, each as the text form of its kind. */
  toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const key of this.keys()) {
      const value = this.values[key];
      if (value === undefined) continue;
      map[key as string] = serializeField(this.spec(key).kind, value);
    }
    return map;
  }

  /** Same record type and every getter equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof FFFirebaseStruct) || other.constructor !== this.constructor) {
      return false;
    }
    const that = other as FFFirebaseStruct<F>;
    return this.keys().every((key) => fieldsEqual(this.field(key), that.field(key)));
  }

  get hashCode(): number {
    return combineHashes(this.keys().map((key) => hashValue(this.field(key))));
  }

  /** "{key: value, ...}" of the present fields. */
  mapText(): string {
    const entries: string[] = [];
    for (const key of this.keys()) {
      const value = this.values[key];
      if (value === undefined) continue;
      entries.push(`${String(key)}: ${fieldText(this.spec(key).kind, value)}`);
    }
    return `{${entries.join(', ')}}`;
  }

  toString(): string {
    return `${this.schema.typeName}(${this.mapText()})`;
  }
}
