// A message under a field is read with the field, and marks it invalid, only while it shows: a
// screen reader then hears why the field was refused, and nothing once it is mended.

import { createContext, useContext } from 'react';

type FieldMessageProps = { 'aria-invalid'?: true; 'aria-describedby'?: string };

/** The field's attributes for the message of id `messageId`, shown while `shown` holds. */
export function fieldMessageProps(messageId: string, shown: boolean): FieldMessageProps {
  return shown ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}

/**
 * The messages after a press on a form whose fields are checked in order, stopping at the first
 * refused one. The fields after it are not checked on this press, yet a message one of them still
 * shows from an earlier press goes once its field passes: left there, it would call a mended value
 * wrong. `checks[i]` answers field i's message, or null when it passes.
 */
export function checkInOrder(
  checks: readonly (() => string | null)[],
  shown: readonly (string | null)[],
): (string | null)[] {
  const refused = checks.findIndex((check) => check() !== null);
  return checks.map((check, i) => {
    if (refused === -1 || i <= refused) return check();
    return shown[i] === null || shown[i] === undefined ? null : check();
  });
}

/**
 * Set around a form whose refused SAVE puts focus on the first refused field: that field reads its
 * message as it takes focus, so the message is no alert of its own, which would say it twice.
 */
export const RefusedFieldFocusedContext = createContext(false);

/** The role of a message that appears under its field when a press is refused. */
export function useFieldMessageRole(): 'alert' | undefined {
  return useContext(RefusedFieldFocusedContext) ? undefined : 'alert';
}
