import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { listReader } from '../../readers';

/** The own portfolio categories, for the move-pictures choice. */
export class PortfolioCategoryGetCall extends callClass({
  name: 'Portfolio Category Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'professionals_portfolio_categories/v2/get/',
  pathId: fromState('profileID'),
  fields: {},
}) {
  static readonly categoryNames = listReader('$[:].picture_category');
  static readonly categoryIDs = listReader('$[:].id');
}
