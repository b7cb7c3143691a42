// The five yes-or-no preferences and the minimum hourly pay, as the profile reply holds them and
// as the profile update takes them.
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { numberTextOf, parseDecimalInput } from '../../flutter_flow/money';

export type PreferenceSwitch =
  'openToJobOffers' | 'hasCar' | 'displayScore' | 'disability' | 'aboriginal';

export type PreferenceValues = Record<PreferenceSwitch, boolean>;

/** The switches in the order the form shows them, with the reply field each one reads. */
export const PREFERENCE_SWITCHES: readonly { name: PreferenceSwitch; field: string }[] = [
  { name: 'openToJobOffers', field: 'open_to_job_offers' },
  { name: 'hasCar', field: 'has_car' },
  { name: 'displayScore', field: 'display_score' },
  { name: 'disability', field: 'disability' },
  { name: 'aboriginal', field: 'aboriginal' },
];

/** What the build assistant's sheet starts with, whatever the profile holds. */
export const ONBOARDING_PREFERENCES: PreferenceValues = {
  openToJobOffers: true,
  hasCar: false,
  displayScore: true,
  disability: false,
  aboriginal: false,
};

/** A value of that name found anywhere in the reply; an absent one is off. */
function truthAnywhere(profile: unknown, field: string): boolean {
  const found = getJsonField(profile, `$..${field}`);
  return castToType(Array.isArray(found) ? found[0] : found, 'bool') === true;
}

export function preferencesFromProfile(profile: unknown): PreferenceValues {
  const values = { ...ONBOARDING_PREFERENCES };
  for (const { name, field } of PREFERENCE_SWITCHES) values[name] = truthAnywhere(profile, field);
  return values;
}

const PAY_PATTERN = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** The stored pay as the field shows it: a zero pay ("0.00") or none opens the field empty. */
export function payFieldText(profile: unknown): string {
  const stored = getJsonField(profile, '$.professional_work_conditions.hourly_pay_min');
  if (stored === null || stored === undefined) return '';
  const text = String(stored);
  return PAY_PATTERN.test(text) && Number(text.replace(',', '.')) === 0 ? '' : text;
}

/**
 * The pay to send: an empty field is 0, a comma reads as the decimal point, and anything that is
 * not a plain decimal number gives null (nothing is sent).
 */
export function payToSend(text: string): number | null {
  const trimmed = numberTextOf(text);
  if (trimmed === '') return 0;
  return PAY_PATTERN.test(trimmed) ? parseDecimalInput(trimmed) : null;
}
