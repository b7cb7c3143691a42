import { castToType } from '../../flutter_flow/flutter_flow_util';

/**
 * What the viewer of a task may change, as the backend decides it: the project's owner edits and
 * deletes the task; the owner and a supervisor who accepted change its status and its shifts.
 * A reply that does not say whether the viewer owns the project leaves every action shown.
 */
export function taskRights(viewer: {
  isOwner: unknown;
  supervises: boolean;
  inviteStatus: string;
}): { editsTask: boolean; managesShifts: boolean } {
  const owner = castToType(viewer.isOwner, 'bool') !== false;
  return {
    editsTask: owner,
    managesShifts: owner || (viewer.supervises && viewer.inviteStatus === 'Accepted'),
  };
}
