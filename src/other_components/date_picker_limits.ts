import type { ReactNode } from 'react';
import { FlutterFlowTheme, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import { wrapInMaterialDatePickerTheme } from '../flutter_flow/picker_theme';

/** The earliest and latest days the app's date fields offer. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2050, 0, 1);

/** The chosen day without its time of day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The look of the date fields' calendar, on a white or the secondary background. */
export function datePickerTheme(pickerBackground: 'white' | 'secondaryBackground') {
  return (child: ReactNode) => {
    const theme = FlutterFlowTheme.of();
    return wrapInMaterialDatePickerTheme(child, {
      headerBackground: '#FFFFFF',
      headerForeground: theme.primaryText,
      headerTextStyle: TextStyleHelper.override(theme.headlineLarge, {
        fontFamily: theme.headlineLargeFamily,
        fontSize: 32,
        fontWeight: 600,
      }),
      pickerBackground: pickerBackground === 'white' ? '#FFFFFF' : theme.secondaryBackground,
      pickerForeground: theme.primaryText,
      selectedDateBackground: theme.secondary,
      selectedDateForeground: '#FFFFFF',
    });
  };
}
