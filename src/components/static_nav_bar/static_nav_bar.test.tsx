/*
 * Renders the bottom bar with the real app state and a real overlay host, but with a recorded
 * `goNamed` in place of navigation. The first cases tap items and look at the route, the
 * highlighted item and the logged events. The later ones drive the bar's refresh loop with fake
 * timers, moving the clock by whole rounds to see badges change, the rate prompt open or wait, and
 * the loop end after unmounting. App state, overlays and the clock outlive a single case, so they
 * are put back around each one.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { dismissAllOverlays, showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { goNamed } from '../../flutter_flow/nav/navigation';
import {
  closeOverlaysAndSettle,
  eventNames,
  mountOverlayHost,
  recordAnalytics,
} from '../testing/component_test_kit';
import { NAV_BAR_REFRESH_MS, StaticNavBarWidget } from './static_nav_bar_widget';

type NavigationModule = typeof Navigation;

// The rest of the module stays real; only `goNamed` is replaced, so a tap records its route
// without leaving the rendered bar.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<NavigationModule>()),
  goNamed: vi.fn(),
}));

beforeEach(() => {
  resetFFAppStateForTests();
  mountOverlayHost();
});
afterEach(async () => {
  await closeOverlaysAndSettle();
  // The mock is shared by the whole module, so its recorded calls are dropped here; otherwise a
  // call from an earlier case could satisfy a later check.
  vi.mocked(goNamed).mockClear();
  vi.useRealTimers();
});

/**
 * Gives null when there is no dot, so that cases can check its absence as well.
 */
const badge = (index: number) => screen.queryByTestId(`nav-badge-${index}`);

/** Puts an element of the page in the document; gives back its removal. */
function placed<E extends HTMLElement>(element: E, then: (e: E) => void = () => {}) {
  // The element has to be in the document before `then` runs, because focusing a detached element
  // has no effect.
  document.body.append(element);
  then(element);
  return () => element.remove();
}

// The user in the middle of something; each gives back how they finish.
const MID_ENTRY: [string, () => () => void][] = [
  ['a text field has the focus', () => placed(document.createElement('input'), (e) => e.focus())],
  [
    'a drop-down list is open',
    () => placed(document.createElement('div'), (e) => e.setAttribute('role', 'listbox')),
  ],
  [
    'a sheet is open',
    () => {
      // Not awaited: the sheet's promise settles when the sheet closes, and here it has to stay
      // open until the returned function runs.
      void showModalBottomSheet(<p>Sheet</p>);
      return () => dismissAllOverlays();
    },
  ],
  [
    'a question is asked',
    () => {
      void showDialog(<p>Delete the job?</p>, { role: 'alertdialog' });
      return () => dismissAllOverlays();
    },
  ],
  [
    'a text is selected',
    () =>
      placed(document.createElement('p'), (e) => {
        // The text goes in before the selection is made, since selecting the children of an empty
        // paragraph would select no text.
        e.textContent = 'Carpenter';
        getSelection()?.selectAllChildren(e);
      }),
  ],
];

describe('bottom navigation bar', () => {
  // Routes stand in the order of the labels tapped below. The empty user type gets the contractor
  // pages, because only the exact value 'Professional' leads to the other set.
  it.each([
    [
      'Professional',
      [
        'F19SC01-HomePageProfessionalV2',
        'F3SC01-ProfileProfessional',
        'F5SC01-ProfessionalSearch',
        'F8SC01-Communication',
      ],
    ],
    [
      'Contractor',
      [
        'F19SC01-HomePageContractorV2',
        'F3SC20-ProfileContractor',
        'F5SC01-ContractorSearch',
        'F8SC01-Communication',
      ],
    ],
    [
      '',
      [
        'F19SC01-HomePageContractorV2',
        'F3SC20-ProfileContractor',
        'F5SC01-ContractorSearch',
        'F8SC01-Communication',
      ],
    ],
  ])('takes a %j user to the pages of that type', (userType, routes) => {
    FFAppState().userType = userType;
    render(<StaticNavBarWidget />);
    ['Home', 'Profile', 'Search', 'Communication'].forEach((label, i) => {
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Item indexes start at 1 while `i` starts at 0: Search is at position 2 and sets index 3.
      expect(FFAppState().selectedNavBarIndex).toBe(i + 1);
      expect(goNamed).toHaveBeenLastCalledWith(routes[i]);
    });
  });

  it('logs the tap events and highlights the tapped item, also when it was current', () => {
    const analytics = recordAnalytics();
    render(<StaticNavBarWidget />);
    // Mounting already logs the events of the first refresh round; they are dropped so that only
    // those of the tap are compared.
    analytics.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(eventNames(analytics)).toEqual([
      'STATIC_NAV_BAR_Column_90k98ceq_ON_TAP',
      'Column_update_app_state',
      'Column_navigate_to',
    ]);
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('button', { name: 'Search' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
  });

  it('follows the badge flags within 5 seconds, even when they change without a notice', async () => {
    vi.useFakeTimers();
    render(<StaticNavBarWidget />);
    // Moving by 0 ms inside an async `act` lets the first round run up to its wait. The flags set
    // below are then first seen by the loop one full interval later.
    await act(async () => vi.advanceTimersByTime(0));
    expect(badge(3)).toBeNull();
    expect(badge(4)).toBeNull();
    // Plain assignments instead of `update`, so the dots have to come from the bar's own next
    // round.
    FFAppState().hasJobsNotification = true;
    FFAppState().hasCommunicationsNotification = true;
    await act(async () => vi.advanceTimersByTime(NAV_BAR_REFRESH_MS));
    expect(badge(3)).not.toBeNull();
    expect(badge(4)).not.toBeNull();
    // The dot is read with its item, not only seen.
    const search = screen.getByRole('button', { name: 'Search' });
    expect(search).toHaveAccessibleDescription('new');
    FFAppState().hasJobsNotification = false;
    await act(async () => vi.advanceTimersByTime(NAV_BAR_REFRESH_MS));
    expect(badge(3)).toBeNull();
    // Search loses its description together with its dot, while Communication keeps its own: the
    // two flags are read separately.
    expect(search).toHaveAccessibleDescription('');
    expect(screen.getByRole('button', { name: 'Communication' })).toHaveAccessibleDescription(
      'new',
    );
  });

  // A given value wins over the app flag even when it is false. In the first row false hides the
  // dot although the flag is true; falling back on any falsy value would show it.
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'with hasUnreadMessages %s and the app flag %s shows the Communication dot: %s',
    (given, flag, shown) => {
      FFAppState().hasCommunicationsNotification = flag;
      render(<StaticNavBarWidget hasUnreadMessages={given} />);
      expect(badge(4) !== null).toBe(shown);
    },
  );

  it('raises the rate prompt when asked, and clears the flag only once the prompt has closed', async () => {
    vi.useFakeTimers();
    FFAppState().showInAppReview = true;
    render(<StaticNavBarWidget />);
    await act(async () => vi.advanceTimersByTime(0));
    expect(screen.getByText('Enjoying the app?')).toBeInTheDocument();
    // Three more intervals pass with the prompt unanswered. The loop is waiting for the answer, so
    // it starts no further round and opens no second prompt.
    await act(async () => vi.advanceTimersByTime(3 * NAV_BAR_REFRESH_MS));
    expect(screen.getAllByText('Enjoying the app?')).toHaveLength(1);
    expect(FFAppState().showInAppReview).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByText('Enjoying the app?')).not.toBeInTheDocument();
    expect(FFAppState().showInAppReview).toBe(false);
  });

  it.each(MID_ENTRY)(
    'holds the rate prompt while %s, and raises it at the first round after',
    async (_, midEntry) => {
      vi.useFakeTimers();
      FFAppState().showInAppReview = true;
      let finish = () => {};
      // Set up before the bar is rendered, because the first round runs on mounting and would
      // otherwise raise the prompt at once. `void` drops the assigned function, so `act` gets
      // undefined from its callback.
      act(() => void (finish = midEntry()));
      render(<StaticNavBarWidget />);
      // The rounds at 0, 5 and 10 seconds all find the user busy. Each leaves the flag set, so the
      // request is put off and not lost.
      await act(async () => vi.advanceTimersByTime(2 * NAV_BAR_REFRESH_MS));
      expect(screen.queryByText('Enjoying the app?')).not.toBeInTheDocument();
      expect(FFAppState().showInAppReview).toBe(true);
      await act(async () => finish());
      await act(async () => vi.advanceTimersByTime(NAV_BAR_REFRESH_MS));
      expect(screen.getByText('Enjoying the app?')).toBeInTheDocument();
    },
  );

  it('two bars raise one prompt for one request', async () => {
    vi.useFakeTimers();
    FFAppState().showInAppReview = true;
    render(
      <>
        <StaticNavBarWidget />
        <StaticNavBarWidget />
      </>,
    );
    // Both loops see the same flag, but the first marks the prompt as open before it waits, and
    // the second then skips its turn in every round.
    await act(async () => vi.advanceTimersByTime(2 * NAV_BAR_REFRESH_MS));
    expect(screen.getAllByText('Enjoying the app?')).toHaveLength(1);
  });

  it('logs no loop events once the bar is gone', async () => {
    vi.useFakeTimers();
    const analytics = recordAnalytics();
    const { unmount } = render(<StaticNavBarWidget />);
    await act(async () => vi.advanceTimersByTime(0));
    expect(eventNames(analytics)).toContain('STATIC_NAV_BAR_StaticNavBar_ON_INIT_STAT');
    unmount();
    analytics.clear();
    // Unmounting does not cancel the pending timer. It still fires, and the loop has to end there
    // without logging anything more.
    await act(async () => vi.advanceTimersByTime(3 * NAV_BAR_REFRESH_MS));
    expect(eventNames(analytics)).toEqual([]);
  });
});
