/*
 * Renders the home bar for each user type and checks which shortcuts appear, which carry a dot and
 * what assistive technology gets to read. A second test follows the Calendar's "new" badge as its
 * counter runs down. The counter and the user type live in the shared app state, so that state is
 * reset before each test, and navigation is mocked so that clicks only record their route.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { fireEvent, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { WidgetAppBarContentHomePageWidget } from './widget_app_bar_content_home_page_widget';

type NavigationModule = typeof Navigation;

vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<NavigationModule>()),
  goNamed: vi.fn(),
}));

beforeEach(() => {
  resetFFAppStateForTests();
  vi.mocked(goNamed).mockClear();
});

// The labels and the badge repeat the icons for the finger and are hidden from the rest.
const labels = () =>
  screen
    .getAllByRole('button', { hidden: true })
    .filter((b) => b.className === 'home-app-bar__label');
/**
 * Looked up by class, since the badge is hidden from role queries; null means it isn't drawn.
 */
const badge = () => document.querySelector<HTMLElement>('.home-app-bar__badge');

describe('home app bar', () => {
  it.each([
    ['Contractor', ['Social', 'Projects', 'Calendar', 'Financial'], 3],
    ['Professional', ['Social', 'Cost estimates', 'Calendar', 'Financial'], 2],
    ['', ['Social', 'Calendar', 'Financial'], 2],
  ])('a %j user sees %j and the dots of the groups that notify', (userType, names, dots) => {
    // All three notification props are set in every row, so the dot count depends on the type
    // alone. A Professional's second shortcut never has a dot, which leaves Calendar and
    // Financial; an empty type lacks that shortcut altogether.
    FFAppState().userType = userType;
    render(
      <WidgetAppBarContentHomePageWidget
        hasProjectsNotification
        hasFinancialNotification
        hasCalendarNotification
      />,
    );
    expect(labels().map((b) => b.textContent)).toEqual(names);
    expect(screen.getAllByTestId('notification-dot')).toHaveLength(dots);
    // One stop per shortcut, its dot read with it.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
    // Keeps the labels out of the tab order, so the keyboard meets each shortcut once.
    expect(labels().every((b) => b.tabIndex === -1)).toBe(true);
    const described = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-describedby') !== null);
    expect(described.map((b) => b.getAttribute('aria-label'))).toEqual(
      names.filter((n) => ['Projects', 'Calendar', 'Financial'].includes(n)),
    );
    for (const button of described) expect(button).toHaveAccessibleDescription('new');
  });

  it('counts Calendar uses from any of its controls and drops the badge after the last one', () => {
    FFAppState().userType = 'Professional';
    // The count starts at 3: the badge tap makes it 2 and the icon 1, so the badge is still there.
    // The label tap makes it 0 and the badge goes, and one more takes it to -1. All four taps
    // still open the Calendar.
    FFAppState().newFeatureCountTime = 3;
    render(<WidgetAppBarContentHomePageWidget />);
    const calendar = screen.getByRole('button', { name: 'Calendar' });
    expect(calendar).toHaveAccessibleDescription('new');
    expect(badge()?.tabIndex).toBe(-1);
    fireEvent.click(badge()!);
    fireEvent.click(calendar);
    expect(badge()).not.toBeNull();
    // Index 2 is Calendar in a Professional's order, after Social and Cost estimates.
    fireEvent.click(labels()[2]!);
    expect(badge()).toBeNull();
    expect(calendar).not.toHaveAccessibleDescription();
    fireEvent.click(labels()[2]!);
    expect(FFAppState().newFeatureCountTime).toBe(-1);
    expect(vi.mocked(goNamed).mock.calls).toEqual(
      Array.from({ length: 4 }, () => ['F22SC01-Calendar', { params: { tabBarIndex: 0 } }]),
    );
  });
});
