/*
 * Checks the functions that decide what the projects list shows: which task rows appear, which
 * frame colour a project gets and what its head card says. Plain objects shaped like the reply go
 * in, so no component is drawn and no request is made.
 */
import {
  FRAME_WITHOUT_TASKS,
  FRAME_WITH_TASKS,
  frameColour,
  isTaskRowShown,
  projectHead,
} from './f6_s_c01_projects_and_tasks_v2_model';

// An owner sees even a refused task; a supervisor sees a task unless the answer is 'Refused'. The
// last three rows give flags as text or numbers, where 'false' must not count as true merely
// because it is a non-empty string.
describe('task rows of the projects list', () => {
  it.each([
    [true, false, 'Refused', true],
    [true, false, 'Waiting', true],
    [false, true, 'Waiting', true],
    [false, true, 'Accepted', true],
    [false, true, 'Refused', false],
    [false, false, 'Waiting', false],
    [false, false, 'Accepted', false],
    [undefined, undefined, 'Waiting', false],
    ['true', 0, 'Refused', true],
    [0, 1, 'Waiting', true],
    ['false', 'true', 'Refused', false],
  ])('owner %s, supervisor %s, answer %s: shown %s', (isOwner, isSupervisor, answer, shown) => {
    expect(
      isTaskRowShown(
        { is_owner: isOwner },
        { is_supervisor: isSupervisor, supervisor_invite_status: answer },
      ),
    ).toBe(shown);
  });
});

describe('project frame and head', () => {
  it.each([
    [[{ id: 1 }], FRAME_WITH_TASKS],
    [[], FRAME_WITHOUT_TASKS],
    [undefined, FRAME_WITHOUT_TASKS],
    [null, FRAME_WITHOUT_TASKS],
  ])('tasks %j frame %s', (tasks, colour) => {
    expect(frameColour({ tasks })).toBe(colour);
  });

  it('flags a pending supervision only for a non-owner, and reads absent values empty', () => {
    const waiting = { tasks: [{ supervisor_invite_status: 'Waiting' }] };
    expect(projectHead({ ...waiting, is_owner: false }).pendingSupervisionInvitation).toBe(true);
    expect(projectHead({ ...waiting, is_owner: true }).pendingSupervisionInvitation).toBe(false);
    expect(projectHead({ is_owner: false })).toEqual({
      progress: 0,
      progressText: '0%',
      projectName: '',
      cityState: '',
      dueDate: '',
      ownerPictureUrl: '',
      isProjectOwner: false,
      pendingSupervisionInvitation: false,
    });
    // The fraction arrives as the text '0.50' and must come out as the number 0.5.
    expect(
      projectHead({
        progress_tasks_finalized_decimal: '0.50',
        progress_tasks_finalized_percentage: 50,
      }),
    ).toMatchObject({ progress: 0.5, progressText: '50%' });
  });
});
