// The seven cells of the week strip around the selected date.
import { generateSurroundingDays } from '../../flutter_flow/custom_functions';

const SELECTED = '#16C8DD';
const AROUND = '#A8B0CC';
const WEEK_AHEAD = '#5B6BB9';
// Of the ten surrounding days: three before to three after, or the day and six after.
const CALENDAR_FIRST = 0;
const WEEK_AHEAD_FIRST = 3;
const CELLS = 7;
const MIDDLE = 3;

export type DayCell = { date: Date; color: string; selected: boolean };

export function surroundingDayCells(selected: Date, isCalendarMode: boolean): DayCell[] {
  const first = isCalendarMode ? CALENDAR_FIRST : WEEK_AHEAD_FIRST;
  return generateSurroundingDays(selected)
    .slice(first, first + CELLS)
    .map((date, i) => ({
      date,
      color: !isCalendarMode ? WEEK_AHEAD : i === MIDDLE ? SELECTED : AROUND,
      selected: isCalendarMode && i === MIDDLE,
    }));
}
