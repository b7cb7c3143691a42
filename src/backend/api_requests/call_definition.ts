// Declarative wire contracts of the call classes, and the one caller that builds and sends them.
import { ApiCallResponse, ApiCallType, ApiManager, BodyType, realTextForm } from './api_manager';
import type { ApiParamValue, ApiScalar, UploadedFileLike } from './api_manager';
import { groupBaseUrl, groupHeaders } from './api_groups';
import type { ApiGroup } from './api_groups';
import { currentCallIdentity } from './call_identity';
import type { CallIdentity, CallIdentityKey } from './call_identity';
import { serializeJsonValue, serializeListValue } from './serialization';
import { noteReplyToToken } from './token_refusal';

type KindValues = {
  text: string;
  int: number;
  double: number;
  bool: boolean;
  list: readonly unknown[];
  json: Readonly<Record<string, unknown>>;
  file: UploadedFileLike;
  files: readonly UploadedFileLike[];
};
export type FieldKind = keyof KindValues;

type JsonConstant =
  | string
  | number
  | boolean
  | null
  | readonly JsonConstant[]
  | { readonly [key: string]: JsonConstant };

/** A value the caller gives; with a fallback the input may be left out. */
export type InputField<N extends string, K extends FieldKind, Optional extends boolean> = {
  readonly source: 'input';
  readonly input: N;
  readonly kind: K;
  readonly optional: Optional;
  /** Sent when the input is left out; null sends an absent value. */
  readonly fallback?: KindValues[K] | null;
  /** Sent in place of an empty text or an absent value. */
  readonly emptyAs?: KindValues[K];
  /** Appended to a text that is not empty. */
  readonly suffix?: string;
  /** Left out of a query or multipart request when it has no value. */
  readonly omitWhenAbsent?: boolean;
};

/** A value of the signed-in identity; `input`, when named, lets a caller send another value. */
export type StateField<K extends CallIdentityKey, N extends string> = {
  readonly source: 'state';
  readonly key: K;
  readonly kind: CallIdentity[K] extends number ? 'int' : 'text';
  readonly input: N | null;
};

/** The active profile id when the active profile has this user type, else 0. */
export type ProfileOfTypeField = {
  readonly source: 'profileOfType';
  readonly userType: string;
  readonly kind: 'int';
};

export type ConstantField = {
  readonly source: 'const';
  readonly kind: 'const';
  readonly value: JsonConstant;
};

export type FieldSpec =
  | InputField<string, FieldKind, boolean>
  | StateField<CallIdentityKey, string>
  | ProfileOfTypeField
  | ConstantField;

export type CallDefinition = {
  readonly name: string;
  readonly group: ApiGroup;
  readonly method: ApiCallType;
  readonly path: string;
  /** Appended to the path, e.g. the record id of a get-one call. */
  readonly pathId?: FieldSpec;
  /** JSON or multipart body; without one the fields travel in the query. */
  readonly body?: typeof BodyType.JSON | typeof BodyType.MULTIPART;
  /** Whether the call sends the bearer token (default true). */
  readonly auth?: boolean;
  readonly streaming?: boolean;
  /**
   * A call the app makes on its own while nobody waits on it: a refusal of its token ends no
   * session, which the user's next read or write ends with its message instead.
   */
  readonly background?: boolean;
  /** Whether the call changes what the backend keeps; by default every method but GET does. */
  readonly writes?: boolean;
  /** Wire keys in the order sent. */
  readonly fields: Readonly<Record<string, FieldSpec>>;
};

// ---- Field builders ----

type InputOptions<V> = {
  readonly fallback?: V | null;
  readonly emptyAs?: V;
  readonly suffix?: string;
  readonly omitWhenAbsent?: boolean;
};
type IsOptional<O> = O extends { readonly fallback: unknown } ? true : false;

function inputBuilder<K extends FieldKind>(kind: K) {
  return <N extends string, O extends InputOptions<KindValues[K]> = Record<never, never>>(
    input: N,
    options?: O,
  ): InputField<N, K, IsOptional<O>> =>
    ({
      source: 'input',
      input,
      kind,
      optional: options?.fallback !== undefined,
      fallback: options?.fallback,
      emptyAs: options?.emptyAs,
      suffix: options?.suffix,
      omitWhenAbsent: options?.omitWhenAbsent,
    }) as InputField<N, K, IsOptional<O>>;
}

export const text = inputBuilder('text');
export const int = inputBuilder('int');
export const double = inputBuilder('double');
export const bool = inputBuilder('bool');
export const list = inputBuilder('list');
export const json = inputBuilder('json');
export const file = inputBuilder('file');
export const files = inputBuilder('files');

export function fromState<K extends CallIdentityKey, N extends string = never>(
  key: K,
  input?: N,
): StateField<K, N> {
  const kind = key === 'authToken' || key === 'userType' ? 'text' : 'int';
  return { source: 'state', key, kind, input: input ?? null } as StateField<K, N>;
}

export function profileIdIfUserType(userType: string): ProfileOfTypeField {
  return { source: 'profileOfType', userType, kind: 'int' };
}

export function constant(value: JsonConstant): ConstantField {
  return { source: 'const', kind: 'const', value };
}

// ---- Input types ----

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

type InputsOfField<S> =
  S extends InputField<infer N, infer K, infer O>
    ? O extends true
      ? { [P in N]?: KindValues[K] | null }
      : { [P in N]: KindValues[K] | null }
    : S extends StateField<infer K, infer N>
      ? string extends N
        ? Record<never, never>
        : { [P in N]?: CallIdentity[K] }
      : Record<never, never>;

type FieldsOf<D extends CallDefinition> =
  D['fields'][keyof D['fields']] | (D['pathId'] extends FieldSpec ? D['pathId'] : never);

export type CallInputs<D extends CallDefinition> = [FieldsOf<D>] extends [never]
  ? Record<never, never>
  : Simplify<UnionToIntersection<InputsOfField<FieldsOf<D>>>>;

type CallArgs<D extends CallDefinition> =
  Record<never, never> extends CallInputs<D> ? [inputs?: CallInputs<D>] : [inputs: CallInputs<D>];

// ---- Building and sending ----

type Inputs = Readonly<Record<string, unknown>>;

function resolve(spec: FieldSpec, inputs: Inputs, identity: CallIdentity): unknown {
  switch (spec.source) {
    case 'input': {
      const given = inputs[spec.input];
      const value = given === undefined ? (spec.fallback ?? null) : given;
      const isEmpty = value === null || value === '';
      if (isEmpty && spec.emptyAs !== undefined) return spec.emptyAs;
      return spec.suffix !== undefined && typeof value === 'string' && value !== ''
        ? `${value}${spec.suffix}`
        : value;
    }
    case 'state': {
      const given = spec.input === null ? undefined : inputs[spec.input];
      return given === undefined ? identity[spec.key] : given;
    }
    case 'profileOfType':
      return identity.userType === spec.userType ? identity.profileID : 0;
    case 'const':
      return spec.value;
  }
}

function jsonFieldValue(spec: FieldSpec, value: unknown): unknown {
  if (spec.kind === 'list') return serializeListValue(value as readonly unknown[] | null);
  if (spec.kind === 'json') return serializeJsonValue(value as object | null);
  return value ?? null;
}

// Query and multipart values travel as text; a real keeps its decimal point there.
function paramValue(spec: FieldSpec, value: unknown): ApiParamValue {
  switch (spec.kind) {
    case 'double':
      return typeof value === 'number' ? realTextForm(value) : null;
    case 'list':
      return JSON.stringify(serializeListValue(value as readonly unknown[] | null));
    case 'json':
      return JSON.stringify(serializeJsonValue(value as object | null));
    case 'files':
      return (value as readonly UploadedFileLike[] | null) ?? [];
    case 'const':
      return typeof value === 'object' && value !== null
        ? JSON.stringify(value)
        : (value as ApiScalar);
    default:
      return value as ApiParamValue;
  }
}

function pathSegment(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

export function buildCallRequest(definition: CallDefinition, inputs: Inputs) {
  const identity = currentCallIdentity();
  const idSuffix = definition.pathId
    ? pathSegment(resolve(definition.pathId, inputs, identity))
    : '';
  const apiUrl = `${groupBaseUrl(definition.group)}/${definition.path}${idSuffix}`;
  const headers = groupHeaders(
    definition.group,
    definition.auth === false ? null : identity.authToken,
  );
  const fields = Object.entries(definition.fields).map(
    ([key, spec]) => [key, spec, resolve(spec, inputs, identity)] as const,
  );
  const base = {
    apiUrl,
    callType: definition.method,
    headers,
    isStreamingApi: definition.streaming ?? false,
  };
  if (definition.body === BodyType.JSON) {
    const body = Object.fromEntries(fields.map(([k, spec, v]) => [k, jsonFieldValue(spec, v)]));
    return { ...base, body: JSON.stringify(body), bodyType: BodyType.JSON };
  }
  const params: [string, ApiParamValue][] = fields
    .filter(([, spec, v]) => !(spec.source === 'input' && spec.omitWhenAbsent && v === null))
    .map(([k, spec, v]) => [k, paramValue(spec, v)]);
  return definition.body === BodyType.MULTIPART
    ? { ...base, params, bodyType: BodyType.MULTIPART }
    : { ...base, params };
}

const NO_CONTENT = 204;

/**
 * Whether a write's success reply came from somewhere other than the backend: a captive portal
 * or a proxy answers 200 with its own page, and the write was never stored. The backend answers
 * every write with JSON, "null" included, or with no content at all.
 */
function writeReplyUnread(definition: CallDefinition, reply: ApiCallResponse): boolean {
  const writes = definition.writes ?? definition.method !== ApiCallType.GET;
  return (
    writes &&
    !definition.streaming &&
    reply.succeeded &&
    reply.statusCode !== NO_CONTENT &&
    reply.jsonBody === undefined
  );
}

/** Builds the call's request from its definition and sends it; never throws. */
export async function sendCall(
  definition: CallDefinition,
  inputs: Inputs = {},
  manager: ApiManager = ApiManager.instance,
): Promise<ApiCallResponse> {
  let request: ReturnType<typeof buildCallRequest>;
  const token = definition.auth === false ? null : currentCallIdentity().authToken;
  try {
    request = buildCallRequest(definition, inputs);
  } catch {
    return ApiCallResponse.failed();
  }
  const reply = await manager.makeApiCall(request);
  if (!definition.background) noteReplyToToken(token, reply);
  // Told as a write that never reached the backend, so that no screen takes it as done.
  return writeReplyUnread(definition, reply) ? ApiCallResponse.failed() : reply;
}

/** Base of a call class: the declared contract and its asynchronous `call`. */
export function callClass<const D extends CallDefinition>(definition: D) {
  return class {
    static readonly definition: D = definition;

    call(...args: CallArgs<D>): Promise<ApiCallResponse> {
      return sendCall(definition, (args[0] ?? {}) as Inputs);
    }
  };
}

const instances = new WeakMap<object, unknown>();

/** The group's one instance of a call class, made on first use. */
export function lazyInstance<T>(Type: new () => T): T {
  let instance = instances.get(Type) as T | undefined;
  if (instance === undefined) {
    instance = new Type();
    instances.set(Type, instance);
  }
  return instance;
}
