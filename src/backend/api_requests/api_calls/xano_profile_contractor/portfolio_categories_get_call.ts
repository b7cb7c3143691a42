import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { listReader } from '../../readers';

/** The own portfolio categories, for the move-pictures choice. */
export class PortfolioCategoriesGetCall extends callClass({
  name: 'Portfolio Categories Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'contractors_portfolio_categories/v2/get',
  fields: {
    profile_contractors_id: fromState('profileID'),
  },
}) {
  static readonly categoryNames = listReader('$[:].picture_category');
  static readonly categoryIDs = listReader('$[:].id');
}
