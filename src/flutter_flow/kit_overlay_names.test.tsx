import { act, screen } from '@testing-library/react';
import { mountOverlayHost, openOverlay } from '../components/testing/component_test_kit';
import { showFlutterFlowColorPicker } from './flutter_flow_color_picker';
import { setLocale } from './internationalization';
import { showDatePicker } from './show_date_picker';
import { showTimePicker } from './show_time_picker';

// The pickers are named by the title they show, in the UI language, on every screen size.
let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => {
  closeAll();
  act(() => setLocale('en'));
  vi.unstubAllGlobals();
});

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
