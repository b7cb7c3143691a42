// What the two personal-information pages check and send: the rule alerts, the address on
// record or chosen on this visit, and the gender code.
import { registrationRules } from '../../feature_01/registration_form/registration_rules';
import { convertStrToInt } from '../../flutter_flow/custom_functions';
import { placeFields } from '../../flutter_flow/place';
import { storedPlaceAt } from '../../flutter_flow/stored_place';
import type { FFPlace } from '../../flutter_flow/place';

export type RuleAlert = { title: string; text: string };

const ATTENTION = 'Attention';
export const NO_BIRTH_DATE: RuleAlert = {
  title: ATTENTION,
  text: 'Please inform your date of birth.',
};
export const UNDER_AGE: RuleAlert = {
  title: 'Access restriction',
  text: 'You must be at least 16 years old',
};
export const NO_START_DATE: RuleAlert = {
  title: ATTENTION,
  text: 'Please inform your company start date.',
};
export const FUTURE_START_DATE: RuleAlert = {
  title: ATTENTION,
  text: 'Company start date cannot be future date',
};
const NO_ADDRESS = 'No address';

/** A birth date is needed, and 16 years reached by today. */
export function birthDateAlert(date: Date | null): RuleAlert | null {
  if (date === null) return NO_BIRTH_DATE;
  return registrationRules.isUnderAge(date) ? UNDER_AGE : null;
}

/** A start date is needed, today at the latest. */
export function startDateAlert(date: Date | null): RuleAlert | null {
  if (date === null) return NO_START_DATE;
  return registrationRules.isNotPast(date) ? FUTURE_START_DATE : null;
}

/** The drop-down's code as a number; anything else is 0. */
export function genderIdOf(dropDownValue: string | null): number {
  return convertStrToInt(dropDownValue ?? '') ?? 0;
}

/** The address as the save takes it; no coordinates go as null. */
export type AddressValues = Omit<ReturnType<typeof placeFields>, 'latitude' | 'longitude'> & {
  latitude: number | null;
  longitude: number | null;
};

/** The address on record under `base` (e.g. "$.account_contractors._account_address"). */
export function storedAddress(body: unknown, base: string): AddressValues {
  return storedPlaceAt(body, base);
}

/**
 * The place chosen on this visit (with or without a postal code), else the address on record;
 * the complement as the field holds it either way.
 */
export function addressToSave(
  chosen: FFPlace | null,
  stored: AddressValues,
  complement: string,
): AddressValues & { addressAdditional: string } {
  return { ...(chosen ? placeFields(chosen) : stored), addressAdditional: complement };
}

/** The address box's text: the chosen place's address, else the one on record. */
export function addressLine(chosen: FFPlace | null, stored: AddressValues): string {
  const text = chosen ? chosen.address : stored.addressComplete;
  return text === '' ? NO_ADDRESS : text;
}
