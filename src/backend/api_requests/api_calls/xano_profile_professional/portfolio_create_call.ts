import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, files, fromState, int } from '../../call_definition';

/** Adds pictures to a portfolio category. */
export class PortfolioCreateCall extends callClass({
  name: 'Portfolio Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_portfolio/v2/create',
  body: BodyType.MULTIPART,
  fields: {
    profile_professionals_id: fromState('profileID'),
    professionals_portfolio_categories_id: int('categoryId'),
    'new_portfolio_pictures[]': files('newPortfolioPictures'),
  },
}) {}
