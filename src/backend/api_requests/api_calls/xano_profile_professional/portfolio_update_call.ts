import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, int, list } from '../../call_definition';

/** Deletes the chosen pictures (softDelete true) or moves them to another category. */
export class PortfolioUpdateCall extends callClass({
  name: 'Portfolio Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_portfolio/v3/update',
  body: BodyType.JSON,
  fields: {
    professionals_portfolio_id: list('professionalsPortfolioId'),
    soft_delete: bool('softDelete', { fallback: null }),
    new_portfolio_category_id: int('newPortfolioCategoryId', { fallback: 0 }),
  },
}) {}
