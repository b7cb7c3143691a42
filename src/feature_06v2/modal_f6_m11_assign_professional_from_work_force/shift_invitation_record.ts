// The invitation a chosen workforce member gets for one shift, built from the availability reply.
import { cityStateText } from '../../flutter_flow/city_state';
import { convertStrToInt } from '../../flutter_flow/custom_functions';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

export type ShiftInvitationRecord = {
  task_id: unknown;
  shift_id: unknown;
  profile_user_type: 'Professional' | 'Contractor';
  profile_id: unknown;
  profile_name: unknown;
  profile_city: string;
  profile_picture: unknown;
};

/** The text of a value as the reply holds it: an absent value reads "null". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The first value found at any depth of the worker's profile data. */
export function deepValue(worker: unknown, path: string): unknown {
  const found = getJsonField(worker, path, true);
  return Array.isArray(found) ? (found as unknown[])[0] : undefined;
}

export function isProfessional(worker: unknown): boolean {
  const profile = getJsonField(worker, '$.workforce_professional');
  return profile !== undefined && profile !== null;
}

export function invitationRecord(shift: unknown, worker: unknown): ShiftInvitationRecord {
  const professional = isProfessional(worker);
  return {
    task_id: getJsonField(shift, '$.task_id'),
    shift_id: getJsonField(shift, '$.shift_id'),
    profile_user_type: professional ? 'Professional' : 'Contractor',
    profile_id: getJsonField(
      worker,
      professional ? '$.worker_professional_id' : '$.worker_contractor_id',
    ),
    profile_name: deepValue(worker, '$..name'),
    // The invitation's place is shown to others as it is: an absent part is left out, not "null".
    profile_city: cityStateText(
      jsonText(deepValue(worker, '$..city')),
      jsonText(deepValue(worker, '$..state')),
    ),
    profile_picture: deepValue(worker, '$..url'),
  };
}

/** The fields of the assignment request for a chosen entry; none for a shift left unchosen. */
export function assignmentOf(entry: Record<string, unknown>) {
  if (!('shift_id' in entry)) return null;
  const id = entry.profile_id;
  const profileId = typeof id === 'number' ? id : convertStrToInt(textOf(id));
  return {
    taskId: convertStrToInt(textOf(entry.task_id)),
    shiftId: textOf(entry.shift_id),
    profileUserType: textOf(entry.profile_user_type),
    // Shown to others on the shift: a worker without a name goes without one, not as "null".
    profileName: jsonText(entry.profile_name),
    profilePicture: textOf(entry.profile_picture),
    profileCity: textOf(entry.profile_city),
    profileId: profileId ?? null,
  };
}
