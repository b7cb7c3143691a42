import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, int, list } from '../../call_definition';

/** Deletes the chosen pictures (softDelete true, with the current category) or moves them. */
export class ContractorPortfolioUpdateCall extends callClass({
  name: 'Contractor Portfolio Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'contractors_portfolio/v4/update',
  body: BodyType.JSON,
  fields: {
    contractors_portfolio_id: list('contractorsPortfolioId'),
    soft_delete: bool('softDelete', { fallback: null }),
    new_portfolio_category_id: int('newPortfolioCategoryId'),
  },
}) {}
