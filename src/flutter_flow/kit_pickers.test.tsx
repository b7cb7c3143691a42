/*
 * Drives the date and time pickers as a user would and checks what their promises resolve to. Each
 * test opens a picker in a freshly mounted overlay host, finds its controls by role and name, and
 * either presses a button to settle the answer or looks at the state on screen. The date cases
 * cover clamping to the limits, the year list and its keyboard handling, where focus and selection
 * are separate things. The shared host has to be closed after each test so that no dialog is left
 * for the next query to find.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountOverlayHost, openOverlay } from '../components/testing/component_test_kit';
import { showDatePicker } from './show_date_picker';
import { showTimePicker } from './show_time_picker';

let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
// The arrow reads the variable when a test ends; passing `closeAll` itself would hand over its
// value from before any host was mounted.
afterEach(() => closeAll());

const JAN_2025 = new Date(2025, 0, 1);
const END_2026 = new Date(2026, 11, 31);

/**
 * The answer is already pending when this is called, and the click is what settles it. A button
 * that did not close the picker would leave the test waiting until it times out.
 */
async function pressAndAnswer<T>(answer: Promise<T>, button: string): Promise<T> {
  await userEvent.click(screen.getByRole('button', { name: button }));
  return answer;
}

describe('the date picker answers the day shown, kept within its limits', () => {
  // The dates in a row are initial, first, last and expected. The first row starts at 14:30 and
  // expects midnight of the same day, so the answer must drop the time of day; the other two start
  // outside a limit and expect that limit.
  it.each<[string, Date, Date, Date, Date]>([
    [
      'a day inside the limits',
      new Date(2026, 5, 15, 14, 30),
      JAN_2025,
      END_2026,
      new Date(2026, 5, 15),
    ],
    [
      'a day before the first',
      new Date(2024, 2, 3),
      new Date(2025, 1, 10),
      END_2026,
      new Date(2025, 1, 10),
    ],
    [
      'a day after the last',
      new Date(2027, 3, 1),
      JAN_2025,
      new Date(2026, 8, 30),
      new Date(2026, 8, 30),
    ],
  ])('%s', async (_case, initialDate, firstDate, lastDate, expected) => {
    // The promise comes back inside an object because awaiting a bare promise would wait for the
    // user's answer before any button could be pressed.
    const { answer } = await openOverlay(() =>
      showDatePicker({ initialDate, firstDate, lastDate }),
    );
    expect(await pressAndAnswer(answer, 'OK')).toEqual(expected);
  });

  it('answers nothing when cancelled', async () => {
    const { answer } = await openOverlay(() =>
      showDatePicker({
        initialDate: new Date(2026, 5, 15),
        firstDate: JAN_2025,
        lastDate: END_2026,
      }),
    );
    expect(await pressAndAnswer(answer, 'Cancel')).toBeUndefined();
  });

  it('lists every year of the limits, and a year picked keeps the month within them', async () => {
    await openOverlay(() =>
      showDatePicker({
        initialDate: new Date(2026, 0, 20),
        firstDate: new Date(2025, 2, 10),
        lastDate: END_2026,
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: /^Select year: January 2026/ }));
    const years = screen.getAllByRole('option').map((option) => option.textContent);
    expect(years).toEqual(['2025', '2026']);
    await userEvent.click(screen.getByRole('option', { name: '2025' }));
    // January 2025 would lie before the first allowed day, 10 March 2025, so picking 2025 moves
    // the month on to March.
    expect(screen.getByRole('button', { name: /^Select year: / })).toHaveTextContent('March 2025');
  });
});

describe('the date picker’s year list from the keyboard', () => {
  // The limits run from 2019 to 2026, which gives eight years, enough for the arrow keys to move
  // between rows as well as along them.
  const openPicker = () =>
    openOverlay(() =>
      showDatePicker({
        initialDate: new Date(2026, 0, 20),
        firstDate: new Date(2019, 0, 1),
        lastDate: END_2026,
      }),
    );
  const openYears = async () => {
    await openPicker();
    // Focus and Enter are used instead of a click so that the list is opened by keyboard alone.
    screen.getByRole('button', { name: /^Select year: / }).focus();
    await userEvent.keyboard('{Enter}');
  };
  // Collects the years that Tab can reach. The list should hold one such stop, which moves along
  // with the focus.
  const tabStops = () =>
    screen
      .getAllByRole('option')
      .filter((option) => option.tabIndex === 0)
      .map((option) => option.textContent);

  it('opens on the year shown, which alone takes Tab', async () => {
    await openYears();
    expect(screen.getByRole('option', { name: '2026' })).toHaveFocus();
    expect(tabStops()).toEqual(['2026']);
  });

  // The years stand three to a row, so up and down move by 3: from 2026 up is 2023, and from 2019
  // down is 2022. A move past either end stays put, and the extra press is not remembered: right
  // then left from 2026 gives 2025.
  it.each([
    ['{ArrowLeft}', '2025'],
    ['{ArrowUp}', '2023'],
    ['{Home}', '2019'],
    ['{Home}{ArrowRight}', '2020'],
    ['{Home}{ArrowDown}', '2022'],
    ['{End}', '2026'],
    ['{ArrowRight}', '2026'],
    ['{ArrowRight}{ArrowLeft}', '2025'],
    ['{Home}{ArrowUp}', '2019'],
  ])('%s moves to %s without choosing it', async (keys, year) => {
    await openYears();
    await userEvent.keyboard(keys);
    expect(screen.getByRole('option', { name: year })).toHaveFocus();
    expect(tabStops()).toEqual([year]);
    // Moving the focus leaves the selection on 2026 until a year is chosen.
    expect(screen.getByRole('option', { name: '2026' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens on the year of the month turned to', async () => {
    await openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // One month back from January 2026 crosses into 2025, so the list must open on the year now
    // displayed and not on that of the initial date.
    await userEvent.click(screen.getByRole('button', { name: /^Select year: December 2025/ }));
    expect(screen.getByRole('option', { name: '2025' })).toHaveFocus();
    expect(tabStops()).toEqual(['2025']);
  });

  it('chooses the year with Enter and hands focus back to the year button', async () => {
    await openYears();
    await userEvent.keyboard('{ArrowLeft}{Enter}');
    const toggle = screen.getByRole('button', { name: /^Select year: / });
    // January is kept here because the limits start in 2019, so January 2025 needs no clamping.
    expect(toggle).toHaveTextContent('January 2025');
    expect(toggle).toHaveFocus();
  });
});

describe('the time picker', () => {
  // Cancel expects `undefined`, so the promise must resolve without a value; staying pending or
  // rejecting would fail the row.
  it.each<[string, { hour: number; minute: number } | undefined]>([
    ['OK', { hour: 8, minute: 5 }],
    ['Cancel', undefined],
  ])('answers the time shown on OK and nothing on Cancel (%s)', async (button, expected) => {
    const { answer } = await openOverlay(() =>
      showTimePicker({ initialTime: { hour: 8, minute: 5 } }),
    );
    expect(await pressAndAnswer(answer, button)).toEqual(expected);
  });
});
