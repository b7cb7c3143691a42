/*
 * Tests the shared profile actions without rendering a profile page. The first group has the
 * backend refuse a network change and checks the message and that nothing reloads; the second puts
 * an entry on the navigation stack and checks the address built from it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { F5SC05PublicProfileOfContractorModel } from '../f5_s_c05_public_profile_of_contractor/f5_s_c05_public_profile_of_contractor_model';
import { clearSnackBars } from '../../flutter_flow/snack_bar';
import { startAs } from '../job_postings/job_test_setup';
import { navStack } from '../../flutter_flow/nav/nav_stack';
import { findRoute } from '../../flutter_flow/nav/route_table';
import { changeNetwork, pageLocation } from './public_profile_actions';

let closeAll: () => void;
beforeEach(() => {
  // changeNetwork sends only for a professional or contractor viewer, so the viewer type matters
  // here.
  closeAll = startAs('Professional', 11);
});
afterEach(() => {
  // Wrapped in act because clearing the bars can update mounted components.
  act(() => clearSnackBars());
  closeAll();
  vi.restoreAllMocks();
});

describe('a refused network change', () => {
  it.each([
    [{ message: 'Already in your network' }, 'Something went wrong: Already in your network'],
    [{}, 'Something went wrong.'],
    [null, 'Something went wrong.'],
  ])('with the reply %j shows %j and keeps the page', async (body, shown) => {
    // The promise resolves with status 400, so the refusal is read from the reply and not from a
    // thrown error.
    vi.spyOn(XanoFeatureSearchGroup.favoriteConnectionsUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse(body, 400),
    );
    const model = new F5SC05PublicProfileOfContractorModel();
    // The page is on screen while the change is sent.
    model.attachWidget();
    const reload = vi.spyOn(model, 'reload');
    await changeNetwork(model, true, { contractorId: 21 }, () => undefined);
    // The bar fades in once it is mounted: seen only after that.
    await waitFor(() => expect(screen.getByText(shown)).toBeVisible());
    // The reload belongs to the success branch alone; by now changeNetwork has finished, so a late
    // call cannot be missed.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the address a profile shares', () => {
  // Each case uses the key "profile", and the lookup takes the first match, so a leftover entry
  // could answer for the next case.
  afterEach(() => navStack.clear());

  it.each([
    ['/professional/57', '/professional/57', '57', {}],
    [
      '/Professional/057/?utm_source=whatsapp',
      '/professional/57',
      '057',
      { utm_source: 'whatsapp' },
    ],
    // An id that does not read is passed on as it came.
    ['/professional/5x7', '/professional/5x7', '5x7', {}],
  ])('opened at %s shares %s', (location, shared, profileID, queryParameters) => {
    navStack.apply({
      key: 'profile',
      route: findRoute('F5SC02-PublicProfileOfProfessional') ?? null,
      location,
      params: { pathParameters: { profileID }, queryParameters, extra: null },
      request: { kind: 'go', resolve: null },
      historyAction: 'PUSH',
      redirected: false,
    });
    // In the second case "057" is read as 57 and the tracking parameter is not among the route's
    // own, giving /professional/57. For "5x7" building the location fails and the entry's original
    // one is returned.
    expect(pageLocation('profile')).toBe(shared);
  });
});
