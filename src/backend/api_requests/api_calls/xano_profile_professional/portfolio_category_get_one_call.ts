import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** One portfolio category with its pictures. */
export class PortfolioCategoryGetOneCall extends callClass({
  name: 'Portfolio Category GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'professionals_portfolio_categories/v2/getone/',
  pathId: int('categoryId'),
  fields: {},
}) {}
