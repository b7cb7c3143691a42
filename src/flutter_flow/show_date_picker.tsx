// The toolkit's calendar date picker: a modal dialog with a day grid between a first and a last
// date, a year list, and its own texts in the UI language. Resolves with the chosen day at local
// midnight, or undefined when cancelled or dismissed.
import { useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { CalendarDate } from '@internationalized/date';
import { LocalizationScope } from './internationalization/localization_scope';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
} from 'react-aria-components';
import { useCloseOverlay, showDialog } from './dialogs';
import { useOverlayTitleId } from './overlay_entry';
import { dateTimeFormat } from './format';
import { useLanguageCode } from './internationalization';
import { wrapInMaterialDatePickerTheme } from './picker_theme';
import { KitIcon } from './kit_icons';
import './show_date_picker.css';
import { OwnText } from '../components/own_text';

/**
 * Only the calendar day of these three dates counts, read in local time; their hours and minutes
 * are dropped before anything is compared.
 */
export type ShowDatePickerOptions = {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Wraps the picker, usually in `wrapInMaterialDatePickerTheme`. */
  builder?: (child: ReactNode) => ReactElement;
};

type PickerTexts = { title: string; cancel: string; ok: string; chooseYear: string };

// The toolkit's own texts, by UI language.
const TEXTS: Record<string, PickerTexts> = {
  en: { title: 'Select date', cancel: 'Cancel', ok: 'OK', chooseYear: 'Select year' },
  fr: {
    title: 'Sélectionner une date',
    cancel: 'Annuler',
    ok: 'OK',
    chooseYear: "Sélectionner l'année",
  },
  es: {
    title: 'Seleccionar fecha',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    chooseYear: 'Seleccionar año',
  },
  pt: { title: 'Selecionar data', cancel: 'Cancelar', ok: 'OK', chooseYear: 'Selecionar ano' },
};

/**
 * Used only when the caller passes no builder; a caller's builder replaces this theme rather than
 * adding to it.
 */
const DEFAULT_COLORS = {
  headerBackground: '#FFFFFF',
  headerForeground: '#313886',
  headerTextStyle: { fontSize: 32, fontWeight: 600 },
  pickerBackground: '#FFFFFF',
  pickerForeground: '#313886',
  selectedDateBackground: '#16C8DD',
  selectedDateForeground: '#FFFFFF',
};

/**
 * Date counts months from 0 and CalendarDate from 1, hence the plus one: 31 January, month 0,
 * becomes month 1. The local getters keep the day the user sees, where the UTC ones could give the
 * day before or after.
 */
function toCalendarDate(date: Date): CalendarDate {
  return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The reverse of toCalendarDate, with the month taken back to a count from 0. The result is
 * midnight in the browser's time zone, fit for local formatting; its UTC form may fall on another
 * day.
 */
function toLocalMidnight(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day);
}

/**
 * Expects min to be no later than max. Both ends are allowed values, so a date equal to either
 * comes back unchanged.
 */
function clamp(date: CalendarDate, min: CalendarDate, max: CalendarDate): CalendarDate {
  if (date.compare(min) < 0) return min;
  if (date.compare(max) > 0) return max;
  return date;
}

// The year list shows three years a row: left and right step one year, up and down one row.
const YEARS_A_ROW = 3;
/**
 * Partial makes the lookup yield undefined for keys not listed, which yearAfterKey relies on to
 * tell a step from an unrelated key.
 */
const YEAR_STEPS: Partial<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -YEARS_A_ROW,
  ArrowDown: YEARS_A_ROW,
};

/** The year a key moves to in the year list, kept within it; null for other keys. */
function yearAfterKey(key: string, year: number, first: number, last: number): number | null {
  if (key === 'Home') return first;
  if (key === 'End') return last;
  const step = YEAR_STEPS[key];
  // A step past an end stops at that end instead of wrapping or being refused. With 2025 as the
  // last year, ArrowDown from 2024 asks for 2027 and gets 2025.
  return step === undefined ? null : Math.min(last, Math.max(first, year + step));
}

type PickerProps = { initial: CalendarDate; min: CalendarDate; max: CalendarDate };

/**
 * Three pieces of state move separately: the day that OK returns, the day that decides which month
 * is shown, and the year under the keyboard. Browsing months or years changes the last two only,
 * so OK after browsing still returns the day last picked.
 */
function DatePickerDialog({ initial, min, max }: PickerProps) {
  const close = useCloseOverlay();
  const language = useLanguageCode();
  // A language without an entry falls back to English; the cast only satisfies the type checker,
  // as the en entry is present above.
  const texts = TEXTS[language] ?? (TEXTS.en as PickerTexts);
  const [selected, setSelected] = useState(initial);
  const [focused, setFocused] = useState(initial);
  const [choosingYear, setChoosingYear] = useState(false);
  // The year under the keyboard in the year list; it alone takes Tab.
  const [activeYear, setActiveYear] = useState(initial.year);
  const yearList = useRef<HTMLDivElement>(null);
  const yearToggle = useRef<HTMLButtonElement>(null);
  // A ref rather than state, because it only remembers the previous pass of the effect and must
  // not cause a render.
  const yearListWasOpen = useRef(false);
  const titleId = useOverlayTitleId();

  // Focus follows the active year while the list is open, and goes back to the year button when
  // the list closes, whose options are gone by then.
  useLayoutEffect(() => {
    if (choosingYear) {
      // Runs in a layout effect, after the options are in the DOM and before paint, so the option
      // can be found by its data-year and focus does not visibly lag.
      yearList.current?.querySelector<HTMLElement>(`[data-year="${activeYear}"]`)?.focus();
    } else if (yearListWasOpen.current) {
      // Reached only on the change from open to closed. Without the remembered flag, the first
      // render would also pull focus to the year button as soon as the dialog opened.
      yearToggle.current?.focus();
    }
    // Must come after the branches, which read the value from the previous run.
    yearListWasOpen.current = choosingYear;
  }, [choosingYear, activeYear]);

  const openYearList = () => {
    // Starts again from the year on show, since arrow keys may have left activeYear elsewhere when
    // the list was closed without a choice.
    setActiveYear(focused.year);
    setChoosingYear((open) => !open);
  };
  const onYearKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = yearAfterKey(e.key, activeYear, min.year, max.year);
    // Keys that do not move, such as Tab and Enter, keep their normal effect; Enter thereby clicks
    // the focused option and chooses its year.
    if (next === null) return;
    // Arrows, Home and End would otherwise scroll the list as well as move the focus.
    e.preventDefault();
    setActiveYear(next);
  };

  const years: number[] = [];
  // Both end years are listed, even when the limits cover only part of them; choosing such a year
  // is settled by the clamp in the option's click.
  for (let y = min.year; y <= max.year; y++) years.push(y);
  // Follows the focused day, not the selected one, so the title changes as the user pages through
  // months while the header keeps the picked date.
  const monthTitle = dateTimeFormat('yMMMM', toLocalMidnight(focused), language);

  return (
    <LocalizationScope>
      <div className="ff-date-picker" role="group" aria-label={texts.title}>
        <div className="ff-picker-header">
          <div id={titleId} className="ff-date-picker-title">
            {texts.title}
          </div>
          <div className="ff-picker-header-text">
            {dateTimeFormat('yMMMEd', toLocalMidnight(selected), language)}
          </div>
        </div>
        <Calendar
          className="ff-date-picker-calendar"
          aria-label={texts.title}
          value={selected}
          onChange={(value) => {
            setSelected(value);
            // Keeps the visible month with the picked day, as focusedValue is controlled here and
            // must be set alongside the value.
            setFocused(value);
          }}
          focusedValue={focused}
          onFocusChange={setFocused}
          minValue={min}
          maxValue={max}
        >
          <div className="ff-date-picker-nav">
            <button
              type="button"
              ref={yearToggle}
              className="ff-date-picker-year-toggle"
              aria-expanded={choosingYear}
              aria-label={`${texts.chooseYear}: ${monthTitle}`}
              onClick={openYearList}
            >
              <OwnText>{monthTitle}</OwnText>
              <KitIcon name="arrowDropDown" />
            </button>
            {!choosingYear && (
              <span className="ff-date-picker-arrows">
                <Button slot="previous">
                  <KitIcon name="chevronLeft" />
                </Button>
                <Button slot="next">
                  <KitIcon name="chevronRight" />
                </Button>
              </span>
            )}
          </div>
          {choosingYear ? (
            <div
              ref={yearList}
              className="ff-date-picker-years"
              role="listbox"
              aria-label={texts.chooseYear}
              onKeyDown={onYearKeyDown}
            >
              {years.map((year) => (
                <button
                  key={year}
                  type="button"
                  role="option"
                  aria-selected={year === focused.year}
                  tabIndex={year === activeYear ? 0 : -1}
                  data-year={year}
                  data-selected={year === focused.year || undefined}
                  ref={(el) => {
                    // The inline ref is a new function on each render, so React calls it again,
                    // with null for the old one, hence the check on el. The optional call covers
                    // DOM environments that lack scrollIntoView, such as jsdom.
                    if (el && year === focused.year) el.scrollIntoView?.({ block: 'center' });
                  }}
                  onClick={() => {
                    // Keeping month and day can leave the limits: with a minimum of 15 June 2020,
                    // going from 10 March 2024 to 2020 gives 10 March 2020, which becomes 15 June.
                    // A 29 February moved to a common year becomes the 28th. Only the view moves;
                    // a day must still be picked to change the result.
                    setFocused(clamp(focused.set({ year }), min, max));
                    setChoosingYear(false);
                  }}
                >
                  {year}
                </button>
              ))}
            </div>
          ) : (
            <CalendarGrid weekdayStyle="narrow">
              <CalendarGridHeader>
                {(day) => <CalendarHeaderCell>{day}</CalendarHeaderCell>}
              </CalendarGridHeader>
              <CalendarGridBody>{(date) => <CalendarCell date={date} />}</CalendarGridBody>
            </CalendarGrid>
          )}
        </Calendar>
        <div className="ff-date-picker-actions">
          <Button onPress={() => close(undefined)}>{texts.cancel}</Button>
          <Button onPress={() => close(toLocalMidnight(selected))}>{texts.ok}</Button>
        </div>
      </div>
    </LocalizationScope>
  );
}

/** Opens the calendar at `initialDate` (kept within the limits); days outside them cannot be chosen. */
export function showDatePicker({
  initialDate,
  firstDate,
  lastDate,
  builder = (child) => wrapInMaterialDatePickerTheme(child, DEFAULT_COLORS),
}: ShowDatePickerOptions): Promise<Date | undefined> {
  const min = toCalendarDate(firstDate);
  const max = toCalendarDate(lastDate);
  // Compared as days, so an initial date at 08:00 on the first day is kept even when firstDate
  // carries noon. The clamp also means that OK pressed at once returns a day within the limits.
  const initial = clamp(toCalendarDate(initialDate), min, max);
  // The dialog calls close with its result, and that value settles the promise returned here. The
  // builder wraps the element before it is shown, so the theme surrounds the whole picker.
  return showDialog<Date>(builder(<DatePickerDialog initial={initial} min={min} max={max} />));
}
