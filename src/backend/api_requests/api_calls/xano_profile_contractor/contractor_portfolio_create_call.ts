import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, files, fromState, int } from '../../call_definition';

/** Adds pictures to a portfolio category. */
export class ContractorPortfolioCreateCall extends callClass({
  name: 'Contractor Portfolio Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'contractors_portfolio/v3/create',
  body: BodyType.MULTIPART,
  fields: {
    profile_contractors_id: fromState('profileID'),
    contractors_portfolio_categories_id: int('categoryId'),
    'new_portfolio_pictures[]': files('newPortfolioPictures'),
  },
}) {}
