/*
 * Checks the week strip at two levels: the pure function that picks dates and colours, and the
 * rendered widget with its link to the app state. The zone is pinned to one with daylight saving,
 * so that day arithmetic based on 24-hour steps would fail. The rendered cases reset the app state
 * first, because the selected date lives there and would leak from one case to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { surroundingDayCells } from './surrounding_day_cells';
import { WidgetCalendarSurroundingDaysWidget } from './widget_calendar_surrounding_days_widget';

// A zone with daylight saving: 2025 falls back on November 2.
vi.stubEnv('TZ', 'America/New_York');

/**
 * Takes the month as people count it, 1 to 12, and builds a local time: local(11, 4) is November
 * 4.
 */
const local = (m: number, d: number, h = 0, min = 0) => new Date(2025, m - 1, d, h, min);
const dayOf = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;

describe('week strip cells', () => {
  // Around November 4 the ten days run from 11/1 to 11/10. Calendar mode takes the first seven,
  // with the selected day at index 3; week-ahead mode starts at index 3. The -1 matches no cell.
  it.each([
    ['calendar mode', true, ['11/1', '11/2', '11/3', '11/4', '11/5', '11/6', '11/7'], 3],
    ['week-ahead mode', false, ['11/4', '11/5', '11/6', '11/7', '11/8', '11/9', '11/10'], -1],
  ])('%s', (_, calendarMode, days, selectedCell) => {
    const cells = surroundingDayCells(local(11, 4, 0, 30), calendarMode);
    expect(cells.map((c) => dayOf(c.date))).toEqual(days);
    expect(cells.map((c) => c.color)).toEqual(
      cells.map((_c, i) =>
        !calendarMode ? '#5B6BB9' : i === selectedCell ? '#16C8DD' : '#A8B0CC',
      ),
    );
  });

  it('steps by calendar days across a daylight-saving change: no day twice, none skipped', () => {
    // November 2 lasts 25 hours here. Adding 24 hours to 00:30 gives 23:30 of the same day, and
    // taking 24 from 23:30 gives 00:30 of the same day, so the two hours catch a repeated day in
    // either direction.
    for (const hour of [0, 23]) {
      const cells = surroundingDayCells(local(11, 2, hour, 30), true);
      expect(cells.map((c) => dayOf(c.date))).toEqual([
        '10/30',
        '10/31',
        '11/1',
        '11/2',
        '11/3',
        '11/4',
        '11/5',
      ]);
      expect(new Set(cells.map((c) => c.date.getHours()))).toEqual(new Set([hour]));
    }
  });
});

describe('week strip', () => {
  beforeEach(() => resetFFAppStateForTests());

  it('shows "today" under one cell at most, and a tap selects that cell exactly', () => {
    // Only Date is faked; timers stay real, so nothing that waits on them hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(11, 4, 9, 15));
    const selected = vi.fn(async () => {});
    const { rerender } = render(
      <WidgetCalendarSurroundingDaysWidget isCalendarMode onDaySelected={selected} />,
    );
    expect(screen.getAllByText('today')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Thu, Nov 6, 2025' }));
    // The stored date keeps the time of day of the faked clock, 9:15, and does not fall back to
    // midnight.
    expect(FFAppState().calendarSelectedDate).toEqual(local(11, 6, 9, 15));
    expect(selected).toHaveBeenCalledTimes(1);
    // The strip now centres the tapped day; today (Nov 4) is still in view.
    expect(screen.getAllByRole('button')[3]).toHaveAccessibleName('Thu, Nov 6, 2025');
    expect(screen.getAllByText('today')).toHaveLength(1);

    rerender(
      <WidgetCalendarSurroundingDaysWidget isCalendarMode={false} onDaySelected={selected} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    vi.useRealTimers();
  });

  it('shows no "today" when today lies outside the seven days', () => {
    FFAppState().calendarSelectedDate = new Date(2020, 0, 15);
    render(<WidgetCalendarSurroundingDaysWidget isCalendarMode onDaySelected={async () => {}} />);
    expect(screen.queryByText('today')).toBeNull();
  });
});
