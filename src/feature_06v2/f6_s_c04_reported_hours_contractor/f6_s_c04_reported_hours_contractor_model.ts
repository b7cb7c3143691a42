import { ReportedHoursPageModel } from '../reported_hours/reported_hours_page';

export class F6SC04ReportedHoursContractorModel extends ReportedHoursPageModel {
  /** "My hours" at every opening. */
  tabIndex = 0;
}
