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

const labels = () =>
  screen.getAllByRole('button').filter((b) => b.className === 'home-app-bar__label');

describe('home app bar', () => {
  it.each([
    ['Contractor', ['Social', 'Projects', 'Calendar', 'Financial'], 3],
    ['Professional', ['Social', 'Cost estimates', 'Calendar', 'Financial'], 2],
    ['', ['Social', 'Calendar', 'Financial'], 2],
  ])('a %j user sees %j and the dots of the groups that notify', (userType, names, dots) => {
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
  });

  it('counts Calendar uses from any of its controls and drops the badge after the last one', () => {
    FFAppState().userType = 'Professional';
    FFAppState().newFeatureCountTime = 3;
    render(<WidgetAppBarContentHomePageWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'new' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Calendar' })[0]!);
    expect(screen.getByRole('button', { name: 'new' })).toBeInTheDocument();
    fireEvent.click(labels()[2]!);
    expect(screen.queryByRole('button', { name: 'new' })).toBeNull();
    fireEvent.click(labels()[2]!);
    expect(FFAppState().newFeatureCountTime).toBe(-1);
    expect(vi.mocked(goNamed).mock.calls).toEqual(
      Array.from({ length: 4 }, () => ['F22SC01-Calendar', { params: { tabBarIndex: 0 } }]),
    );
  });
});
