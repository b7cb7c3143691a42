import type * as Navigation from '../../flutter_flow/nav/navigation';
import { render, screen } from '@testing-library/react';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { startAs } from '../job_postings/job_test_setup';
import { F5SC02PublicProfileOfProfessionalWidget } from './f5_s_c02_public_profile_of_professional_widget';

vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(async () => undefined),
  safePop: vi.fn(),
}));

let closeAll: () => void;
beforeEach(() => {
  closeAll = startAs('Contractor', 21);
  vi.spyOn(XanoFeatureSearchGroup.profileViewsCreateCall, 'call').mockResolvedValue(
    new ApiCallResponse({}, 200),
  );
});
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

describe('the public profile of a professional', () => {
  it.each([
    ['Laval', 'QC', 'Laval, QC'],
    ['Laval', '', 'Laval'],
  ])('heads the page with the city %j and state %j as %j', async (city, state, shown) => {
    vi.spyOn(
      XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall,
      'call',
    ).mockResolvedValue(
      new ApiCallResponse(
        { profile_professional: { id: 5, first_name: 'Ana', last_name: 'Roy', city, state } },
        200,
      ),
    );
    render(<F5SC02PublicProfileOfProfessionalWidget profileID={5} />);
    await screen.findByText('Ana Roy');
    expect(document.querySelector('.public-header__location')).toHaveTextContent(
      new RegExp(`^${shown}$`),
    );
  });
});
