import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The own portfolio: categories with pictures, experience text and cover pictures. */
export class PortfolioGetCall extends callClass({
  name: 'Portfolio Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'professionals_portfolio/v2/get',
  fields: {
    profile_professionals_id: fromState('profileID'),
  },
}) {}
