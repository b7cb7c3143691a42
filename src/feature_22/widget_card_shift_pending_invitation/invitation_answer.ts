// The selection of an invitation card and the answer it sends.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';

/** A shift id as the answer sends it: always text, also when the reply gives a number. */
export function shiftIdText(shift: unknown): string {
  const id = getJsonField(shift, '$.shift_id');
  if (id === null || id === undefined) return '';
  return typeof id === 'string' ? id : JSON.stringify(id);
}

/** A row tap: removes a ticked id, appends an unticked one. */
export function toggleShift(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** "Select all" selects every shift of the card, in list order; it never clears. */
export function allShiftIds(shifts: readonly unknown[]): string[] {
  return shifts.map(shiftIdText);
}

/** The answer's values; a decline names no account. */
export function invitationAnswer(
  taskId: number,
  selected: readonly string[],
  accepted: boolean,
  accountId: number,
) {
  return {
    taskId,
    shiftIds: [...selected],
    inviteAccepted: accepted,
    ...(accepted ? { authenticatedAccountId: accountId } : {}),
  };
}
