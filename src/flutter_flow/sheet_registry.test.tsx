/*
 * Checks the accessible name of a registered sheet or dialog at each stage of opening. Two widget
 * modules are mocked: one never finishes rendering, which holds the sheet in its loading state,
 * and one renders a heading at once. The tests open them through the registry's show functions in
 * a mounted overlay host and read the name of the dialog role.
 */
import { act, screen } from '@testing-library/react';
import { mountOverlayHost, openOverlay } from '../components/testing/component_test_kit';
import { setLocale } from './internationalization';
import { useOverlayTitleId } from './overlay_entry';
import { showRegisteredDialog, showRegisteredSheet } from './sheet_registry';

// The shift sheet's code never arrives; the clock dialog's shows its own title.
vi.mock('../feature_06v2/modal_f6_m03_shift_page/modal_f6_m03_shift_page_widget', () => ({
  default: () => {
    // Throwing a promise while rendering suspends the component. This one never settles, so the
    // Suspense fallback stays up and the name can only come from the label.
    throw new Promise(() => {});
  },
}));
vi.mock(
  '../feature_22/modal_f22_m02_clockin_clockout/modal_f22_m02_clockin_clockout_widget',
  () => ({
    default: function Titled() {
      // The heading takes its id from the overlay around it, which is how the dialog comes to be
      // named by it.
      return <h2 id={useOverlayTitleId()}>Clock-out</h2>;
    },
  }),
);

let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => {
  closeAll();
  // The first case switches to French; without this reset the language would carry over into later
  // tests.
  act(() => setLocale('en'));
});

const SHIFT = { taskID: 1, shiftID: '7', showClockAndNotes: false };

describe('a registered sheet is named from its first frame', () => {
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'by its registered name while its code loads',
      'fr',
      () => showRegisteredSheet('ModalF6M03ShiftPageWidget', SHIFT),
      'Informations sur le poste',
    ],
    [
      'by the label its opener gives',
      'en',
      () => showRegisteredSheet('ModalF6M03ShiftPageWidget', SHIFT, { label: 'Shift 7' }),
      'Shift 7',
    ],
  ])('%s', async (_case, language, show, name) => {
    // The language has to be set before opening, since the registered name is looked up once, as
    // the show function is called.
    act(() => setLocale(language));
    await openOverlay(show);
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
  });

  it('by its own title once that is in', async () => {
    await openOverlay(() =>
      showRegisteredDialog('ModalF22M02ClockinClockoutWidget', {
        taskID: 1,
        shiftID: '7',
        isClockIN: false,
        shiftStart: new Date(2026, 5, 15),
      }),
    );
    // The component loads lazily, so the heading has to be awaited before the name is read.
    // "Clock-out" differs from the registered "Clock-in/Clock-out", so the next check can tell the
    // two names apart.
    expect(await screen.findByRole('heading', { name: 'Clock-out' })).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Clock-out');
  });
});
