import { act, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { translatePage } from '../../test/translate_page';
import { ModalF22M03WorkforceAvailabilityWidget } from './modal_f22_m03_workforce_availability_widget';

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
});
afterEach(() => vi.restoreAllMocks());

const NOBODY_FREE = /You don’t have available professionals on your workforce for this period/;

describe('the availability grid without slots', () => {
  it.each([
    ['an empty week', new ApiCallResponse([], 200), NOBODY_FREE],
    [
      'a refused read',
      new ApiCallResponse({ message: 'Backend down' }, 500),
      'Something went wrong: Backend down',
    ],
    ['a failed send', new ApiCallResponse(null, -1), 'Something went wrong.'],
  ])('%s', async (_label, reply, text) => {
    vi.spyOn(Projects.workforceGetAvailabilityCall, 'call').mockResolvedValue(reply);
    render(<ModalF22M03WorkforceAvailabilityWidget />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Invite' })).toHaveLength(2);
  });
});

describe('the filter banners on a page the browser has translated', () => {
  const workers = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Worker ${i}` }));
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ tag_name: `Tag ${i}` }));

  it('count the others of each new filter', async () => {
    vi.spyOn(Projects.workforceGetAvailabilityCall, 'call').mockResolvedValue(
      new ApiCallResponse([], 200),
    );
    Object.assign(FFAppState(), {
      workforceAvailabilityFilterWorkers: workers(3),
      workforceAvailabilityFilterTags: tags(3),
    });
    render(<ModalF22M03WorkforceAvailabilityWidget />);
    await screen.findByText(NOBODY_FREE);
    act(() => translatePage(document.body));
    act(() =>
      FFAppState().update(() =>
        Object.assign(FFAppState(), {
          workforceAvailabilityFilterWorkers: workers(2),
          workforceAvailabilityFilterTags: tags(4),
        }),
      ),
    );
    expect(screen.getByLabelText('Filtered workers')).toHaveTextContent('Filtered by:Worker 0+1');
    expect(screen.getByLabelText('Filtered tags')).toHaveTextContent('Filtered by:Tag 0+3');
  });
});
