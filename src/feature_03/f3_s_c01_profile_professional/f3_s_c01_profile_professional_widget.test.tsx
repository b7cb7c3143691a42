import { render, screen } from '@testing-library/react';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { F3SC01ProfileProfessionalWidget } from './f3_s_c01_profile_professional_widget';

setUpScreenTests();

describe('the union line of the own professional profile', () => {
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
    expect(screen.queryByText(union === '' ? 'IBEW' : 'non unionized')).toBeNull();
  });
});
