/*
 * Checks the accessible name that the kit's pickers and registered sheets give their dialog. The
 * table cases set the UI language, open an overlay through the shared test host and read the name
 * of the single element with the dialog role. The two mocked modules cover both states of a
 * sheet's code: one stays loading for good, the other renders a heading tied to the overlay's
 * title id. The host is mounted before each test, and the host, the language and stubbed globals
 * are put back after it.
 */
import { act, screen } from '@testing-library/react';
import { mountOverlayHost, openOverlay } from '../components/testing/component_test_kit';
import { showFlutterFlowColorPicker } from './flutter_flow_color_picker';
import { setLocale } from './internationalization';
import { useOverlayTitleId } from './overlay_entry';
import { showRegisteredDialog, showRegisteredSheet } from './sheet_registry';
import { showDatePicker } from './show_date_picker';
import { showTimePicker } from './show_time_picker';

// The shift sheet's code never arrives; the clock dialog's shows its own title.
vi.mock('../feature_06v2/modal_f6_m03_shift_page/modal_f6_m03_shift_page_widget', () => ({
  default: () => {
    // Throwing a promise suspends the component, and as this one never settles the sheet stays in
    // its loading state. The dialog can then only be named by what was known when it was opened.
    throw new Promise(() => {});
  },
}));
vi.mock(
  '../feature_22/modal_f22_m02_clockin_clockout/modal_f22_m02_clockin_clockout_widget',
  () => ({
    default: function Titled() {
      // The heading carries the id the overlay hands out, which lets the dialog take its name from
      // this text.
      return <h2 id={useOverlayTitleId()}>Clock-out</h2>;
    },
  }),
);

// The pickers are named by the title they show, in the UI language, on every screen size.
let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => {
  closeAll();
  // A language set by one case would otherwise carry over into the next, and the last test here
  // sets none of its own.
  act(() => setLocale('en'));
  vi.unstubAllGlobals();
});

/**
 * Months count from 0, so this is 15 June 2026; used as both limits, it leaves a range of one day.
 */
const DAY = new Date(2026, 5, 15);
type Open = () => Promise<unknown>;

describe('the kit pickers are announced by their title', () => {
  it.each<[string, string, Open, string]>([
    [
      'the date picker',
      'fr',
      () => showDatePicker({ initialDate: DAY, firstDate: DAY, lastDate: DAY }),
      'Sélectionner une date',
    ],
    [
      'the time picker',
      'es',
      () => showTimePicker({ initialTime: { hour: 8, minute: 0 } }),
      'Seleccionar hora',
    ],
    [
      'the colour picker on a wide screen',
      'en',
      () => showFlutterFlowColorPicker({ currentColor: 0xff16c8dd, title: 'Tag colour' }),
      'Tag colour',
    ],
  ])('%s, in "%s"', async (_picker, language, show, name) => {
    vi.stubGlobal('innerWidth', 1280);
    act(() => setLocale(language));
    await openOverlay(show);
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
  });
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
    act(() => setLocale(language));
    await openOverlay(show);
    // The query does not wait, so the name has to be there as soon as the overlay is open.
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
  });

  it('by its own title once that is in', async () => {
    await openOverlay(() =>
      showRegisteredDialog('ModalF22M02ClockinClockoutWidget', {
        taskId: 1,
        shiftId: '7',
        isClockIN: false,
        shiftStart: new Date(2026, 5, 15),
      }),
    );
    // This waits for the mocked code to load and render; the name is read only afterwards, because
    // the dialog gets it from this heading.
    expect(await screen.findByRole('heading', { name: 'Clock-out' })).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Clock-out');
  });
});
