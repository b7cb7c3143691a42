/*
 * Renders the metrics panel with fixed numbers and checks what a user sees and where a press
 * leads. The first test drives the period through the model's drop-down controller and opens and
 * closes a list sheet; the second runs the third counter once per user type. App state is shared
 * by the tests, so it is reset before each one, and an overlay host is mounted for the sheets.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { mountOverlayHost } from '../../components/testing/component_test_kit';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { WidgetMetricsHomePageModel } from './widget_metrics_home_page_model';
import { WidgetMetricsHomePageWidget } from './widget_metrics_home_page_widget';

type NavigationModule = typeof Navigation;

// Vitest lifts this call above the imports, so the panel receives the replaced goNamed. The rest
// of the navigation module stays real.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<NavigationModule>()),
  goNamed: vi.fn(),
}));

let closeAll: () => void;
beforeEach(() => {
  resetFFAppStateForTests();
  // The mock lives as long as the module, so calls from an earlier test would otherwise still be
  // recorded here.
  vi.mocked(goNamed).mockClear();
  // Mounting returns the clean-up function, kept so that afterEach can call it.
  closeAll = mountOverlayHost();
});
afterEach(() => closeAll());

/**
 * All values differ, so a number in a button's name shows exactly which prop it came from.
 */
const numbers = {
  profileViews7: 3,
  profileViews15: 8,
  profileViews30: 20,
  countAsFavorite: 4,
  openJobs: 6,
  availableProfessionals: 9,
  rewardsPoints: 120,
};

/**
 * Returns the model it rendered with, which lets a test reach the drop-down controller that the
 * panel creates in it.
 */
function panel(model = new WidgetMetricsHomePageModel()) {
  render(
    wrapWithModel({
      model,
      updateCallback: () => {},
      child: (
        <WidgetMetricsHomePageWidget
          {...numbers}
          profileViewsDetails={[{ viewer_professional_id: 5, name: 'Ana Lima' }]}
        />
      ),
    }),
  );
  return model;
}

describe('home metrics panel', () => {
  it('shows the views of the chosen period and keeps it across a list sheet', async () => {
    FFAppState().userType = 'Professional';
    const model = panel();
    // No period has been picked yet, so the default of '30' applies and profileViews30, 20, is
    // shown.
    expect(screen.getByRole('button', { name: 'Views 20' })).toBeInTheDocument();
    // The controller exists only after the first render, hence the non-null assertion. The act
    // wrapper flushes the resulting render before the next check.
    act(() => void (model.dropDownValueController!.value = '15'));
    expect(screen.getByRole('button', { name: 'Views 8' })).toBeInTheDocument();
    act(() => void (model.dropDownValueController!.value = '7'));
    fireEvent.click(screen.getByRole('button', { name: 'Views 3' }));
    expect(await screen.findByText('Ana Lima')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The counter must still read 3 after the sheet closes. A panel that had lost its state would
    // be back at the 30 day value of 20.
    expect(await screen.findByRole('button', { name: 'Views 3' })).toBeInTheDocument();
    expect(screen.queryByText('Ana Lima')).toBeNull();
  });

  // The columns fill the title's placeholders in order: user type, button name, route, tab. A
  // professional sees openJobs (6) and lands on tab 1; a contractor sees availableProfessionals
  // (9) and lands on tab 0.
  it.each([
    ['Professional', 'Jobs 6', 'F5SC01-ProfessionalSearch', 1],
    ['Contractor', 'Professionals 9', 'F5SC01-ContractorSearch', 0],
  ])('a %s counts %j and opens %s on tab %i', (userType, name, route, tab) => {
    FFAppState().userType = userType;
    panel();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(goNamed).toHaveBeenCalledWith(route);
    expect(FFAppState().searchTabIndex).toBe(tab);
  });
});
