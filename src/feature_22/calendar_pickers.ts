// The dress of the calendar screens' date and time pickers, in the app's theme colours.
import type { ReactNode } from 'react';
import { FlutterFlowTheme } from '../flutter_flow/flutter_flow_theme';
import {
  wrapInMaterialDatePickerTheme,
  wrapInMaterialTimePickerTheme,
} from '../flutter_flow/picker_theme';

/**
 * These two replace the size and weight of the theme's `headlineLarge`; the rest of that style is
 * kept.
 */
const HEADER_SIZE = 32;
const HEADER_WEIGHT = 600;

/**
 * Handed to `showDatePicker` as its builder. The theme is read on each call and not once at load,
 * so the picker takes the colours in force when it is built.
 */
export function calendarDatePickerTheme(child: ReactNode) {
  const theme = FlutterFlowTheme.of();
  return wrapInMaterialDatePickerTheme(child, {
    headerBackground: theme.primaryBackground,
    headerForeground: theme.primaryText,
    headerTextStyle: { ...theme.headlineLarge, fontSize: HEADER_SIZE, fontWeight: HEADER_WEIGHT },
    pickerBackground: theme.primaryBackground,
    pickerForeground: theme.gray60,
    selectedDateBackground: theme.secondary,
    selectedDateForeground: theme.primaryBackground,
  });
}

/**
 * Uses the same colours as the date picker for background, text and selection, but sets nothing
 * for a header.
 */
export function calendarTimePickerTheme(child: ReactNode) {
  const theme = FlutterFlowTheme.of();
  return wrapInMaterialTimePickerTheme(child, {
    pickerBackground: theme.primaryBackground,
    pickerForeground: theme.gray60,
    selectedBackground: theme.secondary,
    selectedForeground: theme.primaryBackground,
  });
}
