import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, int, text } from '../../call_definition';

/** Edits a portfolio category, or deletes it with softDelete true alone. */
export class PortfolioCategoryUpdateCall extends callClass({
  name: 'Portfolio Category Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_portfolio_categories/v2/update/',
  pathId: int('categoryId'),
  body: BodyType.JSON,
  fields: {
    professionals_portfolio_categories_id: int('categoryId'),
    updated_at: constant(null),
    soft_delete: bool('softDelete', { fallback: null }),
    picture_category: text('pictureCategory', { fallback: '' }),
    portfolio_category_description: text('portfolioCategoryDescription', { fallback: '' }),
    profile_professionals_id: int('profileProfessionalsId', { fallback: null }),
  },
}) {}
