/*
 * Gives the professional's page its own model type, with everything inherited.
 */
import { ReportedHoursPageModel } from '../reported_hours/reported_hours_page';

export class F6SC04ReportedHoursProfessionalModel extends ReportedHoursPageModel {}
