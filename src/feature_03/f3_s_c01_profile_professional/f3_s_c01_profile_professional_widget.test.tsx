/*
 * Mounts the whole profile page with only the profile request mocked to a fixed reply, and checks
 * what the page makes of single fields. One group reads the union line on screen; the other clicks
 * an edit button and inspects the arguments handed to the mocked goNamed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { goNamed } from '../../flutter_flow/nav/navigation';
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { F3SC01ProfileProfessionalWidget } from './f3_s_c01_profile_professional_widget';

// The rest of the module is kept because the page's other imports use it; only goNamed is swapped,
// so its arguments can be read and no page change happens.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  goNamed: vi.fn(),
}));

setUpScreenTests();

describe('the union line of the own professional profile', () => {
  // An empty short name is the stored form of having no union and must show as "non unionized".
  it.each([
    ['a union', 'IBEW', 'IBEW'],
    ['no union', 'non unionized', ''],
  ])('shows %s as %j', async (_label, shown, union) => {
    vi.spyOn(XanoProfileProfessionalGroup.profileProfessionalGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse(
        { first_name: 'Alex', last_name: 'Rivera', union_short_name: union },
        200,
      ),
    );
    render(<F3SC01ProfileProfessionalWidget />);
    expect(await screen.findByText('Alex Rivera')).toBeVisible();
    expect(screen.getByText(shown, { exact: true })).toBeVisible();
    // Looks for the text of the opposite case, so both lines appearing together would fail.
    expect(screen.queryByText(union === '' ? 'IBEW' : 'non unionized')).toBeNull();
  });
});

describe('the preferred job location of the own professional profile', () => {
  // A distance that is no number must leave the key out altogether: 'far' gives no
  // preferredJobDistance, while '25' arrives as the number 25.
  it.each([
    ['a number', 40, { preferredJobDistance: 40 }],
    ['a text', '25', { preferredJobDistance: 25 }],
    ['no number', 'far', {}],
  ])('opens its editor with the distance stored as %s', async (_label, stored, distance) => {
    const address = { id: 5, city: 'Laval' };
    vi.spyOn(XanoProfileProfessionalGroup.profileProfessionalGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse(
        {
          first_name: 'Alex',
          professional_address_id: address,
          professional_work_conditions: { preferred_job_distance: stored },
        },
        200,
      ),
    );
    render(<F3SC01ProfileProfessionalWidget />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit preferred job location' }));
    expect(goNamed).toHaveBeenCalledWith('F3SC11-PreferredJobDistance', {
      extra: { jsonProfileAddress: address, ...distance },
    });
  });
});
