import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState, text } from '../../call_definition';

/** Adds a portfolio category. */
export class PortfolioCategoryCreateCall extends callClass({
  name: 'Portfolio Category Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_portfolio_categories/v3/create/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    updated_at: constant(null),
    soft_delete: constant('false'),
    profile_professionals_id: fromState('profileID'),
    picture_category: text('pictureCategory'),
    portfolio_category_description: text('portfolioCategoryDescription'),
  },
}) {}
