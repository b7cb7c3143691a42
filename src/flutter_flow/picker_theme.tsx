// Colour settings for the date and time pickers, given to everything below as CSS variables;
// picker_theme.css applies them to the calendar and time-field parts.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { TextStyle } from './flutter_flow_theme';
import './picker_theme.css';

export type DatePickerColors = {
  headerBackground: string;
  headerForeground: string;
  headerTextStyle: TextStyle;
  pickerBackground: string;
  pickerForeground: string;
  selectedDateBackground: string;
  selectedDateForeground: string;
};

export type TimePickerColors = {
  pickerBackground: string;
  pickerForeground: string;
  selectedBackground: string;
  selectedForeground: string;
};

/**
 * `CSSProperties` knows no custom properties; the added record lets names starting with `--`
 * through the type check.
 */
type CssVariables = CSSProperties & Record<`--${string}`, string | number | undefined>;

/**
 * React adds no unit to a custom property, so a size of 14 has to be passed as '14px'. An
 * undefined size stays undefined and leaves its variable unset, where a template alone would give
 * 'undefinedpx'.
 */
function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/**
 * The variables reach `child` by CSS inheritance from the wrapping div, so a part rendered outside
 * that div, through a portal for instance, does not get them.
 */
export function wrapInMaterialDatePickerTheme(
  child: ReactNode,
  colors: DatePickerColors,
): ReactElement {
  const header = colors.headerTextStyle;
  // The weight goes in without `px` because a font weight has no unit.
  const style: CssVariables = {
    '--ff-picker-bg': colors.pickerBackground,
    '--ff-picker-fg': colors.pickerForeground,
    '--ff-picker-header-bg': colors.headerBackground,
    '--ff-picker-header-fg': colors.headerForeground,
    '--ff-picker-header-family': header.fontFamily,
    '--ff-picker-header-size': px(header.fontSize),
    '--ff-picker-header-weight': header.fontWeight,
    '--ff-picker-selected-bg': colors.selectedDateBackground,
    '--ff-picker-selected-fg': colors.selectedDateForeground,
  };
  return (
    <div className="ff-date-picker-theme" style={style}>
      {child}
    </div>
  );
}

export function wrapInMaterialTimePickerTheme(
  child: ReactNode,
  colors: TimePickerColors,
): ReactElement {
  // These names are shared with the date picker's wrapper, so the nearer wrapper wins when the two
  // are nested.
  const style: CssVariables = {
    '--ff-picker-bg': colors.pickerBackground,
    '--ff-picker-fg': colors.pickerForeground,
    '--ff-picker-selected-bg': colors.selectedBackground,
    '--ff-picker-selected-fg': colors.selectedForeground,
  };
  return (
    <div className="ff-time-picker-theme" style={style}>
      {child}
    </div>
  );
}
