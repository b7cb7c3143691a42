/*
 * Exercises the profile switch in two ways: most tests call switchProfile directly on the real app
 * state, and the last group renders the dialog to look at its trade text. Navigation is replaced
 * by a mock, so a switch can be judged by the route name it asks for. The app state and the mock's
 * calls are shared by all tests and are therefore reset before each one, after which each test
 * sets the user type it needs.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { goNamed } from '../../flutter_flow/nav/navigation';
import {
  ModalF19M02SelectProfileWithSecondWidget,
  switchProfile,
} from './modal_f19_m02_select_profile_with_second_widget';

type NavigationModule = typeof Navigation;

vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<NavigationModule>()),
  goNamed: vi.fn(),
}));

beforeEach(() => {
  resetFFAppStateForTests();
  vi.mocked(goNamed).mockClear();
});

/**
 * Builds a probe for one cache entry. The cache method is bound to the state because it would lose
 * its this when stored in a variable, and the counted request function shows whether an ask had to
 * fetch or was answered from the entry.
 */
const cached = (kind: 'Professionals' | 'Contractors', key: string) => {
  const fresh = vi.fn(async () => new ApiCallResponse({ fresh: true }, 200));
  const state = FFAppState();
  const ask =
    kind === 'Professionals'
      ? state.qcacheAppLevelHomeProfessionals.bind(state)
      : state.qcacheAppLevelHomeContractors.bind(state);
  return { ask: () => ask({ requestFn: fresh, uniqueQueryKey: key }), fresh };
};

describe('profile switch', () => {
  // In the last row the left id is null, and the entry to drop is then the one under key '0'.
  it.each([
    ['Professional', 'Professionals', 'F19SC01-HomePageProfessionalV2', 11, '11'],
    ['Contractor', 'Contractors', 'F19SC01-HomePageContractorV2', 21, '21'],
    ['Professional', 'Professionals', 'F19SC01-HomePageProfessionalV2', null, '0'],
  ] as const)(
    'a %s drops the %s entry of the left profile, opens %s and closes',
    async (userType, kind, route, leftId, leftKey) => {
      FFAppState().userType = userType;
      const left = cached(kind, leftKey);
      await left.ask();
      const close = vi.fn();
      switchProfile(leftId, 99, close);
      expect(FFAppState().profileID).toBe(99);
      expect(goNamed).toHaveBeenCalledWith(route);
      expect(close).toHaveBeenCalled();
      await left.ask();
      // One fetch fills the entry before the switch and the second proves it was gone afterwards;
      // a surviving entry would leave the count at 1.
      expect(left.fresh).toHaveBeenCalledTimes(2);
    },
  );

  it("forgets the left profile's chosen workers and tags and its badges", () => {
    // Each field gets a value other than its cleared one first, so that the final comparison can't
    // pass on defaults.
    const s = FFAppState();
    s.userType = 'Contractor';
    s.reportedHoursUserTypeToFilter = 'Professional';
    s.reportedHoursProfileIDToFilter = 31;
    s.workforceAvailabilityFilterWorkers = [{ profile_id: 31 }];
    s.workforceAvailabilityFilterTags = [{ id: 3 }];
    s.hasJobsNotification = true;
    s.hasCommunicationsNotification = true;
    switchProfile(21, 22, vi.fn());
    expect([
      s.reportedHoursUserTypeToFilter,
      s.reportedHoursProfileIDToFilter,
      s.workforceAvailabilityFilterWorkers,
      s.workforceAvailabilityFilterTags,
      s.hasJobsNotification,
      s.hasCommunicationsNotification,
    ]).toEqual(['', 0, [], [], false, false]);
  });

  it('for another user type only writes the id and keeps the dialog', () => {
    FFAppState().userType = '';
    const close = vi.fn();
    switchProfile(11, 12, close);
    expect(FFAppState().profileID).toBe(12);
    expect(goNamed).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The text 'null' and an empty string both count as no trade. The other profile has a real
  // trade, so a placeholder found here can come only from the current one.
  it.each([
    ['Professional', 'null', '(Trade not defined)', true],
    ['Professional', '', '(Trade not defined)', true],
    ['Contractor', null, '(Trade not defined)', false],
  ])('a %s with trade %j shows %j: %s', (userType, trade, text, shown) => {
    FFAppState().userType = userType;
    render(
      <ModalF19M02SelectProfileWithSecondWidget
        currentProfilePictureUrl=""
        currentProfileNickname="Main Profile"
        currentProfileTrade={trade}
        otherProfilePictureUrl=""
        otherProfileNickname="Second Profile"
        otherProfileTrade="Plumber"
        currentProfileId={11}
        otherProfileId={null}
      />,
    );
    expect(screen.queryAllByText(text).length > 0).toBe(shown);
    // Without the other id there is no switch to offer.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
