import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState, profileIdIfUserType, text } from '../../call_definition';

/** Creates the financial report of a period. */
export class FinReportCreateCall extends callClass({
  name: 'FinReportCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'fin_report/v1/create',
  body: BodyType.JSON,
  fields: {
    profile_professional_id: profileIdIfUserType('Professional'),
    profile_contractor_id: profileIdIfUserType('Contractor'),
    start_date: text('startDate', { emptyAs: '' }),
    end_date: text('endDate', { emptyAs: '' }),
    title: text('title'),
    notes: constant(''),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
