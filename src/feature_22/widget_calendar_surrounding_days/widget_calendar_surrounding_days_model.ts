/*
 * Holds the state objects of the strip's seven day cells and ties their lifetime to the strip.
 * They are created together in initState, read in order through cellModels and disposed of
 * together, so initState has to run before either of the other two.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetCalendarEachWeekDayModel } from '../widget_calendar_each_week_day/widget_calendar_each_week_day_model';

export class WidgetCalendarSurroundingDaysModel extends FlutterFlowModel {
  /**
   * Unset until initState; the exclamation mark only tells the compiler that the assignment comes
   * later.
   */
  widgetCalendarEachWeekDayModel1!: WidgetCalendarEachWeekDayModel;
  widgetCalendarEachWeekDayModel2!: WidgetCalendarEachWeekDayModel;
  widgetCalendarEachWeekDayModel3!: WidgetCalendarEachWeekDayModel;
  widgetCalendarEachWeekDayModel4!: WidgetCalendarEachWeekDayModel;
  widgetCalendarEachWeekDayModel5!: WidgetCalendarEachWeekDayModel;
  widgetCalendarEachWeekDayModel6!: WidgetCalendarEachWeekDayModel;
  widgetCalendarEachWeekDayModel7!: WidgetCalendarEachWeekDayModel;

  initState(): void {
    this.widgetCalendarEachWeekDayModel1 = new WidgetCalendarEachWeekDayModel();
    this.widgetCalendarEachWeekDayModel2 = new WidgetCalendarEachWeekDayModel();
    this.widgetCalendarEachWeekDayModel3 = new WidgetCalendarEachWeekDayModel();
    this.widgetCalendarEachWeekDayModel4 = new WidgetCalendarEachWeekDayModel();
    this.widgetCalendarEachWeekDayModel5 = new WidgetCalendarEachWeekDayModel();
    this.widgetCalendarEachWeekDayModel6 = new WidgetCalendarEachWeekDayModel();
    this.widgetCalendarEachWeekDayModel7 = new WidgetCalendarEachWeekDayModel();
  }

  /** The cell models, first to seventh. */
  get cellModels(): WidgetCalendarEachWeekDayModel[] {
    // The position counts: the strip gives entry i to its cell i. Disposal walks this list too, so
    // a model left out of it would never be released.
    return [
      this.widgetCalendarEachWeekDayModel1,
      this.widgetCalendarEachWeekDayModel2,
      this.widgetCalendarEachWeekDayModel3,
      this.widgetCalendarEachWeekDayModel4,
      this.widgetCalendarEachWeekDayModel5,
      this.widgetCalendarEachWeekDayModel6,
      this.widgetCalendarEachWeekDayModel7,
    ];
  }

  dispose(): void {
    for (const cell of this.cellModels) cell.maybeDispose();
  }
}
