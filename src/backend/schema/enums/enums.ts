// The app's enumerations. A value is its own name ("Professional", "Mon"), so it
// can be compared with texts from the backend and from FFAppState directly.

/** What every enumeration has besides its members. */
export type AnyFFEnum = {
  readonly enumName: string;
  /** The values in declaration order. */
  readonly values: readonly string[];
};

export type FFEnum<V extends string> = AnyFFEnum & { readonly values: readonly V[] } & {
  readonly [K in V]: K;
};

export type EnumValue<E extends AnyFFEnum> = E['values'][number];

function defineEnum<const V extends string>(enumName: string, values: readonly V[]): FFEnum<V> {
  const members = Object.fromEntries(values.map((v) => [v, v]));
  return Object.freeze({ ...members, enumName, values: Object.freeze([...values]) }) as FFEnum<V>;
}

export const DictUserType = defineEnum('DictUserType', ['Professional', 'Contractor']);
export type DictUserType = EnumValue<typeof DictUserType>;

export const DictPageRedirectTo = defineEnum('DictPageRedirectTo', [
  'hired_task',
  'owner_task',
  'job_public_page',
  'manage_job',
  'invoice_sent',
  'invoice_received',
  'reimbursement_sent',
  'reimbursement_received',
  'none',
  'shift',
]);
export type DictPageRedirectTo = EnumValue<typeof DictPageRedirectTo>;

export const DictDaysOfWeek = defineEnum('DictDaysOfWeek', [
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
  'Sun',
]);
export type DictDaysOfWeek = EnumValue<typeof DictDaysOfWeek>;

const APP_ENUMS: readonly AnyFFEnum[] = [DictUserType, DictPageRedirectTo, DictDaysOfWeek];

/** "DictUserType.Professional". */
export function enumText<E extends AnyFFEnum>(enumeration: E, value: EnumValue<E>): string {
  return `${enumeration.enumName}.${value}`;
}

/** The first of `values` whose name is exactly `text`, or null. */
export function deserializeFromValues<V extends string>(
  values: readonly V[],
  text: string | null | undefined,
): V | null {
  if (text === null || text === undefined) return null;
  return values.find((v) => v === text) ?? null;
}

/** The value of one of the app's enumerations named exactly `text`, or null. */
export function deserializeEnum<E extends AnyFFEnum>(
  enumeration: E,
  text: string | null | undefined,
): EnumValue<E> | null {
  if (!APP_ENUMS.includes(enumeration)) return null;
  return deserializeFromValues(enumeration.values, text) as EnumValue<E> | null;
}
