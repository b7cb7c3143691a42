// Rules the two registration forms share: required texts, the masked phone, the gender code and
// the dates as the backend takes them.
import {
  calculateAgeFromDateOfBirth,
  convertStrToInt,
  darteIsPast,
} from '../../flutter_flow/custom_functions';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FFLocalizations } from '../../flutter_flow/internationalization';

export const MINIMUM_AGE = 16;
/** What a gender that cannot be read is sent as: prefer not to respond. */
const UNREADABLE_GENDER = 6;
const UNREADABLE_GENDER_TEXT = '6';
/** More characters than this is a complete "(###) ###-####". */
const INCOMPLETE_PHONE_MAX = 13;

export type PhoneFault = 'required' | 'short' | null;

function parts(date: Date): [string, string, string] {
  const lang = FFLocalizations.of().languageCode;
  return [
    dateTimeFormat('yyyy', date, lang),
    dateTimeFormat('MM', date, lang),
    dateTimeFormat('dd', date, lang),
  ];
}

export const registrationRules = {
  /** Any text counts, a single blank included. */
  isMissing(text: string): boolean {
    return text === '';
  },

  phoneFault(masked: string): PhoneFault {
    if (masked === '') return 'required';
    return masked.length > INCOMPLETE_PHONE_MAX ? null : 'short';
  },

  /** The drop-down starts at "0", so an untouched gender sends 0. */
  genderId(dropDownValue: string | null): number {
    const text =
      dropDownValue === null || dropDownValue === '' ? UNREADABLE_GENDER_TEXT : dropDownValue;
    return convertStrToInt(text) ?? UNREADABLE_GENDER;
  },

  /** "yyyy-MM-dd", or the empty text for no date. */
  wireDate(date: Date | null): string {
    return dateTimeFormat('yyyy-MM-dd', date, FFLocalizations.of().languageCode);
  },

  /** A birthday that falls today counts as reached; a future birth date is under age. */
  isUnderAge(birthDate: Date): boolean {
    const age = calculateAgeFromDateOfBirth(...parts(birthDate));
    return age === null || age < MINIMUM_AGE;
  },

  /** Today counts as past: only a later day is refused. */
  isNotPast(date: Date): boolean {
    return darteIsPast(...parts(date)) !== true;
  },
};

export { placeFields } from '../../flutter_flow/place';
