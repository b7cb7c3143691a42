// A ticked (slot, worker) pair of the selected-slots sheet and the shift request it becomes.
import { cityStateText } from '../../flutter_flow/city_state';
import { ShiftSlotWithProfessionalStruct } from '../../backend/schema/structs/shift_slot_with_professional_struct';
import { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

/**
 * Gives '' for anything that is neither text nor a number, such as null, an object or a missing
 * field, so callers can treat '' as "nothing there".
 */
export function textAt(json: unknown, path: string): string {
  const value = getJsonField(json, path);
  return typeof value === 'string' || typeof value === 'number' ? jsonText(value) : '';
}

/**
 * Only null and undefined count as absent; 0, '' and an empty object count as present.
 */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The presence of workforce_professional decides both the user type and which id is read, because
 * the record carries both id fields and the unused one may be 0. An id that gives no number
 * becomes 0.
 */
export function pairOf(worker: unknown, slot: unknown): ShiftSlotWithProfessionalStruct {
  const professional = isPresent(getJsonField(worker, '$.workforce_professional'));
  const id = getJsonField(
    worker,
    professional ? '$.worker_professional_id' : '$.worker_contractor_id',
  );
  // The search at any depth finds the url under profile_picture for a professional and under
  // picture for a contractor. When the text is empty the key is left out below, so the struct's
  // own default picture applies.
  const picture = textAt(worker, '$..url');
  return new ShiftSlotWithProfessionalStruct({
    worker: new UserCardStruct({
      userType: professional ? 'Professional' : 'Contractor',
      profileID: castToType(id, 'int') ?? 0,
      name: textAt(worker, '$..name'),
      location: cityStateText(textAt(worker, '$..city'), textAt(worker, '$..state')),
      ...(picture === '' ? {} : { picture }),
    }),
    startDatetimeStr: textAt(slot, '$.start_datetime'),
    endDatetimeStr: textAt(slot, '$.end_datetime'),
  });
}

export function containsPair(
  pairs: readonly ShiftSlotWithProfessionalStruct[],
  pair: ShiftSlotWithProfessionalStruct,
): boolean {
  // Compares by content through equals, since pairOf builds a new struct on each call and identity
  // would not match.
  return pairs.some((p) => p.equals(pair));
}

/** Unticks the first equal pair, or appends the pair: the list keeps the order of ticking. */
export function togglePair(
  pairs: readonly ShiftSlotWithProfessionalStruct[],
  pair: ShiftSlotWithProfessionalStruct,
): ShiftSlotWithProfessionalStruct[] {
  const at = pairs.findIndex((p) => p.equals(pair));
  // Both branches return a new array and leave the one passed in untouched.
  return at < 0 ? [...pairs, pair] : pairs.filter((_, i) => i !== at);
}

/**
 * Flattens the pair for one task. The reference joins type and id, so professional 57 gives
 * "Professional_57". A pair without a worker falls back to the defaults of an empty card.
 */
export function shiftInputs(pair: ShiftSlotWithProfessionalStruct, taskId: number) {
  const worker = pair.worker ?? new UserCardStruct();
  return {
    taskId,
    startDatetimeStr: pair.startDatetimeStr,
    endDatetimeStr: pair.endDatetimeStr,
    profileRef: `${worker.userType}_${worker.profileID}`,
    profileName: worker.name,
    profileCity: worker.location,
    profilePicture: worker.picture,
  };
}
