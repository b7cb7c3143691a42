import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** A professional's whole portfolio, categories with their pictures. */
export class PublicPortfolioOfProfessionalCall extends callClass({
  name: 'Public Portfolio Of Professional',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'professionals_portfolio_categories/whole_portfolio/v2/get/',
  pathId: int('profileProfessionalsId'),
  fields: {},
}) {}
