/*
 * Checks the calendar block form in two steps: which message key the checks return for a faulty
 * form, and which values a form turns into for sending. Each case starts from one valid single-day
 * form and overrides only the fields it is about. Dates are built in local time, so the expected
 * timestamps hold in whatever zone the tests run.
 */
import {
  calendarBlockProblem,
  calendarBlockValues,
  toggleWeekday,
  type CalendarBlockForm,
} from './calendar_block_form';
import { setLocale } from '../../flutter_flow/internationalization';

// The last test changes the locale, which is shared state, so it is put back after each test.
afterEach(() => setLocale('en'));

/**
 * Months count from 0, so 4 is May and day(6) is local midnight on 6 May 2024.
 */
const day = (d: number) => new Date(2024, 4, d);
const at = (h: number, m: number) => new Date(2024, 4, 1, h, m);
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Passes every check as it stands: single-time with a date, all day, and a title. A failing case
 * therefore fails because of its overrides.
 */
const form = (overrides: Partial<CalendarBlockForm> = {}): CalendarBlockForm => ({
  daysOfWeek: WEEK,
  isRecurrent: false,
  blockDate: day(6),
  startDate: null,
  endDate: null,
  isAllDay: true,
  startTime: null,
  endTime: null,
  title: 'Dentist',
  ...overrides,
});

describe('calendar block checks, first failure wins', () => {
  // Several rows break more than one rule to pin the order. The first lacks date, times and title,
  // yet the date key wins; the row without weekdays also lacks times, yet the weekday key wins.
  // Equal start and end days are refused because the end must be strictly later.
  it.each([
    ['no date and nothing else', { blockDate: null, isAllDay: false, title: '' }, 'z0w21nko'],
    [
      'recurrent, end equal to start',
      { isRecurrent: true, startDate: day(6), endDate: day(6) },
      'z0w21nko',
    ],
    [
      'recurrent, end before start',
      { isRecurrent: true, startDate: day(6), endDate: day(5) },
      'z0w21nko',
    ],
    [
      'recurrent without weekdays',
      { isRecurrent: true, startDate: day(6), endDate: day(7), daysOfWeek: [], isAllDay: false },
      'bwfu59l1',
    ],
    ['single-time ignores empty weekdays', { daysOfWeek: [] }, null],
    ['a start time only', { isAllDay: false, startTime: at(9, 5) }, '8o4ozusc'],
    ['an empty title', { title: '' }, '81gxrxev'],
    ['a title of blanks', { title: '   ' }, null],
  ])('%s', (_, overrides, problem) => {
    expect(calendarBlockProblem(form(overrides))).toBe(problem);
  });
});

describe('calendar block values', () => {
  it('single-time sends the seven names and its day as both ends, whatever the boxes', () => {
    // Only Wed is ticked, but a single-time block ignores the boxes and sends the full week. The
    // missing times become 0.
    const values = calendarBlockValues(form({ daysOfWeek: ['Wed'] }));
    expect(values).toEqual({
      daysOfWeek: WEEK,
      startHour: 0,
      startMinute: 0,
      isAllDay: true,
      endHour: 0,
      endMinute: 0,
      title: 'Dentist',
      startDatetime: day(6).getTime(),
      endDatetime: day(6).getTime(),
    });
  });

  it('recurrent keeps the ticking order and sends its period', () => {
    // Unticking Mon removes it from the front and ticking it again appends it, so it ends up last
    // rather than back in calendar order.
    const ticked = toggleWeekday(toggleWeekday(WEEK, 'Mon', false), 'Mon', true);
    expect(ticked).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
    const values = calendarBlockValues(
      form({ isRecurrent: true, startDate: day(6), endDate: day(20), daysOfWeek: ticked }),
    );
    expect([values.daysOfWeek, values.startDatetime, values.endDatetime]).toEqual([
      ticked,
      day(6).getTime(),
      day(20).getTime(),
    ]);
  });

  // French writes an hour alone as "09 h": the hour sent must still be 9.
  it.each(['en', 'es', 'fr', 'pt'])(
    'sends 09:05 as 9 and 5 in %s, and keeps picked times with "All day" on',
    (language) => {
      setLocale(language);
      // "All day" does not blank the times: 09:05 and 17:30 are still sent next to isAllDay true.
      const values = calendarBlockValues(
        form({ isAllDay: true, startTime: at(9, 5), endTime: at(17, 30) }),
      );
      expect([values.isAllDay, values.startHour, values.startMinute]).toEqual([true, 9, 5]);
      expect([values.endHour, values.endMinute]).toEqual([17, 30]);
    },
  );
});
