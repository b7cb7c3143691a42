import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** One financial report: income, expenses and reimbursements with their totals. */
export class FinReportGetOneCall extends callClass({
  name: 'FinReportGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'fin_report/v1/getone/',
  pathId: int('finReportId'),
  fields: {
    fin_report_id: int('finReportId'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
