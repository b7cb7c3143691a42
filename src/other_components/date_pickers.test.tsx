/*
 * Drives the single and the start/end date pickers as a user would: tap a box, choose a day in the
 * calendar dialog, press OK or Cancel. Each test makes its own model, hands it to a small form
 * component and afterwards reads both the box on screen and the model's fields. The clock's date
 * is fixed before each test, because the month a calendar opens at and the expected texts depend
 * on today. The overlay host has to be mounted before a tap, and is closed again after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { wrapWithModel } from '../flutter_flow/flutter_flow_model';
import { setLocale } from '../flutter_flow/internationalization';
import { mountOverlayHost, recordAnalytics } from '../components/testing/component_test_kit';
import { WidgetDatePickerRangeStartEndModel } from './widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { WidgetDatePickerRangeStartEndWidget } from './widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { WidgetDatePickerSingleModel } from './widget_date_picker_single/widget_date_picker_single_model';
import { WidgetDatePickerSingleWidget } from './widget_date_picker_single/widget_date_picker_single_widget';

/**
 * Months count from 0, so this is 15 June 2026. The 15:40 matters too: a picked day that kept the
 * current time of day would not equal the midnight dates expected below.
 */
const NOW = new Date(2026, 5, 15, 15, 40);
const FIRST_OF_JUNE = new Date(2026, 5, 1);

let closeAll: () => void;
beforeEach(() => {
  // Only Date is faked. The real timers keep running, since findByRole and user-event wait on them
  // and would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  recordAnalytics();
  closeAll = mountOverlayHost();
});
afterEach(() => {
  closeAll();
  vi.useRealTimers();
});

/**
 * Looks the dialog up afresh on each call, so a test that opens the picker twice never works on
 * the closed one. It throws when no dialog is open.
 */
const picker = () => screen.getByRole('dialog');
const monthShown = () => within(picker()).getByRole('button', { name: /Select year/ }).textContent;
/** The day cell's button by its date, e.g. "June 10, 2026". */
const day = (date: string) =>
  within(picker()).getByRole('button', { name: new RegExp(`${date}$`) });
/**
 * A day counts as locked only when aria-disabled is "true"; a missing attribute reads as free. A
 * day that is not in the shown month makes getByRole throw, so it cannot pass for a free one.
 */
const dayLocked = (date: string) =>
  within(picker())
    .getByRole('button', { name: new RegExp(date) })
    .getAttribute('aria-disabled') === 'true';

/**
 * The model comes from the test, not from the form, so that a test can fill it before the render
 * and inspect it after a click.
 */
function SingleForm({
  model,
  initialDate,
  disabled,
}: {
  model: WidgetDatePickerSingleModel;
  initialDate?: Date;
  disabled?: boolean;
}) {
  return wrapWithModel({
    model,
    updateCallback: () => {},
    child: <WidgetDatePickerSingleWidget initialDate={initialDate} disableDataPicker={disabled} />,
  });
}

describe('single date picker', () => {
  it('shows its initial date after the first frame and opens the calendar at today', async () => {
    const user = userEvent.setup();
    const model = new WidgetDatePickerSingleModel();
    render(<SingleForm model={model} initialDate={new Date(2021, 2, 12, 9, 30)} />);
    // The initial date is not in the first render, so the lookup has to wait for it.
    expect(await screen.findByRole('button', { name: 'Mar 12, 2021' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mar 12, 2021' }));
    // The calendar follows the fixed clock, not the box: the box says March 2021 and the month
    // shown is June 2026.
    expect(monthShown()).toBe('June 2026');
  });

  it('stores a chosen day at local midnight and keeps it when closed without a choice', async () => {
    const user = userEvent.setup();
    const model = new WidgetDatePickerSingleModel();
    render(<SingleForm model={model} />);
    await user.click(screen.getByRole('button'));
    await user.click(day('June 5, 2026'));
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    // toEqual compares the exact time of two dates, so this also proves that the day is stored at
    // 00:00 local time.
    expect(model.selectedDate).toEqual(new Date(2026, 5, 5));
    expect(model.datePicked).toEqual(new Date(2026, 5, 5));
    expect(screen.getByRole('button', { name: 'Jun 5, 2026' })).toBeInTheDocument();

    // Second round over a model that already has a date: Cancel must leave 5 June in place, not
    // clear it.
    await user.click(screen.getByRole('button', { name: 'Jun 5, 2026' }));
    await user.click(within(picker()).getByRole('button', { name: 'Cancel' }));
    expect(model.selectedDate).toEqual(new Date(2026, 5, 5));
  });

  it('offers no day before 1 January 1900 or after 1 January 2050', async () => {
    const user = userEvent.setup();
    render(<SingleForm model={new WidgetDatePickerSingleModel()} />);
    await user.click(screen.getByRole('button'));
    await user.click(within(picker()).getByRole('button', { name: /Select year/ }));
    await user.click(within(picker()).getByRole('option', { name: '2050' }));
    // The last day is itself allowed: 1 January 2050 can be chosen and 2 January cannot.
    expect(dayLocked('January 1, 2050')).toBe(false);
    expect(dayLocked('January 2, 2050')).toBe(true);
    await user.click(within(picker()).getByRole('button', { name: /Select year/ }));
    // The year list runs from 1900 to 2050 with both ends included, which makes 2050 - 1900 + 1 =
    // 151 entries.
    expect(
      within(picker())
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(Array.from({ length: 151 }, (_, i) => String(1900 + i)));
  });

  it('disabled, shows nothing, and a tap empties the model without opening the picker', async () => {
    const user = userEvent.setup();
    const model = new WidgetDatePickerSingleModel();
    // Both fields are filled before the render, so the test can tell which of them the tap
    // empties.
    model.selectedDate = new Date(2024, 0, 2);
    model.datePicked = new Date(2024, 0, 2);
    render(<SingleForm model={model} disabled />);
    const box = screen.getByRole('button');
    expect(box).toHaveTextContent(/^$/);
    // Being disabled only hides the date. The model still holds it until the box is tapped.
    expect(model.selectedDate).toEqual(new Date(2024, 0, 2));
    await user.click(box);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(model.selectedDate).toBeNull();
    // The tap clears selectedDate alone; datePicked keeps its day.
    expect(model.datePicked).toEqual(new Date(2024, 0, 2));
  });

  it('keeps a picked day when its state is created again over the same model', async () => {
    const model = new WidgetDatePickerSingleModel();
    model.selectedDate = new Date(2025, 1, 3);
    model.datePicked = new Date(2025, 1, 3);
    render(<SingleForm model={model} initialDate={new Date(2020, 0, 1)} />);
    // Lets pending effects and promise callbacks run, so that an initial date written late over
    // the picked one would be noticed.
    await act(async () => {});
    expect(model.selectedDate).toEqual(new Date(2025, 1, 3));
  });
});

/**
 * The callbacks default to doing nothing, so only the tests about them need to pass any.
 */
function RangeForm({
  model,
  start,
  end,
  onStart = () => {},
  onEnd = () => {},
}: {
  model: WidgetDatePickerRangeStartEndModel;
  start?: Date;
  end?: Date;
  onStart?: () => void;
  onEnd?: () => void;
}) {
  return wrapWithModel({
    model,
    updateCallback: () => {},
    child: (
      <WidgetDatePickerRangeStartEndWidget
        initialStartDate={start}
        initialEndDate={end}
        startDateCallback={onStart}
        endDateCallback={onEnd}
      />
    ),
  });
}

describe('start and end date picker', () => {
  it('keeps the end on or after a chosen start, opening the end picker at the start', async () => {
    const user = userEvent.setup();
    const model = new WidgetDatePickerRangeStartEndModel();
    render(<RangeForm model={model} />);
    // The start box comes first in the document and the end box second; neither has a date to be
    // found by yet.
    const [startBox, endBox] = screen.getAllByRole('button') as [HTMLElement, HTMLElement];
    await user.click(startBox);
    expect(monthShown()).toBe('June 2026');
    await user.click(day('June 10, 2026'));
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    expect(model.startDate).toEqual(new Date(2026, 5, 10));

    await user.click(endBox);
    expect(monthShown()).toBe('June 2026');
    // The chosen start is the lower limit of the end picker, and it is included: with a start of
    // 10 June, the 9th is locked and the 10th is free, so a period of a single day is possible.
    expect(dayLocked('June 9, 2026')).toBe(true);
    expect(dayLocked('June 10, 2026')).toBe(false);
  });

  it('with an end date, opens the start picker at the end and offers no later day', async () => {
    const user = userEvent.setup();
    const model = new WidgetDatePickerRangeStartEndModel();
    render(<RangeForm model={model} start={new Date(2026, 5, 1)} end={new Date(2026, 5, 20)} />);
    const startBox = await screen.findByRole('button', { name: 'Jun 1, 2026' });
    await user.click(startBox);
    // The start box was tapped and holds 1 June, yet the calendar's heading shows the end date, 20
    // June. That day is also the last one free.
    expect(within(picker()).getByText('Sat, Jun 20, 2026')).toBeInTheDocument();
    expect(dayLocked('June 20, 2026')).toBe(false);
    expect(dayLocked('June 21, 2026')).toBe(true);
  });

  it.each([
    ['en', 'Start date', 'End date', 'Jun 1, 2026'],
    ['fr', 'Date de début', 'Date de fin', '1 juin 2026'],
  ])(
    'in %s names an empty box by its end of the period, and a box with a date by the date',
    async (language, startName, endName, startDate) => {
      act(() => setLocale(language));
      try {
        const model = new WidgetDatePickerRangeStartEndModel();
        const { unmount } = render(<RangeForm model={model} />);
        expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
          startName,
          endName,
        ]);
        // The first form has to go before the second is rendered, or the lookups by name would
        // find the boxes of both.
        unmount();
        render(
          <RangeForm model={new WidgetDatePickerRangeStartEndModel()} start={FIRST_OF_JUNE} />,
        );
        // Only the start has a date, so its box goes by the date text while the empty end box
        // keeps its label.
        expect(await screen.findByRole('button', { name: startDate })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: endName })).toBeInTheDocument();
      } finally {
        // The language is shared by all tests and afterEach does not reset it, so it is put back
        // even when an expectation fails.
        act(() => setLocale('en'));
      }
    },
  );

  // The start, 9 July, lies after the end, 1 July, on purpose: initial dates are neither swapped
  // nor corrected.
  it('shows initial dates in the given order without running the callbacks', async () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    const model = new WidgetDatePickerRangeStartEndModel();
    const start = new Date(2026, 6, 9, 8, 15);
    render(
      <RangeForm
        model={model}
        start={start}
        end={new Date(2026, 6, 1)}
        onStart={onStart}
        onEnd={onEnd}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Jul 9, 2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Jul 1, 2026' })).toBeInTheDocument();
    // toBe asks for the very same Date object, so an initial date keeps its 8:15, unlike a day
    // picked in the calendar.
    expect(model.startDate).toBe(start);
    expect(onStart).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('runs the box callback once after the picker closes, chosen or not', async () => {
    const user = userEvent.setup();
    const onEnd = vi.fn();
    const model = new WidgetDatePickerRangeStartEndModel();
    render(<RangeForm model={model} onEnd={onEnd} />);
    const endBox = screen.getAllByRole('button')[1] as HTMLElement;
    await user.click(endBox);
    // With the picker still open the callback must not have run. Cancel then triggers it once,
    // although no end date was chosen.
    expect(onEnd).not.toHaveBeenCalled();
    await user.click(within(picker()).getByRole('button', { name: 'Cancel' }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(model.endDate).toBeNull();
  });

  it('keeps a picked start when its state is created again, whatever the initial start', async () => {
    const model = new WidgetDatePickerRangeStartEndModel();
    model.startDate = new Date(2026, 0, 5);
    model.startDatePicked = new Date(2026, 0, 5);
    // The button changes the initial start from 2020 to 2019 while the model stays the same.
    // Neither value may replace the picked 5 January 2026, on the first render or on the later
    // one.
    function Remount() {
      const [start, setStart] = useState(new Date(2020, 0, 1));
      return (
        <>
          <button type="button" onClick={() => setStart(new Date(2019, 0, 1))}>
            change
          </button>
          <RangeForm model={model} start={start} />
        </>
      );
    }
    render(<Remount />);
    await act(async () => {});
    expect(model.startDate).toEqual(new Date(2026, 0, 5));
    await userEvent.setup().click(screen.getByRole('button', { name: 'change' }));
    expect(model.startDate).toEqual(new Date(2026, 0, 5));
  });
});
