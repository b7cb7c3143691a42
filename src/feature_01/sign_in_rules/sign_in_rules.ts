// The address and password rules of the sign-in, sign-up and forgotten-password forms.

/** Case-sensitive: only lower-case letters after the "@". */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

/** At least 8 characters with an ASCII letter, a digit and one of ! # $ % & ? @. */
export const PASSWORD_PATTERN = /^.*(?=.{8,})(?=.*[a-zA-Z])(?=.*\d)(?=.*[!#$%&?@]).*$/;

export const PASSWORD_MIN_LENGTH = 8;

/** The longest address mail systems deliver to; the e-mail fields take no more. */
export const EMAIL_MAX_LENGTH = 254;

export type PasswordFault = 'required' | 'short' | 'invalid';
export type EmailFault = 'required' | 'invalid';

export const signInRules = {
  /** Why an address is refused, or null when it passes. */
  emailFault(value: string | null | undefined): EmailFault | null {
    if (!value) return 'required';
    if (value.length > EMAIL_MAX_LENGTH) return 'invalid';
    return EMAIL_PATTERN.test(value) ? null : 'invalid';
  },
  /** Why a password is refused, or null when it passes. */
  passwordFault(value: string | null | undefined): PasswordFault | null {
    if (!value) return 'required';
    if (value.length < PASSWORD_MIN_LENGTH) return 'short';
    return PASSWORD_PATTERN.test(value) ? null : 'invalid';
  },
};
