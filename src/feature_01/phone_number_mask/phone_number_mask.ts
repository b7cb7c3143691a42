// The phone mask "(###) ###-####": digits only, separators added as the digits are typed, and the
// number kept in its masked form.
import { format } from '@react-input/mask';
import type { Replacement } from '@react-input/mask';

export const PHONE_MASK = '(___) ___-____';
export const PHONE_REPLACEMENT: Replacement = { _: /\d/ };
/** Length of a complete masked number: all ten digits with their separators. */
export const COMPLETE_PHONE_LENGTH = PHONE_MASK.length;

export const phoneNumberMask = {
  /** The masked text that typing `typed` gives (anything but digits is dropped). */
  format(typed: string): string {
    return format(typed.replace(/\D/g, ''), { mask: PHONE_MASK, replacement: PHONE_REPLACEMENT });
  },
  isComplete(masked: string): boolean {
    return masked.length >= COMPLETE_PHONE_LENGTH;
  },
};
