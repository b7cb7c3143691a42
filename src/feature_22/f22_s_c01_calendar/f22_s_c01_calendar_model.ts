import { FFAppState } from '../../app_state';
import { getTimeStampMillisecondsOfStartOfDay } from '../../flutter_flow/custom_functions';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot, reloadSlot } from '../../flutter_flow/request_slot';
import type { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import { WidgetCalendarSurroundingDaysModel } from '../widget_calendar_surrounding_days/widget_calendar_surrounding_days_model';

/**
 * The milliseconds the day request sends: local midnight of the selected day, or of today. A day
 * tapped in a strip built around the current time carries that time of day; sent as it is, it
 * would ask for the 24 hours from then, half of them the next day's.
 */
export function dayRequestMs(selected: Date | null, now = new Date()): number {
  return getTimeStampMillisecondsOfStartOfDay(selected ?? now) ?? 0;
}

/** Whether a day reply can be shown as a list; any other reply is a failed read. */
export function isDayList(body: unknown, succeeded: boolean): body is unknown[] {
  return succeeded && Array.isArray(body);
}

export class F22SC01CalendarModel extends FlutterFlowModel {
  walkthroughController: WalkthroughController | null = null;
  /** The day last chosen in this page's date picker, at local midnight. */
  datePicked: Date | null = null;
  apiRequestCompleter = new RequestSlot();
  widgetCalendarSurroundingDaysModel!: WidgetCalendarSurroundingDaysModel;

  initState(): void {
    this.widgetCalendarSurroundingDaysModel = new WidgetCalendarSurroundingDaysModel();
    this.widgetCalendarSurroundingDaysModel.ensureInitialised();
    // Each opening starts on today.
    const now = new Date();
    FFAppState().calendarSelectedDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  /** Empties the request and waits until the next render has sent the new one. */
  async reloadDay(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {
    this.walkthroughController?.dispose();
    this.widgetCalendarSurroundingDaysModel.maybeDispose();
  }
}
