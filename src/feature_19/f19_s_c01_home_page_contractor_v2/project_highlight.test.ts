/*
 * Checks how raw project items turn into card values, above all when fields are missing or
 * unusable.
 */
import { projectCardOf } from './f19_s_c01_home_page_contractor_v2_widget';

describe('project highlight card values', () => {
  it.each([
    [
      { progress_tasks_finalized_decimal: '0.35', progress_tasks_finalized_percentage: 35 },
      0.35,
      '35%',
    ],
    [{ progress_tasks_finalized_decimal: 'n/a' }, 0, '0%'],
    [{ progress_tasks_finalized_percentage: '' }, 0, '0%'],
  ])('%j gives a bar of %s reading %s', (item, progress, progressText) => {
    // toMatchObject compares just the two named fields, so the remaining card values may be
    // anything in these cases.
    expect(projectCardOf(item)).toMatchObject({ progress, progressText });
  });

  it('passes a missing due date and owner flag as nothing and false', () => {
    expect(projectCardOf({ name: 'Duplex' })).toMatchObject({
      dueDate: '',
      isProjectOwner: false,
      pendingSupervisionInvitation: false,
      cityState: '',
    });
  });
});
