import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Adds a portfolio category. */
export class PortfolioCategoriesCreateCall extends callClass({
  name: 'Portfolio Categories Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'contractors_portfolio_categories/v2/create/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    profile_contractors_id: fromState('profileID'),
    picture_category: text('pictureCategory'),
    portfolio_category_description: text('portfolioCategoryDescription'),
  },
}) {}
